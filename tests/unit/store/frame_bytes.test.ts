/*
 * Pins down the binary format of stored values and frames, byte by byte where a change would make
 * existing files unreadable. Values go through a writer and a reader that share a registry of
 * adapters, and tests compare either the raw bytes or the value that comes back. Checksums are
 * compared with a slow bitwise calculation as well as a known result. The last tests feed the
 * reader handmade bytes, to fix how it treats unknown types, short records and unfamiliar fields.
 */
import { describe, expect, it } from 'vitest';
import { BinaryWriter } from '../../../src/store/binary_writer.ts';
import { BinaryReader } from '../../../src/store/binary_reader.ts';
import { TypeRegistry } from '../../../src/store/type_registry.ts';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { PlayListModel } from '../../../src/data/playlist_model.ts';
import {
  channelModelAdapter,
  playListModelAdapter,
  sourceTypeAdapter,
} from '../../../src/store/record_adapters.ts';
import { crc32 } from '../../../src/store/crc32.ts';
import { writeFrame } from '../../../src/store/frame_codec.ts';
import {
  StoredColor,
  StoredTimeOfDay,
  colorAdapter,
  timeOfDayAdapter,
} from '../../../src/store/builtin_adapters.ts';

/**
 * Built anew for each use, so a registration in one test cannot reach another. In the expected
 * bytes, records begin with 34 for a playlist, 35 for a source type and 36 for a channel.
 */
function appRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registry.register(playListModelAdapter);
  registry.register(sourceTypeAdapter);
  registry.register(channelModelAdapter);
  registry.register(colorAdapter, { internal: true });
  registry.register(timeOfDayAdapter, { internal: true });
  return registry;
}

function encode(value: unknown): number[] {
  const writer = new BinaryWriter(appRegistry(), 8);
  writer.writeValue(value);
  return [...writer.bytes()];
}

function roundTrip(value: unknown): unknown {
  const registry = appRegistry();
  const writer = new BinaryWriter(registry, 8);
  writer.writeValue(value);
  const reader = new BinaryReader(writer.toBytes(), registry, undefined);
  const result = reader.readValue();
  // Equal values alone could hide a length error at the end; bytes left over would be read as the
  // start of whatever follows in a real file.
  expect(reader.availableBytes).toBe(0);
  return result;
}

