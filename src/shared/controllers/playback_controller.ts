import type { ChannelModel } from '../../data/channel_model.ts';
import type {
  DeviceOrientationService,
  OrientationEvent,
} from '../../platform/device_orientation.ts';
import { platform } from '../../platform/platform.ts';
import type { PlaybackPlatform } from '../../platform/playback_platform.ts';
import type { SystemUi } from '../../platform/system_ui.ts';
import {
  MediaItem,
  type EnginePlayer,
  type VideoController,
  type VideoEngine,
} from '../../platform/video_engine.ts';
import type { Box } from '../../store/box.ts';
import { LocalStore } from '../../store/local_store.ts';
import { appLogger } from '../logging/loggers.ts';
import { ScreenOrientationUtil } from '../utils/screen_orientation_util.ts';
import { StreamChecker } from '../utils/stream_checker.ts';
import { PlayerState, type PlayerStateFields } from './player_state.ts';
import { PlayerViewMode } from './player_view_mode.ts';
import { ValueController } from './value_controller.ts';

/** The controls hide this long after the last interaction. */
export const hideControlsDelayMs = 4000;
/** The sleep timer looks at the clock this often. */
export const sleepTickMs = 1000;
/** The channel panel filters this long after the last keystroke. */
export const searchDebounceMs = 300;
/** A channel still loading this long after it was opened counts as out of service. */
export const loadCheckMs = 15_000;
/** A sleep time already past means the same time tomorrow. */
export const sleepTimeWrapMs = 86_400_000;

export type TimerHandle = unknown;

/** Timers and the wall clock, injected so tests can move time by hand. */
export interface PlaybackClock {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  now(): number;
}

// Looked up at each call, so fake timers installed after start-up still apply.
export const systemPlaybackClock: PlaybackClock = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

export interface PlaybackControllerOptions {
  /** The player facilities; the installed platform's by default. */
  readonly playback?: () => PlaybackPlatform;
  readonly systemUi?: () => SystemUi;
  /** The recents box; the library's by default. */
  readonly recents?: () => Box<ChannelModel>;
  readonly liveCheck?: (url: string) => Promise<boolean>;
  readonly clock?: PlaybackClock;
}

function installedPlayback(): PlaybackPlatform {
  const playback = platform().playback;
  if (playback === undefined) throw new Error('This platform has no media engine.');
  return playback;
}

/**
 * The app's one playback: the engine player, the channel list it plays through, and the
 * state the full-screen player and the mini-player both draw.
 */
export class PlaybackController extends ValueController<PlayerState> {
  readonly orientationUtil: ScreenOrientationUtil;
  /** The picture of the running playback, for the overlay's video view. */
  readonly videoControllerHolder = new ValueController<VideoController | undefined>(undefined);

  private readonly playback: () => PlaybackPlatform;
  private readonly recents: () => Box<ChannelModel>;
  private readonly liveCheck: (url: string) => Promise<boolean>;
  private readonly clock: PlaybackClock;

  private player: EnginePlayer | undefined;
  private fullList: readonly ChannelModel[] = [];
  private started = false;
  private closed = false;
  /** Counts starts and closes; work that outlives its own start or close checks it. */
  private generation = 0;
  /** The release of the last closed player, until it has finished. */
  private pendingRelease: Promise<void> | undefined;
  private recentsQueue: Promise<void> = Promise.resolve();
  private loadingErrorPrompt: () => Promise<boolean> = async () => false;

  private hideTimer: TimerHandle | undefined;
  private sleepTicker: TimerHandle | undefined;
  private searchTimer: TimerHandle | undefined;
  private loadCheck: TimerHandle | undefined;
  private subscriptions: (() => void)[] = [];

  constructor(options: PlaybackControllerOptions = {}) {
    super(PlayerState.initial);
    this.playback = options.playback ?? installedPlayback;
    this.recents = options.recents ?? (() => LocalStore.recentChannels);
    this.liveCheck = options.liveCheck ?? ((url) => StreamChecker.isLiveStream(url));
    this.clock = options.clock ?? systemPlaybackClock;
    const systemUi = options.systemUi ?? (() => platform().systemUi);
    this.orientationUtil = new ScreenOrientationUtil(systemUi, () => this.playback().orientation);
  }

  get state(): PlayerState {
    return this.value;
  }

  get videoController(): VideoController | undefined {
    return this.videoControllerHolder.value;
  }

  /** The list handed to `startPlayer`, whatever the panel's search shows. */
  get fullChannelList(): readonly ChannelModel[] {
    return this.fullList;
  }

