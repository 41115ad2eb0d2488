/*
 * Takes the app from a set of platform services to the point where its first screen can be built.
 * `configure` stores those services, `instance` builds the single initializer from them on first
 * use, and `init` wires the synchronous parts, awaits the loading steps together, sets up the
 * remote configuration, then starts attribution and the system bars. `F.appFlavor` must be set
 * before `init` runs, since reading it unset throws. Results land in shared singletons such as
 * `Global`, not in a return value.
 */
import {
  RemoteConfigManager,
  type RemoteConfigSource,
} from '../../module/remote_config/remote_config_manager.ts';
import { SharedPreferencesManager } from '../data/shared_preferences_manager.ts';
import type { Platform } from '../platform/platform.ts';
import type { SystemUi } from '../platform/system_ui.ts';
import type { NotificationSwitch } from '../service/notification_switch.ts';
import type { AttributionStarter } from '../shared/attribution/attribution_starter.ts';
import { Global } from '../shared/global.ts';
import { appLogger } from '../shared/logging/loggers.ts';
import { PersistedStateStore } from '../shared/persisted/persisted_state_store.ts';
import { PlaylistUtil } from '../shared/utils/playlist_util.ts';
import { StreamChecker } from '../shared/utils/stream_checker.ts';
import { LocalStore } from '../store/local_store.ts';
import type { StoreLog } from '../store/store_log.ts';
import { configureDependencies } from './dependencies.ts';
import { F, Flavor } from './flavor.ts';

/** After the system bars come into view, they hide again this much later. */
export const reHideNavigationBarDelayMs = 3000;

export interface VideoEngineSetup {
  initialize(): void;
}

export interface AppInitializerOptions {
  readonly platform: Platform;
  readonly videoEngine: VideoEngineSetup;
  readonly remoteConfig: RemoteConfigSource;
  readonly attribution: AttributionStarter;
  readonly notifications: NotificationSwitch;
}

/**
 * The logger is looked up at each call, so importing this module does not yet ask for it.
 */
export const appStoreLog: StoreLog = {
  warning: (message) => appLogger().w(message),
  error: (message, error) => appLogger().e(message, error),
};

/** Switches to immersive mode: both system bars hidden until the user swipes them in. */
export function hideNavigationBar(systemUi: SystemUi): Promise<void> {
  // A refused mode change is dropped, so callers can leave the promise unawaited without an
  // unhandled rejection.
  return systemUi.setImmersive([]).catch(() => undefined);
}

/** Everything that must be ready before the root screen is built, in its fixed order. */
export class AppInitializer {
  private static current: AppInitializer | undefined;
  private static options: AppInitializerOptions | undefined;

  static configure(options: AppInitializerOptions): void {
    AppInitializer.options = options;
    // Dropping the old instance makes the next read of `instance` use the new options.
    AppInitializer.current = undefined;
  }

  static get instance(): AppInitializer {
    if (AppInitializer.options === undefined) throw new Error('AppInitializer is not configured.');
    AppInitializer.current ??= new AppInitializer(AppInitializer.options);
    return AppInitializer.current;
  }

  private constructor(private readonly options: AppInitializerOptions) {}

  async init(): Promise<void> {
    const { platform, videoEngine, remoteConfig } = this.options;
    configureDependencies();
    videoEngine.initialize();
    SharedPreferencesManager.attach(platform.keyValueStore);
    // A platform without `http` still starts, with `PlaylistUtil` and `StreamChecker` left
    // unattached here.
    if (platform.http !== undefined) {
      const { http, fileSystem, m3uParser } = platform;
      PlaylistUtil.attach({ http, fileSystem, parser: m3uParser });
      StreamChecker.attach(http);
    }
    RemoteConfigManager.instance.attach(remoteConfig);
    // These five run at once, so none may rely on another's result. The first rejection rejects
    // `init` and skips the steps below, though the others, already started, run on.
    await Promise.all([
      remoteConfig.initializeApp(),
      PersistedStateStore.build(platform.fileSystem, platform.directories, appStoreLog),
      SharedPreferencesManager.initialize(),
      this.initGlobalData(),
      platform.directories
        .documentsDirectory()
        .then((documents) => LocalStore.init(platform.fileSystem, documents, appStoreLog)),
    ]);
    // Must finish before `initAdjust`, which reads `adjustConfig` from the same manager.
    await RemoteConfigManager.instance.initConfig(F.appFlavor);
    this.initAdjust();
    this.settingSystemUI();
  }

  async initGlobalData(): Promise<void> {
    const { directories, deviceInfo } = this.options.platform;
    const [documents, temporary] = await Promise.all([
      directories.documentsDirectory(),
      directories.temporaryDirectory(),
    ]);
    // Both paths are stored before the SDK level is awaited, so they stay set even if that call
    // fails.
    const global = Global.instance;
    global.documentsPath = documents;
    global.tempPath = temporary;
    global.sdkInt = await deviceInfo.sdkLevel();
  }

  private initAdjust(): void {
    const { attribution, notifications } = this.options;
    const isDev = F.appFlavor === Flavor.dev;
    // Done before `start`, so these are only starting values: a dev build begins with both off,
    // and a later verdict replaces both.
    if (isDev) {
      Global.instance.isFullAds = false;
      notifications.setNotificationsEnabled(false);
    }
    const config = RemoteConfigManager.instance.adjustConfig;
    attribution.start({
      environment: isDev ? 'sandbox' : 'production',
      appToken: config.appToken,
      eventToken: config.eventToken,
      apiToken: config.apiToken,
      isFullAds: config.isFullAds,
      // One verdict sets both values, which keeps notifications in step with `isFullAds`.
      onVerdict: (isFullAds) => {
        Global.instance.isFullAds = isFullAds;
        notifications.setNotificationsEnabled(isFullAds);
      },
    });
  }

  private settingSystemUI(): void {
    const { systemUi } = this.options.platform;
    // Neither awaited nor allowed to reject, so a platform that cannot lock the orientation does
    // not hold up or fail start-up.
    void systemUi.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(() => undefined);
    systemUi.setOverlayStyle({ statusBarColor: 'transparent', navigationBarColor: 'transparent' });
    void hideNavigationBar(systemUi);
    systemUi.onOverlaysVisibilityChange((visible) => {
      // Only a change to visible starts the timer, so the hiding that follows does not set off
      // another round.
      if (visible) setTimeout(() => void hideNavigationBar(systemUi), reHideNavigationBarDelayMs);
    });
  }
}
