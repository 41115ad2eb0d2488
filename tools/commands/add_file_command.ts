/*
 * Adds an M3U file to a library by driving the app's AddPlaylistController without a user
 * interface. The command opens the library, fills in the shared state, hands over the file and
 * learns the outcome from two callbacks: a toast text means failure, and a playlist event brings
 * the new key. The log, the store and the file system are released on success and failure alike.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { SharedPreferencesManager } from '../../src/data/shared_preferences_manager.ts';
import { MemoryKeyValueStore } from '../../src/platform/memory/memory_key_value_store.ts';
import { NodeFileSystem } from '../../src/platform/node/node_file_system.ts';
import { NodeHttpClient } from '../../src/platform/node/node_http_client.ts';
import { AddPlaylistController } from '../../src/shared/controllers/add_playlist_controller.ts';
import { Global } from '../../src/shared/global.ts';
import { PlaylistUtil } from '../../src/shared/utils/playlist_util.ts';
import { LocalStore } from '../../src/store/local_store.ts';
import type { StoreKey } from '../../src/store/value_type.ts';
import type { CommandIo } from '../command_io.ts';
import { logToCommand } from './command_log.ts';

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text.
 */
function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * add-file DIR FILE NAME: adds FILE as the playlist NAME to the library in DIR the way the
 * app's file tab does (copy, load, store, link) and prints the new playlist's key.
 */
export async function run(args: string[], io: CommandIo): Promise<number> {
  const [directory, file, name] = args;
  if (directory === undefined || file === undefined || name === undefined || args.length !== 3) {
    io.stderr('usage: library add-file DIR FILE NAME');
    return 2;
  }
  const documents = path.resolve(directory);
  if (!fs.existsSync(documents) || !fs.statSync(documents).isDirectory()) {
    io.stderr(`No such directory: ${directory}`);
    return 1;
  }
  const log = logToCommand(io);
  const files = new NodeFileSystem();
  try {
    // Store messages go to standard error, which leaves standard output to the key.
    await LocalStore.init(files, documents, {
      warning: (line) => io.stderr(line),
      error: (line) => io.stderr(line),
    });
    Global.instance.documentsPath = documents;
    Global.instance.tempPath = os.tmpdir();
    // The tool keeps no settings of its own; the rating counter starts afresh each run.
    SharedPreferencesManager.attach(new MemoryKeyValueStore());
    await SharedPreferencesManager.initialize();
    PlaylistUtil.attach({ http: new NodeHttpClient(fetch), fileSystem: files });

    let toast: string | undefined;
    const controller = new AddPlaylistController({
      fileSystem: files,
      toast: { showShort: (text) => (toast = text) },
    });
    controller.nameController.text = name;
    let key: StoreKey | undefined;
    const stopListening = LocalStore.playlist.listen((event) => {
      // Only the first key is kept, because the playlist is saved again once its channels are
      // linked. Events for key 3 and then key 3 again still give 3.
      if (!event.deleted) key ??= event.keys[0];
    });
    const picked = path.resolve(file);
    try {
      // These two members take the place of the screen: it counts as still open, and closing it
      // does nothing.
      await controller.addFile(
        { mounted: true, pop: () => undefined },
        {
          path: picked,
          blob: await fs.openAsBlob(picked),
        },
      );
    } finally {
      stopListening();
    }
    // The toast is checked before the key is printed, since a list without entries leaves a stored
    // playlist and so may have set a key as well.
    if (toast !== undefined) {
      io.stderr(toast);
      return 1;
    }
    io.stdout(String(key));
    return 0;
  } catch (error) {
    io.stderr(`Cannot add ${file}: ${message(error)}`);
    return 1;
  } finally {
    log.stop();
    // A rejection inside finally would replace the exit code being returned, so it is swallowed.
    // The file system is closed last because the store still uses it while closing.
    await LocalStore.close().catch(() => undefined);
    files.close();
  }
}
