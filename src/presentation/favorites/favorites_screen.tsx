/*
 * Binds the shared HomeChannelTab to the favourites: it passes the list kind, the box to read and
 * the texts. The empty state's button hands the tabs router to showChannelTab.
 */
import { ChannelListKind } from '../../shared/browse/channel_list_kind.ts';
import { LocalStore } from '../../store/local_store.ts';
import { useTabsRouter } from '../app/route_scope.tsx';
import { HomeChannelTab, showChannelTab } from '../channel/home_channel_tab.tsx';

/** The channels marked as favourites, newest first. */
export function FavoritesScreen() {
  // Read here because a hook cannot run inside the onPress callback below.
  const tabs = useTabsRouter();
  return (
    <HomeChannelTab
      kind={ChannelListKind.favorites}
      routeName="FavoritesRoute"
      box={() => LocalStore.channel}
      title={(texts) => texts.favorites}
      testId="favorites-screen"
      emptyImage="assets/images/favorite_empty.svg"
      emptyMessage={(texts) => texts.addFavoriteGuide}
      emptyButton={(texts) => ({ label: texts.addChannel, onPress: () => showChannelTab(tabs) })}
    />
  );
}
