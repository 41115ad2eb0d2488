// Loaded into blank.html by the playback app tests: the whole app, started the way the
// entry point starts it, on the home screen, with hooks to push the player and look inside.
import { AppRouter } from '../../../src/config/app_router.ts';
import { HomeRoute, VideoPlayerRoute } from '../../../src/config/routes.ts';
import { getIt } from '../../../src/config/service_locator.ts';
import { ChannelModel, type ChannelFields } from '../../../src/data/channel_model.ts';
import { BottomSizeController } from '../../../src/shared/controllers/bottom_size_controller.ts';
import { PlaybackController } from '../../../src/shared/controllers/playback_controller.ts';
import { Global } from '../../../src/shared/global.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { startBrowserApp } from '../../../src/start_browser_app.tsx';
import '../../../src/styles/app.css';

let ready: Promise<void> | undefined;

export function start(): Promise<void> {
  ready ??= new Promise((resolve) => {
    const container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
    startBrowserApp({
      container,
      flavorName: 'dev',
      beforeMount: () => getIt().get(AppRouter).replaceAll([new HomeRoute()]),
      onMounted: resolve,
    });
  });
  return ready;
}

const controller = () => getIt().get(PlaybackController);

/** What a channel list does on a tap: push the player with the list and the index. */
export function play(channels: ChannelFields[], index: number, titleName?: string): void {
  void getIt()
    .get(AppRouter)
    .push(
      new VideoPlayerRoute({
        channels: channels.map((fields) => new ChannelModel(fields)),
        selectedChannelIndex: index,
        titleName: titleName ?? null,
      }),
    );
}

export function state() {
  const s = controller().state;
  return {
    viewMode: s.viewMode,
    isLoading: s.isLoading,
    isPlaying: s.isPlaying,
    showControls: s.showControls,
    selectedChannelIndex: s.selectedChannelIndex,
    currentPosition: s.currentPosition,
    maxDuration: s.maxDuration,
    isMiniPlayer: Global.instance.isMiniPlayer,
    topRoute: getIt().get(AppRouter).current.routeName,
  };
}

export function systemBack(): boolean {
  return getIt().get(AppRouter).handleSystemBack();
}

export function setBottomInset(value: number): void {
  getIt().get(BottomSizeController).update(value);
}

export function storedChannels() {
  return LocalStore.channel.values().map((c) => ({ title: c.title, isFavorite: c.isFavorite }));
}

export function recentTitles() {
  return LocalStore.recentChannels.values().map((c) => c.title);
}

/** Ends the playback the way the page's back button does. */
export async function closePlayback(): Promise<void> {
  const router = getIt().get(AppRouter);
  const closing = controller().closePlayer();
  if (router.current.routeName === 'VideoPlayerRoute') router.inner.pop();
  await closing;
}

/** From the tap on a channel to the video element's first `playing`, in milliseconds. */
export async function timeZap(channels: ChannelFields[]): Promise<number> {
  const played = new Promise<number>((resolve) => {
    document.addEventListener('playing', () => resolve(performance.now()), {
      capture: true,
      once: true,
    });
  });
  const start = performance.now();
  play(channels, 0);
  return (await played) - start;
}
