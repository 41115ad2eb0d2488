/*
 * Sets up the shared `HomeChannelTab` for the box of stored channels; searching, the grid and
 * deleting all happen there. When the box is empty, the button leads to adding a playlist.
 */
import { AddPlaylistRoute } from '../../config/routes.ts';
import { ChannelListKind } from '../../shared/browse/channel_list_kind.ts';
import { LocalStore } from '../../store/local_store.ts';
import { useAppRouter } from '../app/route_scope.tsx';
import { HomeChannelTab } from './home_channel_tab.tsx';

/** Every stored channel, newest first. */
export function ChannelScreen() {
  const router = useAppRouter();
  // `box` is a function, so the store is read when the tab first renders, and `routeName` must be
  // this tab's own for its search to clear on return.
  return (
    <HomeChannelTab
      kind={ChannelListKind.all}
      routeName="ChannelRoute"
      box={() => LocalStore.channel}
      title={(texts) => texts.channel}
      testId="channel-screen"
      emptyImage="assets/images/channels.webp"
      emptyTitle={(texts) => texts.noChannelsAvailable}
      emptyMessage={(texts) => texts.importPlaylistsGuide}
      emptyButton={(texts) => ({
        label: texts.addPlayList,
        onPress: () => void router.push(new AddPlaylistRoute()),
      })}
    />
  );
}
