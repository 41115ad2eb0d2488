/*
 * Turns channels, playlists and source types into bytes and back for the box files. A channel or
 * playlist is a field count followed by index and value pairs, so reading goes by index and can
 * drop fields it does not know. The read and write of an adapter must agree on each index and the
 * type of its value. A playlist's source type is wrapped so that it passes through its own
 * adapter.
 */
import { ChannelModel } from '../data/channel_model.ts';
import { PlayListModel } from '../data/playlist_model.ts';
import { sourceTypeByte, sourceTypeFromByte, type SourceType } from '../data/source_type.ts';
import { deferred, type BinaryReader } from './binary_reader.ts';
import type { BinaryWriter } from './binary_writer.ts';
import type { LinkList } from './link_list.ts';
import type { TypeAdapter } from './type_registry.ts';

export const playListModelTypeId = 2;
export const sourceTypeTypeId = 3;
export const channelModelTypeId = 4;

/** Field count, then index/value pairs; unknown indexes are read and dropped. */
function readFields(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    // Read even for an unknown index, since that moves the reader on to the next pair; if an index
    // repeats, the last value wins.
    fields.set(index, reader.readValue());
  }
  return fields;
}

/**
 * A missing field or a value of another type becomes null instead of failing the read.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Source types are stored as their own adapter record; wrap to tell them from plain text. */
export class StoredSourceType {
  constructor(readonly type: SourceType) {}
}

export const sourceTypeAdapter: TypeAdapter<StoredSourceType> = {
  typeId: sourceTypeTypeId,
  matches: (value): value is StoredSourceType => value instanceof StoredSourceType,
  read: (reader) => new StoredSourceType(sourceTypeFromByte(reader.readByte())),
  write: (writer, value) => writer.writeByte(sourceTypeByte(value.type)),
};

export const channelModelAdapter: TypeAdapter<ChannelModel> = {
  typeId: channelModelTypeId,
  matches: (value): value is ChannelModel => value instanceof ChannelModel,
  read(reader) {
    // Channels are the bulk of every library: read the usual layout without a field table,
    // and let a replay decode their texts all at once.
    const count = reader.readByte();
    // Created before its fields are read, because a deferred text needs the object it will be set
    // on.
    const channel = new ChannelModel();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      if (index <= 3) {
        const value = reader.readDeferredText(channel, index);
        // The marker means the text reaches the channel later, in the replay's batch, so nothing
        // is set here.
        if (value !== deferred) channel.setText(index, text(value));
      } else {
        // Read for every other index to step past the value, though only index 4 is kept.
        const value = reader.readValue();
        if (index === 4) channel.isFavorite = typeof value === 'boolean' ? value : null;
      }
    }
    return channel;
  },
  write(writer: BinaryWriter, channel) {
    // Must equal the number of pairs written below: the reader loops 5 times, for indexes 0 to 4.
    writer.writeByte(5);
    writer.writeByte(0);
    writer.writeNullableString(channel.title);
    writer.writeByte(1);
    writer.writeNullableString(channel.logo);
    writer.writeByte(2);
    writer.writeNullableString(channel.url);
    writer.writeByte(3);
    writer.writeNullableString(channel.fileName);
    writer.writeByte(4);
    writer.writeValue(channel.isFavorite);
  },
};

export const playListModelAdapter: TypeAdapter<PlayListModel> = {
  typeId: playListModelTypeId,
  matches: (value): value is PlayListModel => value instanceof PlayListModel,
  read(reader) {
    const fields = readFields(reader);
    const source = fields.get(3);
    const channels = fields.get(4);
    return new PlayListModel({
      name: text(fields.get(0)),
      url: text(fields.get(1)),
      sourceType: source instanceof StoredSourceType ? source.type : null,
      channels: (channels ?? null) as LinkList<ChannelModel> | null,
      fileName: text(fields.get(5)),
    });
  },
  write(writer, playlist) {
    // Five pairs although the highest index is 5: index 2 is not written, and the reader goes by
    // index, not position.
    writer.writeByte(5);
    writer.writeByte(0);
    writer.writeNullableString(playlist.name);
    writer.writeByte(1);
    writer.writeNullableString(playlist.url);
    writer.writeByte(3);
    // The read side accepts only the wrapper; anything else, such as a stored null, gives a null
    // source type.
    writer.writeValue(
      playlist.sourceType === null ? null : new StoredSourceType(playlist.sourceType),
    );
    writer.writeByte(4);
    writer.writeValue(playlist.channels);
    writer.writeByte(5);
    writer.writeNullableString(playlist.fileName);
  },
};
