/*
 * Checks the two steps from raw bytes to text: picking an encoding name from a content type, then
 * decoding under that name. A missing or unknown charset falls back to a default, whereas bytes
 * that are invalid in the chosen encoding throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeLatin1 } from '../../../src/shared/utils/latin1.ts';
import {
  TextDecodingError,
  decodeText,
  encodingForContentType,
} from '../../../src/shared/utils/text_decoding.ts';

describe('encodingForContentType', () => {
  // The fallback depends on the media type: UTF-8 for application/json, ISO-8859-1 for the others
  // here. A known charset overrides either, so JSON marked latin1 reads as ISO-8859-1.
  it.each([
    [null, 'iso-8859-1'],
    ['', 'iso-8859-1'],
    ['audio/x-mpegurl', 'iso-8859-1'],
    ['text/plain; charset=utf-8', 'utf-8'],
    ['text/plain;charset="UTF-8"', 'utf-8'],
    ['text/plain; format=flowed; Charset=utf-8', 'utf-8'],
    ['text/plain; charset=latin1', 'iso-8859-1'],
    ['text/plain; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain; charset=us-ascii', 'us-ascii'],
    ['text/plain; charset=windows-1252', 'windows-1252'],
    ['text/plain; charset=windows-1251', 'windows-1251'],
    ['text/plain; charset=no-such-charset', 'iso-8859-1'],
    ['text/plain; charset=', 'iso-8859-1'],
    ['application/json', 'utf-8'],
    ['Application/JSON ; q=1', 'utf-8'],
    ['application/json; charset=no-such-charset', 'utf-8'],
    ['application/json; charset=latin1', 'iso-8859-1'],
  ])('%j reads as %s', (contentType, expected) => {
    expect(encodingForContentType(contentType)).toBe(expected);
  });
});

describe('decodeText', () => {
  it('reads ISO-8859-1 one byte to one code point, 0x80-0x9F included', () => {
    // A plain TextDecoder would fail this, because it treats the label "iso-8859-1" as
    // windows-1252 and turns 0x80 into U+20AC.
    const every = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = decodeText(every, 'iso-8859-1');
    expect([...text].map((char) => char.charCodeAt(0))).toEqual([...every]);
  });

  it('takes the native path for Latin-1 text without C1 bytes and still gets it right', () => {
    const bytes = Uint8Array.from([0x43, 0x61, 0x66, 0xe9, 0x20, 0xa0, 0xff]);
    expect(decodeLatin1(bytes)).toBe('Café \u00a0ÿ');
  });

  it('decodes a large Latin-1 body with C1 bytes in many chunks', () => {
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) =>
      i % 7 === 0 ? 0x85 : 0x41 + (i % 26),
    );
    const text = decodeLatin1(bytes);
    expect(text.length).toBe(bytes.length);
    expect(text.charCodeAt(0)).toBe(0x85);
    // Index 100001 leaves 6 when divided by 7, so it holds a letter: 100001 % 26 is 5, giving
    // 0x46. A chunk lost or repeated on the way would shift it.
    expect(text.charCodeAt(100_001)).toBe(bytes[100_001]);
  });

  // 0xC3 needs a continuation byte and 0x28 is none; 0xFF never occurs in UTF-8; 0xE9 is beyond 7
  // bits; 0x82 is a Shift_JIS lead byte with nothing after it.
  it.each([
    ['utf-8', [0x68, 0xc3, 0x28]],
    ['utf-8', [0xff]],
    ['us-ascii', [0x41, 0xe9]],
    ['shift_jis', [0x82]],
  ])('rejects bytes that are not valid %s', (encoding, bytes) => {
    expect(() => decodeText(Uint8Array.from(bytes), encoding)).toThrow(TextDecodingError);
  });

  it('decodes UTF-8 and US-ASCII that are valid', () => {
    expect(decodeText(new TextEncoder().encode('Канал 1'), 'utf-8')).toBe('Канал 1');
    expect(decodeText(Uint8Array.from([0x41, 0x42]), 'us-ascii')).toBe('AB');
  });
});
