import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AssetIcon, type AssetIconName } from '../../gen/assets/icon_registry.tsx';
import { useBackHandler } from '../../presentation/app/route_scope.tsx';

export interface PopupMenuEntry {
  readonly label: string;
  readonly icon: AssetIconName;
  /** A line under the entry. */
  readonly divider?: boolean;
  readonly testId?: string;
}

interface OpenMenu {
  readonly anchor: HTMLElement;
  readonly entries: readonly PopupMenuEntry[];
  readonly resolve: (index: number | null) => void;
}

type OpenPopupMenu = (
  anchor: HTMLElement,
  entries: readonly PopupMenuEntry[],
) => Promise<number | null>;

const PopupMenuContext = createContext<OpenPopupMenu | null>(null);

/** The design width of every menu; they open to the left of their button. */
export const popupMenuWidth = 180;

function MenuLayer(props: { menu: OpenMenu; onClose: (index: number | null) => void }) {
  const { menu, onClose } = props;
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ top: number; right: number } | null>(null);
  useBackHandler(() => onClose(null));
  useLayoutEffect(() => {
    const area = layer.current?.getBoundingClientRect();
    const height = box.current?.getBoundingClientRect().height ?? 0;
    if (area === undefined) return;
    const anchor = menu.anchor.getBoundingClientRect();
    const below = anchor.bottom - area.top;
    // Near the bottom the menu opens upwards so that it stays on screen.
    const top = below + height > area.height ? Math.max(0, anchor.top - area.top - height) : below;
    setPosition({ top, right: area.right - anchor.right });
  }, [menu]);
  return (
    <div ref={layer} className="popup-menu-layer" onClick={() => onClose(null)}>
      <div
        ref={box}
        role="menu"
        className="popup-menu"
        style={
          position === null
            ? { visibility: 'hidden' }
            : { top: position.top, right: position.right }
        }
        onClick={(event) => event.stopPropagation()}
      >
        {menu.entries.map((entry, index) => (
          <div
            key={entry.label}
            className={entry.divider ? 'popup-menu-entry divided' : 'popup-menu-entry'}
          >
            <button
              type="button"
              role="menuitem"
              className="popup-menu-item"
              data-testid={entry.testId}
              onClick={() => onClose(index)}
            >
              <AssetIcon name={entry.icon} />
              <span>{entry.label}</span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Hosts the menus of a screen above its content, so a dimmed page does not dim its menu
 * and tiles that clip their content do not clip it. Back and a tap outside close it.
 */
export function PopupMenuHost(props: { children: ReactNode }) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const open = useCallback<OpenPopupMenu>(
    (anchor, entries) =>
      new Promise((resolve) => {
        setMenu((current) => {
          current?.resolve(null);
          return { anchor, entries, resolve };
        });
      }),
    [],
  );
  const close = (index: number | null) => {
    menu?.resolve(index);
    setMenu(null);
  };
  return (
    <PopupMenuContext value={open}>
      {props.children}
      {menu !== null && <MenuLayer menu={menu} onClose={close} />}
    </PopupMenuContext>
  );
}

/**
 * The "more" button of a tile or row: opens its menu and reports the chosen entry, or null
 * when the menu was closed without a choice. `onOpenChange` follows the menu.
 */
export function MoreMenuButton(props: {
  entries: readonly PopupMenuEntry[];
  onSelected: (index: number) => void;
  onOpenChange?: (open: boolean) => void;
  label: string;
  className?: string;
  testId?: string;
}) {
  const open = useContext(PopupMenuContext);
  if (open === null) throw new Error('Menus need a PopupMenuHost above them.');
  return (
    <button
      type="button"
      className={props.className ?? 'icon-button more-button'}
      aria-label={props.label}
      aria-haspopup="menu"
      data-testid={props.testId}
      onClick={(event) => {
        event.stopPropagation();
        props.onOpenChange?.(true);
        void open(event.currentTarget, props.entries).then((index) => {
          props.onOpenChange?.(false);
          if (index !== null) props.onSelected(index);
        });
      }}
    >
      <AssetIcon name="assets/icons/dots-vertical.svg" />
    </button>
  );
}
