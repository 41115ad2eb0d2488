import type { DeviceInfo } from './device_info.ts';
import type { DocumentLanguage } from './document_language.ts';
import type { BrowsePlatform } from './browse_platform.ts';
import type { AppDirectories, FileSystem } from './file_system.ts';
import type { HttpClient } from './http_client.ts';
import type { InstanceLock } from './instance_lock.ts';
import type { HomeScreenShortcuts } from './home_screen_shortcuts.ts';
import type { KeyValueStore } from './key_value_store.ts';
import type { M3uParseService } from '../shared/utils/m3u_parse_service.ts';
import type { MethodChannelHandlers } from './method_channel.ts';
import type { PlaybackPlatform } from './playback_platform.ts';
import type { SessionHistory } from './session_history.ts';
import type { SystemUi } from './system_ui.ts';

/** Every platform facility the app uses, chosen once at start-up. */
export interface Platform {
  readonly fileSystem: FileSystem;
  readonly directories: AppDirectories;
  readonly deviceInfo: DeviceInfo;
  readonly systemUi: SystemUi;
  readonly keyValueStore: KeyValueStore;
  readonly instanceLock: InstanceLock;
  // The app shell's browser facilities; hosts without a page (tools, Node tests) leave them out.
  readonly sessionHistory?: SessionHistory;
  readonly shortcuts?: HomeScreenShortcuts;
  readonly documentLanguage?: DocumentLanguage;
  // The player's engine and devices, and the host side of named channels.
  readonly playback?: PlaybackPlatform;
  readonly methodChannels?: MethodChannelHandlers;
  // The network and the off-thread playlist parser, for the playlist loader and stream checks.
  readonly http?: HttpClient;
  readonly m3uParser?: M3uParseService;
  // The pickers, clipboard and app closing of the browsing and adding screens.
  readonly browse?: BrowsePlatform;
}

let installed: Platform | undefined;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (installed === undefined) throw new Error('No platform has been installed.');
  return installed;
}
