/*
 * Runs the application's entry point against in-memory platform pieces and checks which steps
 * happen, in what order and with what state behind them. The harness gives its fakes one shared
 * event list, so the order of calls across separate collaborators can be compared as a single
 * array. A test builds a harness, passes its options to main, and then waits: for the mounted
 * promise when a root is expected, or for a number of event-loop turns when none will come. Much
 * of the state lives in statics and singletons, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RemoteConfigManager,
  type RemoteConfigSource,
} from '../../../module/remote_config/remote_config_manager.ts';
import { reHideNavigationBarDelayMs } from '../../../src/config/app_initializer.ts';
import { AppRouter } from '../../../src/config/app_router.ts';
import { F, Flavor, flavorFromBuildString, flavorText } from '../../../src/config/flavor.ts';
import type { UncaughtErrorSource } from '../../../src/config/guarded_scope.ts';
import { getIt, resetServiceLocator } from '../../../src/config/service_locator.ts';
import { main, type MainOptions } from '../../../src/main_entry.ts';
import type { AppDirectories } from '../../../src/platform/file_system.ts';
import { FixedDeviceInfo } from '../../../src/platform/device_info.ts';
import { AlwaysOwnedLock } from '../../../src/platform/instance_lock.ts';
import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import { MemoryKeyValueStore } from '../../../src/platform/memory/memory_key_value_store.ts';
import { RecordingSystemUi } from '../../../src/platform/system_ui.ts';
import { RecordingNotificationSwitch } from '../../../src/service/notification_switch.ts';
import { NoAttribution } from '../../../src/shared/attribution/attribution_starter.ts';
import { BottomSizeController } from '../../../src/shared/controllers/bottom_size_controller.ts';
import { LanguageController } from '../../../src/shared/controllers/language_controller.ts';
import { PlaybackController } from '../../../src/shared/controllers/playback_controller.ts';
import { Global } from '../../../src/shared/global.ts';
import type { LogRecord } from '../../../src/shared/logging/log_record.ts';
import { appLogger, configureLogging } from '../../../src/shared/logging/loggers.ts';
import { PersistedStateStore } from '../../../src/shared/persisted/persisted_state_store.ts';
import { LocalStore } from '../../../src/store/local_store.ts';

interface Harness {
  options: MainOptions;
  events: string[];
  systemUi: RecordingSystemUi;
  attribution: NoAttribution;
  notifications: RecordingNotificationSwitch;
  errors: LogRecord[];
  uncaught: (error: unknown) => void;
  mounted: Promise<void>;
}

/**
 * Builds a fresh set of fakes for one run of main. Overrides reach the flavour name and single
 * directory functions; the directory overrides are spread last, so they replace the recording
 * versions, and an overridden documentsDirectory no longer adds its event.
 */
