import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { offlineRemoteConfigSource } from '../module/remote_config/remote_config_manager.ts';
import { lookupAppTexts } from './gen/l10n/text_table.ts';
import { main } from './main_entry.ts';
import { browserPlatform } from './platform/browser/browser_platform.ts';
import { windowErrorSource } from './platform/browser/window_error_source.ts';
import { MyApp } from './presentation/app/my_app.tsx';
import { OpenElsewhereScreen } from './presentation/open_elsewhere/open_elsewhere_screen.tsx';
import { RecordingNotificationSwitch } from './service/notification_switch.ts';
import {
  NoAttribution,
  type AttributionStarter,
} from './shared/attribution/attribution_starter.ts';

export interface BrowserAppOptions {
  readonly container: HTMLElement;
  readonly flavorName: string | undefined;
  readonly attribution?: AttributionStarter;
  /** Runs once start-up has finished, just before a root is built. */
  readonly beforeMount?: () => void;
  /** Runs once the app's root has been built. */
  readonly onMounted?: () => void;
}

/** Starts the app in this page with the browser's facilities. */
export function startBrowserApp(options: BrowserAppOptions): void {
  const { container } = options;
  main({
    flavorName: options.flavorName,
    platform: browserPlatform(),
    videoEngine: { initialize() {} },
    remoteConfig: offlineRemoteConfigSource,
    attribution: options.attribution ?? new NoAttribution(),
    notifications: new RecordingNotificationSwitch(),
    uncaught: windowErrorSource(window),
    mountApp: () => {
      options.beforeMount?.();
      createRoot(container).render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
      options.onMounted?.();
    },
    mountOpenElsewhere: () => {
      options.beforeMount?.();
      createRoot(container).render(
        // The language choice lives in the library this tab may not open: English it is.
        <OpenElsewhereScreen message={lookupAppTexts({ languageCode: 'en' }).openInAnotherTab} />,
      );
    },
  });
}