  get currentChannel(): ChannelModel | undefined {
    return this.fullList[this.state.selectedChannelIndex];
  }

  /** The out-of-service dialog; the app root supplies it, answering true for "next channel". */
  setLoadingErrorPrompt(prompt: () => Promise<boolean>): void {
    this.loadingErrorPrompt = prompt;
  }

  private emit(changes: Partial<PlayerStateFields>): void {
    if (this.closed) return;
    this.update(this.value.copyWith(changes));
  }

  private get engine(): VideoEngine {
    return this.playback().videoEngine;
  }

  private get device(): DeviceOrientationService {
    return this.playback().orientation;
  }

  async startPlayer(
    channels: readonly ChannelModel[],
    selectedChannelIndex: number,
  ): Promise<void> {
    if (this.started || this.closed) return;
    // Set before any wait, so a second start in the meantime is ignored too.
    this.started = true;
    const generation = ++this.generation;
    // A close still releasing the old player finishes first; the new player is made after.
    if (this.pendingRelease !== undefined) await this.pendingRelease;
    if (generation !== this.generation) return;

    const engine = this.engine;
    const player = engine.createPlayer();
    this.player = player;
    this.videoControllerHolder.update(engine.createVideoController(player));
    this.fullList = Object.freeze([...channels]);
    this.emit({ selectedChannelIndex, displayedChannels: this.fullList });

    const live = this.liveCheck(this.currentChannel?.url ?? '');
    this.subscriptions.push(
      player.playing.listen((isPlaying) => this.emit({ isPlaying })),
      player.buffering.listen((isLoading) => this.emit({ isLoading })),
      player.position.listen((currentPosition) => this.emit({ currentPosition })),
      player.duration.listen((maxDuration) => this.emit({ maxDuration })),
      player.errors.listen((message) => appLogger().e(`Playback error: ${message}`)),
    );
    void live.then((isLiveStream) => {
      if (generation === this.generation) this.emit({ isLiveStream });
    });

    void this.playChannel(selectedChannelIndex);
    this.subscriptions.push(this.device.changes.listen((event) => this.onOrientation(event)));
  }

  async playChannel(index: number): Promise<void> {
    const channel = this.fullList[index];
    if (channel === undefined) return;
    this.addToRecentList(channel);
    const path = channel.getFullPath();
    const item = path !== null ? MediaItem.file(path) : MediaItem.url(channel.url ?? '');
    const player = this.player;
    if (player !== undefined) {
      player.open(item).catch((error: unknown) => {
        appLogger().e(`Could not open ${channel.url ?? channel.fileName ?? ''}`, error);
      });
    }
    this.emit({ isLoading: true, selectedChannelIndex: index, viewMode: PlayerViewMode.normal });
    this.resetHideTimer();
    this.startLoadCheck();
  }

  private startLoadCheck(): void {
    this.clock.clearTimeout(this.loadCheck);
    const generation = this.generation;
    this.loadCheck = this.clock.setTimeout(() => {
      this.loadCheck = undefined;
      if (!this.state.isLoading) return;
      void this.loadingErrorPrompt().then((next) => {
        if (next && generation === this.generation) this.nextChannel();
      });
    }, loadCheckMs);
  }

  /** Each update waits for the one before: two quick plays of a channel leave one entry. */
  private addToRecentList(channel: ChannelModel): void {
    this.recentsQueue = this.recentsQueue
      .then(async () => {
        const box = this.recents();
        const existing = box.values().find((stored) => stored.equals(channel));
        if (existing !== undefined) await existing.delete();
        await box.add(channel.copyWith());
      })
      .catch((error: unknown) => appLogger().e('Could not update the recent channels', error));
  }

  /** Settles once every recents update asked for so far has been written. */
  recentsWritten(): Promise<void> {
    return this.recentsQueue;
  }

  nextChannel(): void {
    this.resetHideTimer();
    const index = this.state.selectedChannelIndex;
    if (this.fullList.length === 0 || index + 1 >= this.fullList.length) return;
    void this.playChannel(index + 1);
    this.emit({ selectedChannelIndex: index + 1 });
  }

  previousChannel(): void {
    this.resetHideTimer();
    const index = this.state.selectedChannelIndex;
    if (this.fullList.length === 0 || index - 1 < 0) return;
    void this.playChannel(index - 1);
    this.emit({ selectedChannelIndex: index - 1 });
  }