describe('value encoding', () => {
  it('writes a channel titled "abc" byte for byte', () => {
    // Type 36 and a count of 5 fields, then pairs of index and value. Field 0 is a text: type 4,
    // length 3 in four bytes, low byte first, then the letters. Fields 1 to 4 are each followed by
    // 0 for null. Null fields are written too, so the count does not vary with content.
    expect(encode(new ChannelModel({ title: 'abc' }))).toEqual([
      36, 5, 0, 4, 3, 0, 0, 0, 97, 98, 99, 1, 0, 2, 0, 3, 0, 4, 0,
    ]);
  });

  it('wraps that channel in a frame with its CRC-32', () => {
    const writer = new BinaryWriter(appRegistry(), 8);
    writeFrame(writer, 0, new ChannelModel({ title: 'abc' }), false);
    const bytes = writer.toBytes();
    const length = bytes.length;
    // Length field, key, record and checksum: 4 + 5 + 19 + 4 = 32. The key takes five bytes, a 0
    // marking a number and four bytes for its value.
    expect(length).toBe(4 + 5 + 19 + 4);
    expect([...bytes.subarray(0, 9)]).toEqual([length, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Reads from the start of the underlying buffer, so the offset is right only if toBytes
    // returns an array that begins at byte 0 of its buffer.
    const view = new DataView(bytes.buffer);
    expect(view.getUint32(length - 4, true)).toBe(crc32(bytes, 0, length - 4));
  });

  it('writes a deletion frame as length, key and checksum', () => {
    const writer = new BinaryWriter(appRegistry(), 8);
    writeFrame(writer, 'ab', undefined, true);
    // A text key is marked by 1, followed by its length and its bytes. No value comes after it, so
    // the frame is 4 + 4 + 4 = 12 bytes long.
    expect([...writer.bytes().subarray(0, 8)]).toEqual([12, 0, 0, 0, 1, 2, 97, 98]);
  });

  it('agrees with the bit-by-bit CRC-32 at every length and offset', () => {
    const bitwise = (bytes: Uint8Array): number => {
      let c = 0xffffffff;
      for (const byte of bytes) {
        c ^= byte;
        // Each round shifts out the lowest bit and mixes in the polynomial if that bit was 1, the
        // form of CRC-32 that takes the low bit first.
        for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      }
      // Bit operations in JavaScript give signed 32-bit results; the shift by zero makes the value
      // unsigned, so that it can equal the result of crc32.
      return (c ^ 0xffffffff) >>> 0;
    };
    // Fixed data that starts 7, 200, 137. As 193 is odd, 256 steps in a row pass through every
    // byte value once, so 300 bytes contain them all.
    const data = Uint8Array.from({ length: 300 }, (_, i) => (i * 193 + 7) & 0xff);
    for (let start = 0; start < 3; start++) {
      // Starts with end equal to start, so the empty range is covered, and goes through every
      // length up to the end of the data.
      for (let end = start; end <= data.length; end++) {
        expect(crc32(data, start, end)).toBe(bitwise(data.subarray(start, end)));
      }
    }
  });

  it('computes the standard CRC-32 over any range', () => {
    const text = new TextEncoder().encode('xx123456789yy');
    // The range takes in just the digits, the end being exclusive; the letters around them would
    // change the sum if they were read. The expected number is the published check value for these
    // nine digits.
    expect(crc32(text, 2, 11)).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  // Integers are stored as eight-byte floating point, so 1 and 0.5 differ in form only by their
  // type byte. Text lengths count UTF-8 bytes, which is why é has length 2. Lists of a single kind
  // name it once in the list's type byte, whereas a list of any puts a type byte before each
  // element.
  it.each([
    ['null', null, [0]],
    ['integer', 1, [1, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
    ['real', 0.5, [2, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['true', true, [3, 1]],
    ['text', 'é', [4, 2, 0, 0, 0, 0xc3, 0xa9]],
    ['byte list', new Uint8Array([7, 8]), [5, 2, 0, 0, 0, 7, 8]],
    ['truth-value list', [true, false], [8, 2, 0, 0, 0, 1, 0]],
    ['text list', ['a'], [9, 1, 0, 0, 0, 1, 0, 0, 0, 97]],
    ['list of any', [null, 'a'], [10, 2, 0, 0, 0, 0, 4, 1, 0, 0, 0, 97]],
    ['map', new Map([['k', null]]), [11, 1, 0, 0, 0, 4, 1, 0, 0, 0, 107, 0]],
    ['text set', new Set(['a']), [15, 1, 0, 0, 0, 1, 0, 0, 0, 97]],
  ])('encodes a %s with its type byte', (_name, value, bytes) => {
    expect(encode(value)).toEqual(bytes);
  });

  it('round-trips every value type', () => {
    // Pairs of input and expected result, since the two can differ: a plain object comes back as a
    // Map. The text of 300 characters needs more than one byte of its length field, and the colour
    // has its top bit set, so reading it as a signed number would show.
    const cases: [unknown, unknown][] = [
      [null, null],
      [42, 42],
      [-3.25, -3.25],
      [false, false],
      ['Grüße 📺', 'Grüße 📺'],
      ['x'.repeat(300), 'x'.repeat(300)],
      [new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 3])],
      [
        [1, 2, 3],
        [1, 2, 3],
      ],
      [
        [1.5, 2],
        [1.5, 2],
      ],
      [
        [true, false],
        [true, false],
      ],
      [
        ['a', 'bé'],
        ['a', 'bé'],
      ],
      [
        [1, 'a', null, [2]],
        [1, 'a', null, [2]],
      ],
      [
        { a: 1, b: [true] },
        new Map<unknown, unknown>([
          ['a', 1],
          ['b', [true]],
        ]),
      ],
      [new Map<unknown, unknown>([[1, 'x']]), new Map<unknown, unknown>([[1, 'x']])],
      [new Set([1, 2]), new Set([1, 2])],
      [new Set([0.5]), new Set([0.5])],
      [new Set(['a']), new Set(['a'])],
      [new Set([null, 'a', 1]), new Set([null, 'a', 1])],
      [new StoredColor(0xff10c6ef), new StoredColor(0xff10c6ef)],
      [new StoredTimeOfDay(13, 45), new StoredTimeOfDay(13, 45)],
    ];
    for (const [value, expected] of cases) expect(roundTrip(value)).toEqual(expected);
  });

  it('round-trips records, keeping nulls and favourites', () => {
    const channel = new ChannelModel({
      title: 'T',
      logo: '',
      url: 'http://x/1.m3u8',
      isFavorite: true,
    });
    const back = roundTrip(channel) as ChannelModel;
    expect(back.toMap()).toEqual(channel.toMap());
    const playlist = roundTrip(
      new PlayListModel({ name: 'P', sourceType: 'file', fileName: 'iptv1.m3u' }),
    ) as PlayListModel;
    expect([
      playlist.name,
      playlist.url,
      playlist.sourceType,
      playlist.channels,
      playlist.fileName,
    ]).toEqual(['P', null, 'file', null, 'iptv1.m3u']);
  });

  it('writes adapters with large ids behind the escape byte', () => {
    class Big {}
    const registry = new TypeRegistry();
    registry.register({
      typeId: 300,
      matches: (value): value is Big => value instanceof Big,
      read: () => new Big(),
      write: () => undefined,
    });
    const writer = new BinaryWriter(registry, 8);
    writer.writeValue(new Big());
    // The adapter writes nothing, so what remains is the header: 21, then two bytes that make 396
    // when read low byte first, which is 300 + 96. The reader must undo the same shift to find the
    // adapter.
    expect([...writer.bytes()]).toEqual([21, 0x8c, 0x01]);
    expect(new BinaryReader(writer.toBytes(), registry, undefined).readValue()).toBeInstanceOf(Big);
  });

  it('reports values it cannot write and type numbers it cannot read', () => {
    expect(() => encode(new Date(0))).toThrow(
      'Cannot write, unknown type: Date. Did you forget to register an adapter?',
    );
    // A lone type byte with no adapter behind it; the error has to name that number.
    const reader = new BinaryReader(new Uint8Array([99]), appRegistry(), undefined);
    expect(() => reader.readValue()).toThrow('Cannot read, unknown typeId: 99');
  });

  it('fails on a record shorter than its field count says', () => {
    // Five fields are announced but only 0 and 1 follow, both null, so the reader runs out of
    // bytes when it looks for the third index.
    const bytes = new Uint8Array([36, 5, 0, 0, 1, 0]);
    expect(() => new BinaryReader(bytes, appRegistry(), undefined).readValue()).toThrow(
      'Not enough bytes available.',
    );
  });

  it('reads unknown and missing field indexes without error', () => {
    // A playlist with index 2 and an unknown index 9, and no index 5.
    const bytes = new Uint8Array([34, 4, 0, 4, 1, 0, 0, 0, 65, 2, 3, 1, 3, 35, 7, 9, 0]);
    const playlist = new BinaryReader(bytes, appRegistry(), undefined).readValue() as PlayListModel;
    // Every value carries its own type, so the reader can step over index 2, a true, and index 9,
    // a null, and still find the next pair. Source type byte 7 has no name and falls back to all;
    // the missing index 5 leaves fileName null.
    expect([playlist.name, playlist.sourceType, playlist.fileName]).toEqual(['A', 'all', null]);
  });

  // Bytes 0 to 4 each have a name. Any other is read as all instead of raising an error, tested at
  // 5, just past the last name, and at 255, the largest byte.
  it.each([
    [0, 'all'],
    [1, 'url'],
    [2, 'file'],
    [3, 'device'],
    [4, 'stream'],
    [5, 'all'],
    [255, 'all'],
  ])('reads source type byte %i as %s', (byte, type) => {
    const bytes = new Uint8Array([35, byte]);
    expect(new BinaryReader(bytes, appRegistry(), undefined).readValue()).toEqual({ type });
  });
});
