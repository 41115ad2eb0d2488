import { ChannelModel } from '../../../src/data/channel_model.ts';
import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import type { Box } from '../../../src/store/box.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { CollectingLog, directory } from '../store/store_fixture.ts';

/** A fresh library over an in-memory disk, opened as the app opens it. */
export async function openLibrary(): Promise<void> {
  await LocalStore.close();
  await LocalStore.init(new MemoryFileSystem(), directory, new CollectingLog());
}

/** Stores one channel per title, in order, and gives the stored records. */
export async function addChannels(
  box: Box<ChannelModel>,
  titles: readonly (string | null)[],
): Promise<ChannelModel[]> {
  const channels = titles.map((title) => new ChannelModel({ title, url: `http://tv/${title}` }));
  await box.addAll(channels);
  return channels;
}

export const titlesOf = (channels: readonly ChannelModel[]): (string | null)[] =>
  channels.map((channel) => channel.title);
