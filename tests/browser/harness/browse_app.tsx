// Loaded into blank.html by the browsing tests that need the full-ads verdict: the whole app,
// started the way the entry point starts it, with a rating prompt that records its calls.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { offlineRemoteConfigSource } from '../../../module/remote_config/remote_config_manager.ts';
import { AppRouter } from '../../../src/config/app_router.ts';
import { HomeRoute } from '../../../src/config/routes.ts';
import { getIt } from '../../../src/config/service_locator.ts';
import { exitAppCountKey } from '../../../src/data/shared_preferences_manager.ts';
import { main } from '../../../src/main_entry.ts';
import { platform } from '../../../src/platform/platform.ts';
import { browserPlatform } from '../../../src/platform/browser/browser_platform.ts';
import { windowErrorSource } from '../../../src/platform/browser/window_error_source.ts';
import { MyApp } from '../../../src/presentation/app/my_app.tsx';
import { RecordingNotificationSwitch } from '../../../src/service/notification_switch.ts';
import { AppPrompts } from '../../../src/shared/prompts/app_prompts.ts';
import '../../../src/styles/app.css';

let ready: Promise<void> | undefined;
let ratingPrompts = 0;

export function start(): Promise<void> {
  AppPrompts.rating = {
    show: async () => {
      ratingPrompts++;
    },
  };
  ready ??= new Promise((resolve) => {
    const container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
    main({
      flavorName: 'prod',
      platform: browserPlatform(),
      videoEngine: { initialize() {} },
      remoteConfig: offlineRemoteConfigSource,
      // Attribution settles at once on full ads: the exit flow then asks before leaving.
      attribution: { start: (options) => options.onVerdict(true) },
      notifications: new RecordingNotificationSwitch(),
      uncaught: windowErrorSource(window),
      mountApp: () => {
        getIt().get(AppRouter).replaceAll([new HomeRoute()]);
        createRoot(container).render(
          <StrictMode>
            <MyApp />
          </StrictMode>,
        );
        resolve();
      },
      mountOpenElsewhere: () => undefined,
    });
  });
  return ready;
}

export function ratingPromptCount(): number {
  return ratingPrompts;
}

export function exitAppCount(): Promise<number | null> {
  return platform().keyValueStore.getInt(exitAppCountKey);
}
