/*
 * Keeps the app's three open boxes in one static slot, so callers reach them without passing a
 * store around. init() fills the slot once the boxes are open, the getters read it through
 * boxes(), and close() empties it. Using a getter outside that span throws.
 */
import type { ChannelModel } from '../data/channel_model.ts';
import type { PlayListModel } from '../data/playlist_model.ts';
import type { FileSystem } from '../platform/file_system.ts';
import type { Box } from './box.ts';
import { channelModelAdapter, playListModelAdapter, sourceTypeAdapter } from './record_adapters.ts';
import { RecordStore } from './record_store.ts';
import type { StoreLog } from './store_log.ts';

export const channelBoxName = 'channel';
export const recentChannelsBoxName = 'recentChannels';
export const playlistBoxName = 'playlist';

/**
 * Kept as one object so the store and its boxes become available together or not at all.
 */
interface OpenBoxes {
  readonly store: RecordStore;
  readonly channel: Box<ChannelModel>;
  readonly recentChannels: Box<ChannelModel>;
  readonly playlist: Box<PlayListModel>;
}

/** The three record boxes of the library; opened once at start-up and never closed. */
export class LocalStore {
  private static opened: OpenBoxes | undefined;

  static async init(fs: FileSystem, documentsPath: string, log: StoreLog): Promise<void> {
    const store = new RecordStore(fs, documentsPath, log);
    store.registerAdapter(playListModelAdapter);
    store.registerAdapter(sourceTypeAdapter);
    store.registerAdapter(channelModelAdapter);
    // The boxes can open side by side: a playlist's link list holds only keys at first and looks
    // up the channel box on first use.
    const [playlist, channel, recentChannels] = await Promise.all([
      store.openBox<PlayListModel>(playlistBoxName),
      store.openBox<ChannelModel>(channelBoxName),
      store.openBox<ChannelModel>(recentChannelsBoxName),
    ]);
    // Reached only when every box has opened; if one fails, init() rejects and the slot keeps its
    // former value.
    LocalStore.opened = { store, playlist, channel, recentChannels };
  }

  static get isOpen(): boolean {
    return LocalStore.opened !== undefined;
  }

  static get channel(): Box<ChannelModel> {
    return LocalStore.boxes().channel;
  }

  static get recentChannels(): Box<ChannelModel> {
    return LocalStore.boxes().recentChannels;
  }

  static get playlist(): Box<PlayListModel> {
    return LocalStore.boxes().playlist;
  }

  static get store(): RecordStore {
    return LocalStore.boxes().store;
  }

  /** Deletes the playlist's channels in one batch, then the playlist; copied files stay. */
  static async deletePlaylist(playlist: PlayListModel): Promise<void> {
    const channels = playlist.channels;
    if (channels !== null) {
      // Taken before any deletion, because storedKeys() leaves out channels that are already gone.
      const keys = channels.storedKeys();
      await Promise.all([LocalStore.channel.deleteAll(keys), playlist.delete()]);
    } else {
      await playlist.delete();
    }
  }

  /** Tools and tests release the boxes; the app never does. */
  static async close(): Promise<void> {
    const opened = LocalStore.opened;
    // Emptied before the wait, so the getters throw at once and a second close() has nothing left
    // to do.
    LocalStore.opened = undefined;
    await opened?.store.close();
  }

  private static boxes(): OpenBoxes {
    if (LocalStore.opened === undefined) throw new Error('LocalStore.init() has not run.');
    return LocalStore.opened;
  }
}
