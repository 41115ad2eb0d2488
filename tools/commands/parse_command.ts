/*
 * Prints what the app's own parser makes of one M3U file. It opens no library and stores nothing,
 * which makes it a way to check a list before adding it.
 */
import * as path from 'node:path';
import { NodeFileSystem } from '../../src/platform/node/node_file_system.ts';
import { NodeHttpClient } from '../../src/platform/node/node_http_client.ts';
import { PlaylistUtil } from '../../src/shared/utils/playlist_util.ts';
import type { CommandIo } from '../command_io.ts';
import { jsonLine } from '../json_line.ts';
import { logToCommand } from './command_log.ts';

/** parse FILE: the entries the app would read from FILE, one JSON object per line. */
export async function run(args: string[], io: CommandIo): Promise<number> {
  const [file] = args;
  if (file === undefined || args.length !== 1) {
    io.stderr('usage: library parse FILE');
    return 2;
  }
  const log = logToCommand(io);
  const files = new NodeFileSystem();
  try {
    const util = new PlaylistUtil({ http: new NodeHttpClient(fetch), fileSystem: files });
    const text = await util.fetchM3uFromFile(path.resolve(file));
    // A failed read is logged and not thrown, so the log is the place to ask. Without this check
    // the command could end with 0 after a read error.
    if (log.failed()) return 1;
    for (const entry of util.parseM3u(text)) {
      io.stdout(jsonLine({ title: entry.title, logo: entry.logo, url: entry.url }));
    }
    return 0;
  } finally {
    log.stop();
    files.close();
  }
}