  playPause(): void {
    void this.player?.playOrPause();
    this.resetHideTimer();
  }

  /** `positionMs` is an absolute position. */
  seekTo(positionMs: number): void {
    void this.player?.seek(positionMs);
    this.resetHideTimer();
  }

  toggleControls(): void {
    if (this.state.isLocked) return;
    this.emit({ showControls: !this.state.showControls });
    if (this.state.showControls && !this.state.isLocked) this.resetHideTimer();
    else this.cancelHideTimer();
  }

  resetHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = this.clock.setTimeout(() => {
      this.hideTimer = undefined;
      if (!this.closed) this.emit({ showControls: false });
    }, hideControlsDelayMs);
  }

  private cancelHideTimer(): void {
    this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  togglePlaylistVisibility(): void {
    this.emit({ showPlaylist: !this.state.showPlaylist });
    this.resetHideTimer();
  }

  toggleFullscreen(): void {
    const landscape = this.orientationUtil.toggleFullscreen();
    this.emit({
      isLocked: landscape,
      showPlaylist: false,
      viewMode: landscape ? PlayerViewMode.expanded : PlayerViewMode.normal,
    });
    this.resetHideTimer();
  }

  toggleLock(): void {
    const wasLocked = this.state.isLocked;
    this.emit({ isLocked: !wasLocked, showControls: wasLocked });
    this.resetHideTimer();
  }

  changeMode(mode: PlayerViewMode): void {
    this.emit({ viewMode: mode });
  }

  private onOrientation(event: OrientationEvent): void {
    if (this.state.isLocked) return;
    switch (event) {
      case 'landscapeLeft':
      case 'landscapeRight':
        void this.orientationUtil.setLandscape();
        break;
      case 'portraitUp':
      case 'portraitDown':
        void this.orientationUtil.setPortrait();
        this.emit({ showPlaylist: false });
        break;
      case 'unknown':
        break;
    }
  }

  /** `time` is a wall-clock time; one already past means the same time tomorrow. */
  scheduleSleepTimer(time: Date): void {
    this.clock.clearInterval(this.sleepTicker);
    let stopAt = time.getTime();
    if (stopAt < this.clock.now()) stopAt += sleepTimeWrapMs;
    this.emit({ stopTime: new Date(stopAt) });
    // The ticker outlives a closed playback and pauses whichever one runs when it fires.
    const ticker = this.clock.setInterval(() => {
      if (this.clock.now() < stopAt) return;
      this.clock.clearInterval(ticker);
      if (this.sleepTicker === ticker) this.sleepTicker = undefined;
      void this.player?.pause();
      this.emit({ showControls: true, stopTime: null });
    }, sleepTickMs);
    this.sleepTicker = ticker;
  }

  searchChannels(text: string): void {
    this.clock.clearTimeout(this.searchTimer);
    this.searchTimer = this.clock.setTimeout(() => {
      this.searchTimer = undefined;
      this.performSearch(text.trim());
    }, searchDebounceMs);
  }

  private performSearch(query: string): void {
    if (query === '') {
      this.emit({ displayedChannels: this.fullList });
      return;
    }
    const wanted = query.toLowerCase();
    this.emit({
      displayedChannels: this.fullList.filter((channel) =>
        (channel.title ?? '').toLowerCase().includes(wanted),
      ),
    });
  }

  async closePlayer(): Promise<void> {
    this.started = false;
    const generation = ++this.generation;
    this.clock.clearTimeout(this.loadCheck);
    this.loadCheck = undefined;
    this.cancelHideTimer();
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];

    // Taken out at once: nothing drives a player that is being released, and a close that
    // follows finds none to release twice.
    const player = this.player;
    this.player = undefined;
    if (player !== undefined) {
      const release = (async () => {
        try {
          await player.stop();
          await player.release();
        } catch (error) {
          appLogger().e('Could not release the player', error);
        }
      })();
      this.pendingRelease = release;
      await release;
      if (this.pendingRelease === release) this.pendingRelease = undefined;
    }
    // A start that came in meanwhile owns the picture and the state by now.
    if (generation !== this.generation) return;
    this.videoControllerHolder.update(undefined);
    void this.orientationUtil.setPortrait().catch(() => undefined);
    this.emit({ viewMode: PlayerViewMode.hidden });
  }

  /** Ends the playback and the controller itself. */
  close(): void {
    void this.closePlayer();
    this.closed = true;
    this.clock.clearInterval(this.sleepTicker);
    this.clock.clearTimeout(this.searchTimer);
  }
}
