import { innerNavigatorKey } from '../../config/app_router.ts';
import type { ChannelModel } from '../../data/channel_model.ts';
import { MethodChannel } from '../../platform/method_channel.ts';
import { platform } from '../../platform/platform.ts';
import type { PlaybackController } from '../../shared/controllers/playback_controller.ts';
import { PlayerViewMode } from '../../shared/controllers/player_view_mode.ts';
import { Global } from '../../shared/global.ts';
import { appLogger } from '../../shared/logging/loggers.ts';
import { LocalStore } from '../../store/local_store.ts';

export const castChannel = new MethodChannel(
  'com.cast.mirroring/channel',
  () => platform().methodChannels,
);

/**
 * Shrinks the playback into the mini-player. The flag goes up before the page is popped, so
 * the page below skips its back interstitial.
 */
export function minimizePlayer(controller: PlaybackController): void {
  Global.instance.isMiniPlayer = true;
  innerNavigatorKey.currentState?.pop();
  controller.changeMode(PlayerViewMode.mini);
}

/** A played stream that was never stored becomes a stored favourite. */
export async function toggleFavorite(channel: ChannelModel): Promise<void> {
  channel.isFavorite = !(channel.isFavorite ?? false);
  if (channel.isInBox) await channel.save();
  else await LocalStore.channel.add(channel);
}

/** Screen mirroring is the host's work; its answer is only logged. */
export async function castScreen(): Promise<void> {
  // The ads facade's app-open exclusion belongs right here, once that facade exists.
  try {
    const picked = await castChannel.invokeMethod<boolean>('mirroring');
    if (picked) appLogger().d('success');
  } catch (error) {
    appLogger().d(error instanceof Error ? error.message : String(error));
  }
}