function harness(
  overrides: { flavorName?: string; directories?: Partial<AppDirectories> } = {},
): Harness {
  const events: string[] = [];
  const errors: LogRecord[] = [];
  // Listens before main runs so that start-up failures are caught too. Records below level 4 are
  // dropped, which lets tests demand an empty error list without minding ordinary log lines.
  appLogger().listen((record) => {
    if (record.level >= 4) errors.push(record);
  });
  const note = (event: string) => events.push(event);
  const directories: AppDirectories = {
    async documentsDirectory() {
      note('documents asked');
      return '/documents';
    },
    async temporaryDirectory() {
      return '/tmp';
    },
    ...overrides.directories,
  };
  const remoteConfig: RemoteConfigSource = {
    async initializeApp() {
      // The state is read at the moment of the call, so the event text itself proves that the
      // router was registered before this step.
      note(`default app (registry ${getIt().isRegistered(AppRouter) ? 'ready' : 'missing'})`);
    },
    async fetchDocuments() {
      // Captures what must already be in place when the remote documents are fetched. In a normal
      // run the text reads boxes open, state store built, paths /documents, sdk 34; moving the
      // fetch ahead of any of these steps changes the string and fails the order test.
      note(
        `remote config (boxes ${LocalStore.isOpen ? 'open' : 'closed'}, state store ${
          PersistedStateStore.isBuilt ? 'built' : 'missing'
        }, paths ${Global.instance.documentsPath || 'unset'}, sdk ${Global.instance.sdkInt})`,
      );
      return {};
    },
  };
  const systemUi = new RecordingSystemUi();
  const attribution = new NoAttribution();
  const notifications = new RecordingNotificationSwitch();
  // Bound before the property is replaced. If the wrapper below called attribution.start instead,
  // it would call itself without end.
  const startAttribution = attribution.start.bind(attribution);
  attribution.start = (options) => {
    note('attribution');
    startAttribution(options);
  };
  // Does nothing until main subscribes and the listener takes its place.
  let uncaught: (error: unknown) => void = () => undefined;
  const uncaughtSource: UncaughtErrorSource = {
    onUncaughtError(listener) {
      uncaught = listener;
      return () => undefined;
    },
  };
  // The promise executor runs synchronously, so this placeholder is replaced before the harness
  // returns.
  let resolveMounted: () => void = () => undefined;
  const mounted = new Promise<void>((resolve) => (resolveMounted = resolve));
  const options: MainOptions = {
    flavorName: overrides.flavorName,
    platform: {
      fileSystem: new MemoryFileSystem(),
      directories,
      deviceInfo: new FixedDeviceInfo(34),
      systemUi,
      keyValueStore: new MemoryKeyValueStore(),
      instanceLock: new AlwaysOwnedLock(),
    },
    videoEngine: { initialize: () => note('video engine') },
    remoteConfig,
    attribution,
    notifications,
    uncaught: uncaughtSource,
    mountApp: () => {
      // The event is noted before the promise resolves, so a test that awaits mounted finds the
      // root entry already in the list. The call count shows how much system UI work came before
      // the root.
      note(`root (system ui: ${systemUi.calls.length} calls)`);
      resolveMounted();
    },
    mountOpenElsewhere: () => note('open elsewhere'),
  };
  return {
    options,
    events,
    systemUi,
    attribution,
    notifications,
    errors,
    // A getter, because main subscribes only after the harness has been returned. A plain property
    // would keep the initial function that does nothing, and errors passed to it would vanish.
    get uncaught() {
      return uncaught;
    },
    mounted,
  };
}

