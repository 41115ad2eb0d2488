/*
 * Assembles the browser implementation of the platform object from the page's globals. The parts
 * receive the window, document, storage or locks they need as arguments. Playback contributes its
 * fields through a spread, and one file system instance serves the directories and the video
 * engine as well as direct callers.
 */
import { FixedDeviceInfo, defaultWebSdkLevel } from '../device_info.ts';
import type { Platform } from '../platform.ts';
import { browserBrowse } from './browser_browse_platform.ts';
import { BrowserDocumentLanguage } from './browser_document_language.ts';
import { browserPlayback } from './browser_playback_platform.ts';
import { BrowserSessionHistory } from './browser_session_history.ts';
import { BrowserSystemUi } from './browser_system_ui.ts';
import { FetchHttpClient } from './fetch_http_client.ts';
import { LocalStorageKeyValueStore } from './local_storage_key_value_store.ts';
import { ManifestShortcuts } from './manifest_shortcuts.ts';
import { OpfsDirectories, OpfsFileSystem } from './opfs_file_system.ts';
import { WebLockInstanceLock } from './web_lock_instance_lock.ts';
import { WorkerM3uParseService } from './worker_m3u_parse_service.ts';

/** The only place that reaches for the browser's globals. */
export function browserPlatform(): Platform {
  // Created once and shared, so all three users work on the same instance.
  const fileSystem = OpfsFileSystem.create();
  // An unset variable gives NaN and a text such as "abc" does too; both fail the integer check
  // below and select the default, while "30" is used as 30.
  const sdkSetting = Number(import.meta.env['VITE_SDK_INT']);
  // `fetch` is bound to the window because browsers reject a call made with another object as
  // `this`.
  return {
    fileSystem,
    directories: new OpfsDirectories(fileSystem),
    deviceInfo: new FixedDeviceInfo(
      Number.isInteger(sdkSetting) && sdkSetting > 0 ? sdkSetting : defaultWebSdkLevel,
    ),
    systemUi: new BrowserSystemUi(document),
    keyValueStore: new LocalStorageKeyValueStore(window.localStorage),
    instanceLock: new WebLockInstanceLock(navigator.locks),
    sessionHistory: new BrowserSessionHistory(window),
    shortcuts: new ManifestShortcuts(window),
    documentLanguage: new BrowserDocumentLanguage(document),
    ...browserPlayback(window, fileSystem),
    http: new FetchHttpClient({ fetch: window.fetch.bind(window), origin: window.location.origin }),
    m3uParser: new WorkerM3uParseService(),
    browse: browserBrowse(window),
  };
}
