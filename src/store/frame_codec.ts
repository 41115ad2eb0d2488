import { BinaryReader } from './binary_reader.ts';
import type { BinaryWriter } from './binary_writer.ts';
import { crc32 } from './crc32.ts';
import { TextBatch } from './text_batch.ts';
import type { LinkListFactory } from './link_list.ts';
import type { TypeRegistry } from './type_registry.ts';
import type { StoreKey } from './value_type.ts';

/** Smallest possible frame: the length field and the checksum. */
export const minFrameLength = 8;

/**
 * Appends one frame: length, key, value (left out for a deletion) and the CRC-32 of all
 * bytes before it.
 */
export function writeFrame(
  writer: BinaryWriter,
  key: StoreKey,
  value: unknown,
  deleted: boolean,
): void {
  const start = writer.length;
  writer.writeUint32(0);
  writer.writeKey(key);
  if (!deleted) writer.writeValue(value);
  const length = writer.length - start + 4;
  writer.setUint32At(start, length);
  writer.writeUint32(crc32(writer.rawBuffer(), start, writer.length));
}

export interface FrameVisitor {
  entry(key: StoreKey, value: unknown): void;
  deletion(key: StoreKey): void;
}

/**
 * Replays the frames of a data file in order. Returns the end of the last intact frame: a
 * frame that is cut short or fails its checksum ends the replay, and what follows is
 * unreadable. A frame that passes its checksum but does not decode throws. Records may get
 * their texts only at the end of the replay, so the visitor must not read them before.
 */
export function readFrames(
  bytes: Uint8Array,
  registry: TypeRegistry,
  linkLists: LinkListFactory,
  visitor: FrameVisitor,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = bytes.length;
  let offset = 0;
  const texts = new TextBatch(bytes);
  const reader = new BinaryReader(bytes, registry, linkLists, 0, bytes.length, texts);
  while (size - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < minFrameLength || length > size - offset) break;
    const crcAt = offset + length - 4;
    if (crc32(bytes, offset, crcAt) !== view.getUint32(crcAt, true)) break;
    reader.reset(offset + 4, crcAt);
    const key = reader.readKey();
    if (reader.availableBytes === 0) visitor.deletion(key);
    else visitor.entry(key, reader.readValue());
    offset += length;
  }
  texts.flush();
  return offset;
}
