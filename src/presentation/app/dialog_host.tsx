/*
 * Draws the dialog requests found on the router's root stack, in stack order, and reports whether
 * a dialog is open. Each layer gives the request's builder a `close` function that removes its own
 * entry with an optional result. The stack is the only record of what is open, so removing an
 * entry is what takes a dialog off the screen.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { DialogRequest, type RootEntry } from '../../config/app_router.ts';
import { useAppRouter } from './route_scope.tsx';

function DialogLayer(props: { entry: RootEntry; request: DialogRequest; isTop: boolean }) {
  const { entry, request, isTop } = props;
  const router = useAppRouter();
  const close = useCallback(
    (result?: unknown) => {
      // Removes this very entry, not whichever is on top, so a late call cannot close another
      // dialog.
      router.root.remove(entry, result);
    },
    [router, entry],
  );
  const surface = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog when it mounts, so that key presses reach its Escape handler. The
  // surface's `tabIndex` of -1 is what lets a plain `div` take focus from code.
  useEffect(() => {
    surface.current?.focus({ preventScroll: true });
  }, []);
  const isSheet = request.kind === 'bottomSheet';
  return (
    <div className={isSheet ? 'dialog-layer dialog-layer-sheet' : 'dialog-layer'} inert={!isTop}>
      <div
        className="dialog-barrier"
        data-testid="dialog-barrier"
        onClick={request.barrierDismissible ? () => close() : undefined}
      />
      <div
        ref={surface}
        className={isSheet ? 'bottom-sheet-surface' : 'dialog-surface'}
        role="dialog"
        aria-modal="true"
        aria-label={request.label}
        tabIndex={-1}
        onKeyDown={(event) => {
          // Escape is a keyboard's back key.
          if (event.key === 'Escape' && request.dismissibleByBack) {
            // Keeps key handlers further up from acting on the same press.
            event.stopPropagation();
            close();
          }
        }}
      >
        {request.builder(close)}
      </div>
    </div>
  );
}

/** The dialogs and bottom sheets of the root navigator, above the overlay and every screen. */
export function DialogHost() {
  const router = useAppRouter();
  const entries = useSyncExternalStore(router.root.subscribe, router.root.getSnapshot);
  return (
    <>
      {entries.map((entry, index) =>
        entry.payload instanceof DialogRequest ? (
          <DialogLayer
            key={entry.id}
            entry={entry}
            request={entry.payload}
            isTop={index === entries.length - 1}
          />
        ) : null,
      )}
    </>
  );
}

/** True while a dialog covers the screens. */
export function useHasDialog(): boolean {
  const router = useAppRouter();
  const entries = useSyncExternalStore(router.root.subscribe, router.root.getSnapshot);
  // One entry counts as no dialog, so the stack is expected to keep a base entry: a length of 1
  // gives false, 2 gives true.
  return entries.length > 1;
}
