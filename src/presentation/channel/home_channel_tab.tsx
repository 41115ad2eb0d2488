/*
 * Draws a searchable channel list for whichever box and kind it is given. Typed text goes to the
 * field, which shows it, and to the query, which the list controller was built with; the
 * controller's state then picks the grid or an empty view. Query, controller and field are made
 * once per mounted tab and shared by the callbacks below. A tapped position goes back to the
 * controller, which gives the selection to play.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HomeTabRouteName } from '../../config/routes.ts';
import type { TabsRouter } from '../../config/tabs_router.ts';
import type { ChannelModel } from '../../data/channel_model.ts';
import type { AppTexts } from '../../gen/l10n/app_texts.ts';
import type { AssetImageName } from '../../gen/assets/image_registry.ts';
import { ChannelIndex, type ChannelBox } from '../../shared/browse/channel_index.ts';
import type { ChannelListKind } from '../../shared/browse/channel_list_kind.ts';
import { DebouncedQuery } from '../../shared/browse/debounced_query.ts';
import { HomeChannelListController } from '../../shared/browse/home_channel_list_controller.ts';
import { TextEditingController } from '../../shared/controllers/text_editing_controller.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { AppBar } from '../../shared/widgets/app_bar.tsx';
import { GuideButton } from '../../shared/widgets/guide_button.tsx';
import { PopupMenuHost } from '../../shared/widgets/popup_menu.tsx';
import { SearchField } from '../../shared/widgets/search_field.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useActiveTabIndex, useAppRouter, useTabsRouter } from '../app/route_scope.tsx';
import { ChannelGrid } from './channel_grid.tsx';
import { EmptyChannelWidget, type EmptyChannelButton } from './empty_channel_widget.tsx';
import { openPlayer } from './open_player.ts';

export interface HomeChannelTabProps {
  readonly kind: ChannelListKind;
  readonly routeName: HomeTabRouteName;
  readonly box: () => ChannelBox;
  readonly title: (texts: AppTexts) => string;
  readonly testId: string;
  readonly emptyImage: AssetImageName;
  readonly emptyTitle?: (texts: AppTexts) => string;
  readonly emptyMessage: (texts: AppTexts) => string;
  /** The button of the empty view, shown only while the source is empty. */
  readonly emptyButton: (texts: AppTexts) => EmptyChannelButton;
}

/** Clears the search whenever the tab becomes the active one again. */
function useClearOnReturn(routeName: HomeTabRouteName, clear: () => void): void {
  const tabs = useTabsRouter();
  const active = useActiveTabIndex(tabs);
  // An active index without a route counts as not active.
  const isActive = tabs.routes[active]?.routeName === routeName;
  // Starting from the current state keeps the first mount from counting as a return.
  const wasActive = useRef(isActive);
  useEffect(() => {
    // Only a change from inactive to active clears. If the effect runs again because `clear`
    // changed, the ref already holds true and the search stays.
    if (isActive && !wasActive.current) clear();
    wasActive.current = isActive;
  }, [isActive, clear]);
}

/**
 * The shared body of the channel, favourites and recents tabs: the title bar, the search
 * with its debounce, and the grid or the empty view.
 */
export function HomeChannelTab(props: HomeChannelTabProps) {
  const { kind, box } = props;
  const texts = useTexts();
  const router = useAppRouter();
  const [query] = useState(() => new DebouncedQuery());
  // The initializer runs for the first render only, so `box()` is read once, and a later change of
  // `kind` or `box` has no effect on a mounted tab.
  const [controller] = useState(
    () => new HomeChannelListController(kind, ChannelIndex.of(box()), query),
  );
  const [field] = useState(() => new TextEditingController());
  const fieldText = useValue(field);
  // What `attach()` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => () => query.close(), [query]);
  const state = useValue(controller);

  // Both must be emptied: the field alone would leave the list filtered by a text no longer shown.
  // The stable identity also keeps the effect in `useClearOnReturn` from running on each render.
  const clear = useCallback(() => {
    field.clear();
    query.reset();
  }, [field, query]);
  useClearOnReturn(props.routeName, clear);

  // The position counts within the shown, filtered list, so the controller has to translate it;
  // `openPlayer` ignores a null selection. Stable callbacks let the memoized tiles skip redrawing.
  const onOpen = useCallback(
    (_channel: ChannelModel, position: number) =>
      void openPlayer(router, controller.selectionFor(position)),
    [router, controller],
  );
  // The record goes from the box it is stored in; the lists follow the box.
  const onDelete = useCallback((channel: ChannelModel) => channel.delete(), []);

  let body;
  // With an empty source there is nothing to search, so the search bar goes too.
  if (state.sourceEmpty) {
    body = (
      <EmptyChannelWidget
        image={props.emptyImage}
        title={props.emptyTitle?.(texts)}
        message={props.emptyMessage(texts)}
        button={props.emptyButton(texts)}
      />
    );
  } else {
    // A search without matches keeps the field on screen, so the text can be changed, and its
    // empty view has no button.
    body = (
      <>
        <div className="search-bar">
          <SearchField
            hint={texts.searchChannel}
            value={fieldText}
            testId="channel-search"
            onChange={(text) => {
              // The field gets the text at once because it supplies the input's value; waiting for
              // the query would hold back the typing.
              field.update(text);
              query.setText(text);
            }}
          />
        </div>
        {state.shown.length === 0 ? (
          <EmptyChannelWidget
            image={props.emptyImage}
            title={props.emptyTitle?.(texts)}
            message={props.emptyMessage(texts)}
          />
        ) : (
          <ChannelGrid
            channels={state.shown}
            revision={state.revision}
            onOpen={onOpen}
            onDelete={onDelete}
            testId="channel-grid"
          />
        )}
      </>
    );
  }

  return (
    <PopupMenuHost>
      <div className="channel-tab" data-testid={props.testId}>
        <AppBar title={props.title(texts)} actions={<GuideButton />} />
        {body}
      </div>
    </PopupMenuHost>
  );
}

/** The empty favourites and recents lead to the channel tab. */
export function showChannelTab(tabs: TabsRouter): void {
  // Found by route name, so the tabs' order may change freely.
  tabs.setActiveIndex(tabs.routes.findIndex((route) => route.routeName === 'ChannelRoute'));
}
