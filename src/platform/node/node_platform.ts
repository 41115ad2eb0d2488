/*
 * Assembles a `Platform` for processes without a page, with files on disk and key-value data that
 * is gone when the process ends. The optional facilities, such as session history, playback and
 * HTTP, are absent from the result. Building it does not install it: `platform()` keeps throwing
 * until the result is passed to `installPlatform`.
 */
import * as os from 'node:os';
import * as path from 'node:path';
import { FixedDeviceInfo } from '../device_info.ts';
import type { AppDirectories } from '../file_system.ts';
import { AlwaysOwnedLock } from '../instance_lock.ts';
import { MemoryKeyValueStore } from '../memory/memory_key_value_store.ts';
import type { Platform } from '../platform.ts';
import { RecordingSystemUi } from '../system_ui.ts';
import { NodeFileSystem } from './node_file_system.ts';

export class FixedDirectories implements AppDirectories {
  constructor(
    private readonly documents: string,
    private readonly temporary: string,
  ) {}

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }
}

/** For tools and tests: real files in `documentsPath`, everything else in memory. */
export function nodePlatform(
  documentsPath: string,
  tempPath = path.join(os.tmpdir(), 'telvora'),
): Platform {
  // The documents path is made absolute now, so a later change of working directory does not move
  // it: 'data' under /work stays /work/data.
  return {
    fileSystem: new NodeFileSystem(),
    directories: new FixedDirectories(path.resolve(documentsPath), tempPath),
    deviceInfo: new FixedDeviceInfo(),
    systemUi: new RecordingSystemUi(),
    keyValueStore: new MemoryKeyValueStore(),
    instanceLock: new AlwaysOwnedLock(),
  };
}
