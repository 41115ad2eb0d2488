// Loaded into a blank dev-server page: the real HTTP client, parse worker, controller and store.
import { PlayListModel } from '../../../src/data/playlist_model.ts';
import { SharedPreferencesManager } from '../../../src/data/shared_preferences_manager.ts';
import { FetchHttpClient } from '../../../src/platform/browser/fetch_http_client.ts';
import { OpfsFileSystem } from '../../../src/platform/browser/opfs_file_system.ts';
import { WorkerM3uParseService } from '../../../src/platform/browser/worker_m3u_parse_service.ts';
import { MemoryKeyValueStore } from '../../../src/platform/memory/memory_key_value_store.ts';
import { AddPlaylistController } from '../../../src/shared/controllers/add_playlist_controller.ts';
import { Global } from '../../../src/shared/global.ts';
import { LogLevel } from '../../../src/shared/logging/log_record.ts';
import { appLogger } from '../../../src/shared/logging/loggers.ts';
import { PlaylistUtil } from '../../../src/shared/utils/playlist_util.ts';
import { LocalStore } from '../../../src/store/local_store.ts';

const storeLog = {
  warning: (m: string) => console.warn(m),
  error: (m: string) => console.error(m),
};
const files = OpfsFileSystem.create();
const parser = new WorkerM3uParseService();
/**
 * Filled by the log listener below for the life of the page, which is why loadChannels empties
 * this same array instead of replacing it.
 */
const errors: string[] = [];
appLogger().listen((record) => {
  if (record.level >= LogLevel.error) errors.push(record.message);
});

function client(useRelay: boolean): FetchHttpClient {
  return new FetchHttpClient({
    fetch: window.fetch.bind(window),
    origin: location.origin,
    useRelay,
  });
}

/** What a plain fetch from this page makes of `address`. */
export async function directFetch(address: string): Promise<string> {
  // A rejected fetch, such as one blocked for missing CORS headers, becomes "failed: TypeError".
  // An HTTP error status does not reject, so a 404 gives "status 404".
  try {
    const response = await fetch(address);
    return `status ${response.status}`;
  } catch (error) {
    return `failed: ${(error as Error).name}`;
  }
}

export async function loadChannels(
  address: string,
  useRelay: boolean,
): Promise<{ titles: string[] | null; errors: string[] }> {
  errors.length = 0;
  const util = new PlaylistUtil({ http: client(useRelay), fileSystem: files, parser });
  const channels = await util.loadChannels(new PlayListModel({ url: address }));
  // A null result stays null and so differs from an empty list. The errors are copied because the
  // next call clears the shared array.
  return { titles: channels?.map((channel) => channel.title ?? '') ?? null, errors: [...errors] };
}

export interface AddTiming {
  readonly totalMs: number;
  /** The longest stretch in which a zero-delay timer could not run: the longest task. */
  readonly longestBlockMs: number;
  readonly longTasks: number;
  readonly channels: number;
}

/** Adds the playlist at `address` the way the URL tab does, timing it from the tap to the end. */
export async function timeAdd(address: string, directory: string): Promise<AddTiming> {
  await files.makeDirectory(directory);
  // The store, documents path, preferences and playlist loader are set up as shared statics rather
  // than handed to the controller, so they have to be in place before it adds anything.
  await LocalStore.init(files, directory, storeLog);
  Global.instance.documentsPath = directory;
  SharedPreferencesManager.attach(new MemoryKeyValueStore());
  await SharedPreferencesManager.initialize();
  PlaylistUtil.attach({ http: client(true), fileSystem: files, parser });
  const controller = new AddPlaylistController({ fileSystem: files });
  controller.nameController.text = 'Timed';
  controller.urlController.text = address;

  let longTasks = 0;
  // Browsers report tasks of 50 ms or more as long tasks; shorter ones are not counted here.
  const observer = new PerformanceObserver((list) => {
    longTasks += list.getEntries().length;
  });
  observer.observe({ type: 'longtask' });
  let running = true;
  let longestBlockMs = 0;
  let last = performance.now();
  // Each run measures the gap since the previous one. Runs at 100 ms and 340 ms give 240 ms, the
  // time the main thread was not free for the timer. Browsers delay nested zero timers by about 4
  // ms, so the result does not reach zero.
  const tick = () => {
    const now = performance.now();
    longestBlockMs = Math.max(longestBlockMs, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);

  const start = performance.now();
  // Stands in for the add screen: it counts as still mounted, and closing it does nothing.
  await controller.addUrl({ mounted: true, pop: () => undefined });
  // Taken before the wait below, so those 50 ms are not part of the total.
  const totalMs = performance.now() - start;
  running = false;
  // Gives the last tick and pending long-task entries time to arrive. A block at the very end is
  // measured by that tick, and disconnect would drop entries not yet delivered.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  // Read while the store is still open.
  const channels = LocalStore.channel.length;
  await LocalStore.close();
  return { totalMs, longestBlockMs, longTasks, channels };
}
