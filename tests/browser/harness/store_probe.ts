// Loaded into a blank dev-server page: drives the real store over OPFS through the file worker.
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { OpfsFileSystem } from '../../../src/platform/browser/opfs_file_system.ts';
import { LocalStore } from '../../../src/store/local_store.ts';

const log = { warning: (m: string) => console.warn(m), error: (m: string) => console.error(m) };
/**
 * One file system serves both the store and fileSize, so a test can compare what the store holds
 * with what its files take up.
 */
const fs = OpfsFileSystem.create();

export async function open(directory: string): Promise<void> {
  // The directory is created before the store is opened in it.
  await fs.makeDirectory(directory);
  await LocalStore.init(fs, directory, log);
}

export async function addChannels(titles: string[]): Promise<number[]> {
  return LocalStore.channel.addAll(titles.map((title) => new ChannelModel({ title })));
}

/**
 * Reads the open store without waiting, so open must have resolved first.
 */
export function channelTitles(): (string | null)[] {
  return LocalStore.channel.values().map((channel) => channel.title);
}

export async function fileSize(path: string): Promise<number> {
  return fs.size(path);
}
