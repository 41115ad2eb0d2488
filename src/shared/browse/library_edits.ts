import type { ChannelModel } from '../../data/channel_model.ts';
import type { PlayListModel } from '../../data/playlist_model.ts';

/**
 * The changes the lists make to stored records, each saved in the box the record lives in.
 * The lists follow the boxes, so they redraw on their own.
 */
export const LibraryEdits = {
  /** Flips the favourite mark (absent counts as not a favourite). */
  toggleFavorite(channel: ChannelModel): Promise<void> {
    channel.isFavorite = !(channel.isFavorite ?? false);
    return channel.save();
  },

  /** The title becomes the text without surrounding spaces; an empty title is kept. */
  renameChannel(channel: ChannelModel, text: string): Promise<void> {
    channel.title = text.trim();
    return channel.save();
  },

  /** Only the name changes: the address and the channels stay. */
  renamePlaylist(playlist: PlayListModel, text: string): Promise<void> {
    playlist.name = text.trim();
    return playlist.save();
  },

  /**
   * Deletes a channel shown in one playlist's list, then saves the playlist, whose links no
   * longer hold it. Gives the playlist's channels as they are now.
   */
  async deleteFromPlaylist(
    playlist: PlayListModel,
    channel: ChannelModel,
  ): Promise<ChannelModel[]> {
    await channel.delete();
    if (playlist.isInBox) await playlist.save();
    return playlist.channels?.toArray() ?? [];
  },
};
