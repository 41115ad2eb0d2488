/*
 * Configures the shared HomeChannelTab for the recently played channels, read from
 * LocalStore.recentChannels. List handling is left to that component; this screen supplies the
 * source, the texts and an empty state whose button calls showChannelTab with the tabs router.
 */
import { ChannelListKind } from '../../shared/browse/channel_list_kind.ts';
import { LocalStore } from '../../store/local_store.ts';
import { useTabsRouter } from '../app/route_scope.tsx';
import { HomeChannelTab, showChannelTab } from '../channel/home_channel_tab.tsx';

/** The recently played channels, the most recent first. */
export function RecentsScreen() {
  const tabs = useTabsRouter();
  return (
    <HomeChannelTab
      kind={ChannelListKind.recents}
      routeName="RecentsRoute"
      box={() => LocalStore.recentChannels}
      title={(texts) => texts.recents}
      testId="recents-screen"
      emptyImage="assets/images/favorite_empty.svg"
      emptyMessage={(texts) => texts.noRecentChannels}
      emptyButton={(texts) => ({ label: texts.addChannel, onPress: () => showChannelTab(tabs) })}
    />
  );
}
