/*
 * Opens a library and prints its boxes in a fixed order: playlists, channels, then recent
 * channels. Records go to standard output and store messages to standard error, so the output can
 * be piped on as JSON lines. Opening runs the store's normal start-up, which can recover a box
 * with a damaged end.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { ChannelModel } from '../../src/data/channel_model.ts';
import type { PlayListModel } from '../../src/data/playlist_model.ts';
import { NodeFileSystem } from '../../src/platform/node/node_file_system.ts';
import {
  LocalStore,
  channelBoxName,
  playlistBoxName,
  recentChannelsBoxName,
} from '../../src/store/local_store.ts';
import type { Box } from '../../src/store/box.ts';
import type { CommandIo } from '../command_io.ts';
import { jsonLine } from '../json_line.ts';

function channelValue(channel: ChannelModel): Record<string, unknown> {
  return channel.toMap();
}

function playlistValue(playlist: PlayListModel): Record<string, unknown> {
  // Linked channels appear as box name and keys, such as "keys": [0, 2], and their contents follow
  // in the channel box's own lines. Null means that no list was set, which differs from an empty
  // list of keys.
  return {
    name: playlist.name,
    url: playlist.url,
    sourceType: playlist.sourceType,
    channels:
      playlist.channels === null
        ? null
        : { box: channelBoxName, keys: playlist.channels.storedKeys() },
    fileName: playlist.fileName,
  };
}

function dumpBox<T>(
  io: CommandIo,
  name: string,
  box: Box<T>,
  value: (record: T) => Record<string, unknown>,
): void {
  // Goes by the keys and not by a counter, because deletes leave gaps.
  for (const key of box.keys()) {
    io.stdout(jsonLine({ box: name, key, value: value(box.getValue(key) as T) }));
  }
}

/** dump DIR: every live record of the library in DIR, one JSON object per line. */
export async function runDump(args: string[], io: CommandIo): Promise<number> {
  const [directory] = args;
  if (directory === undefined || args.length !== 1) {
    io.stderr('usage: library dump DIR');
    return 2;
  }
  const documents = path.resolve(directory);
  // existsSync comes first because statSync throws when the path does not exist.
  if (!fs.existsSync(documents) || !fs.statSync(documents).isDirectory()) {
    io.stderr(`No such directory: ${directory}`);
    return 1;
  }
  const files = new NodeFileSystem();
  const log = {
    warning: (message: string) => io.stderr(message),
    error: (message: string) => io.stderr(message),
  };
  try {
    await LocalStore.init(files, documents, log);
    dumpBox(io, playlistBoxName, LocalStore.playlist, playlistValue);
    dumpBox(io, channelBoxName, LocalStore.channel, channelValue);
    dumpBox(io, recentChannelsBoxName, LocalStore.recentChannels, channelValue);
    return 0;
  } catch (error) {
    // Reading a record can fail after earlier lines were printed, so a caller needs the exit code
    // to know that the output is complete.
    io.stderr(
      `Cannot read the library in ${directory}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return 1;
  } finally {
    await LocalStore.close().catch(() => undefined);
    files.close();
  }
}