/**
 * Lets pending asynchronous work run for 20 event-loop turns. It serves the tests in which
 * mountApp is not called, where awaiting mounted would hang until the test times out. It needs the
 * real setImmediate.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

// The flavour can be assigned only once, so without its reset the second test to call main would
// fail. The store is closed with await so that its boxes are shut before the next test looks at
// isOpen.
beforeEach(async () => {
  F.reset();
  Global.reset();
  resetServiceLocator();
  RemoteConfigManager.reset();
  PersistedStateStore.reset();
  await LocalStore.close();
  configureLogging({ output: { write: () => undefined } });
});

afterEach(() => {
  // Done here rather than in the test that fakes the timers, so that it happens even when an
  // assertion fails there. Left fake, setImmediate would stall settle in the test that follows.
  vi.useRealTimers();
});

describe('start-up', () => {
  it('runs its steps in order and builds the root last', async () => {
    const h = harness();
    main(h.options);
    await h.mounted;
    // The comparison is exact, so an added, dropped or repeated step fails it, including a change
    // in the three requests for the documents directory. The last entry shows that all three
    // system UI calls were made before the root was mounted.
    expect(h.events).toEqual([
      'video engine',
      'default app (registry ready)',
      'documents asked',
      'documents asked',
      'documents asked',
      'remote config (boxes open, state store built, paths /documents, sdk 34)',
      'attribution',
      'root (system ui: 3 calls)',
    ]);
    expect(h.systemUi.calls).toEqual([
      'orientations:portraitUp,portraitDown',
      'style:transparent,transparent',
      'immersive:',
    ]);
    expect(Global.instance.tempPath).toBe('/tmp');
    expect(h.errors).toEqual([]);
  });

  it('registers the eager services at once and the language holder at its first lookup', async () => {
    const h = harness();
    main(h.options);
    await h.mounted;
    const locator = getIt();
    expect(locator.registeredTypes()).toEqual([
      'AppRouter',
      'PlaybackController',
      'BottomSizeController',
      'LanguageController',
    ]);
    expect(locator.isCreated(PlaybackController)).toBe(true);
    expect(locator.get(BottomSizeController).value).toBe(0);
    // Must come before the lookup on the next line, since that lookup creates the instance. The
    // two lookups there have to return the same object, so creation happens once.
    expect(locator.isCreated(LanguageController)).toBe(false);
    expect(locator.get(LanguageController)).toBe(locator.get(LanguageController));
  });

  // The setting is matched exactly: a missing name, an unknown one and dev in capitals all end up
  // as production.
  it.each([
    ['dev', Flavor.dev, 'sandbox'],
    ['prod', Flavor.prod, 'production'],
    [undefined, Flavor.prod, 'production'],
    ['staging', Flavor.prod, 'production'],
    ['DEV', Flavor.prod, 'production'],
  ])(
    'runs flavour setting %s as %s against the %s attribution',
    async (name, flavor, environment) => {
      const h = harness({ flavorName: name });
      // Set to true beforehand so that the false expected for dev can come only from start-up, not
      // from an initial value.
      Global.instance.isFullAds = true;
      main(h.options);
      await h.mounted;
      expect(F.appFlavor).toBe(flavor);
      expect(RemoteConfigManager.instance.defaultsFlavor).toBe(flavor);
      expect(h.attribution.started?.environment).toBe(environment);
      if (flavor === Flavor.dev) {
        expect(Global.instance.isFullAds).toBe(false);
        expect(h.notifications.enabled).toBe(false);
      } else {
        // Undefined means the switch was not touched at all, which differs from being turned off.
        expect(h.notifications.enabled).toBeUndefined();
      }
      // Plays the attribution service's answer by hand. A positive verdict turns on both the full
      // ads flag and notifications, even in dev, where start-up had just turned them off.
      h.attribution.started!.onVerdict(true);
      expect(Global.instance.isFullAds).toBe(true);
      expect(h.notifications.enabled).toBe(true);
    },
  );

  it('refuses a second flavour assignment, naming the field', () => {
    F.appFlavor = Flavor.dev;
    expect(() => {
      F.appFlavor = Flavor.prod;
    }).toThrow(/appFlavor/);
    // The refused assignment must leave the first value in place.
    expect(flavorText(F.appFlavor)).toBe('Flavor.dev');
    expect(flavorFromBuildString('prod')).toBe(Flavor.prod);
  });

  it('shows no root and logs one error when the documents directory cannot be had', async () => {
    const failure = new Error('no documents directory');
    const h = harness({
      directories: {
        // The rejection is created inside the function, so it exists only once start-up asks for
        // the directory and has a caller to handle it.
        documentsDirectory: () => Promise.reject(failure),
      },
    });
    main(h.options);
    await settle();
    expect(h.events.some((event) => event.startsWith('root'))).toBe(false);
    expect(h.errors).toHaveLength(1);
    // Compares by identity: the log record has to carry the original error object, not a wrapper
    // or a copy with the same message.
    expect(h.errors[0]!.error).toBe(failure);
  });

  it('logs errors that escape later, at error level', async () => {
    const h = harness();
    main(h.options);
    await h.mounted;
    const late = new Error('late');
    // The getter is read here, after start-up, and so yields the listener that main installed.
    h.uncaught(late);
    expect(h.errors.map((record) => record.error)).toEqual([late]);
  });

  it('hides the system bars again 3 seconds after they come into view', async () => {
    const h = harness();
    main(h.options);
    await h.mounted;
    // Faked only after the root is mounted, so start-up itself runs on real timers. The re-hide
    // timer is set by the overlay reports below and therefore obeys the fake clock.
    vi.useFakeTimers();
    h.systemUi.reportOverlays(false);
    h.systemUi.reportOverlays(true);
    vi.advanceTimersByTime(reHideNavigationBarDelayMs - 1);
    // Start-up makes one immersive call itself, so the count is still 1 one millisecond before the
    // delay ends and becomes 2 exactly when it ends.
    expect(h.systemUi.calls.filter((call) => call === 'immersive:')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(h.systemUi.calls.filter((call) => call === 'immersive:')).toHaveLength(2);
  });

  it('leaves the library alone in a tab that does not own it', async () => {
    const h = harness();
    main({
      ...h.options,
      platform: { ...h.options.platform, instanceLock: { acquire: async () => false } },
    });
    await settle();
    // An exact match: without the lock, not even the video engine is initialised, and no directory
    // is asked for.
    expect(h.events).toEqual(['open elsewhere']);
    expect(LocalStore.isOpen).toBe(false);
  });
});
