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
import { NoAttribution } from './shared/attribution/attribution_starter.ts';
import './styles/app.css';

const container = document.getElementById('root')!;

main({
  flavorName: import.meta.env['VITE_FLAVOR'] as string | undefined,
  platform: browserPlatform(),
  videoEngine: { initialize() {} },
  remoteConfig: offlineRemoteConfigSource,
  attribution: new NoAttribution(),
  notifications: new RecordingNotificationSwitch(),
  uncaught: windowErrorSource(window),
  mountApp: () => {
    document.getElementById('launch')?.remove();
    createRoot(container).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  },
  mountOpenElsewhere: () => {
    document.getElementById('launch')?.remove();
    createRoot(container).render(
      // The language choice lives in the library this tab may not open, so this says it in English.
      <OpenElsewhereScreen message={lookupAppTexts({ languageCode: 'en' }).openInAnotherTab} />,
    );
  },
});
