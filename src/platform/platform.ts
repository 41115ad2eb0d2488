import type { DeviceInfo } from './device_info.ts';
import type { AppDirectories, FileSystem } from './file_system.ts';
import type { InstanceLock } from './instance_lock.ts';
import type { KeyValueStore } from './key_value_store.ts';
import type { SystemUi } from './system_ui.ts';

/** Every platform facility the app uses, chosen once at start-up. */
export interface Platform {
  readonly fileSystem: FileSystem;
  readonly directories: AppDirectories;
  readonly deviceInfo: DeviceInfo;
  readonly systemUi: SystemUi;
  readonly keyValueStore: KeyValueStore;
  readonly instanceLock: InstanceLock;
}

let installed: Platform | undefined;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (installed === undefined) throw new Error('No platform has been installed.');
  return installed;
}
