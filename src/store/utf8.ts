const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8');

/** Worst case of UTF-8 bytes for a JS string: three per UTF-16 unit. */
export function maxUtf8Length(text: string): number {
  return text.length * 3;
}

/**
 * Encodes into `target` at `offset` and returns the byte count. Short strings are the common
 * case (titles, URLs) and a plain loop beats TextEncoder's call overhead for them.
 */
export function encodeUtf8Into(text: string, target: Uint8Array, offset: number): number {
  const length = text.length;
  if (length > 64) return encoder.encodeInto(text, target.subarray(offset)).written;
  // Most texts are ASCII: copy code units until the first one that is not.
  let ascii = 0;
  while (ascii < length) {
    const code = text.charCodeAt(ascii);
    if (code >= 0x80) break;
    target[offset + ascii] = code;
    ascii++;
  }
  if (ascii === length) return length;
  let at = offset + ascii;
  for (let i = ascii; i < length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      target[at++] = code;
    } else if (code < 0x800) {
      target[at++] = 0xc0 | (code >> 6);
      target[at++] = 0x80 | (code & 0x3f);
    } else {
      if (code >= 0xd800 && code <= 0xdbff && i + 1 < length) {
        const low = text.charCodeAt(i + 1);
        if (low >= 0xdc00 && low <= 0xdfff) {
          code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
          i++;
          target[at++] = 0xf0 | (code >> 18);
          target[at++] = 0x80 | ((code >> 12) & 0x3f);
          target[at++] = 0x80 | ((code >> 6) & 0x3f);
          target[at++] = 0x80 | (code & 0x3f);
          continue;
        }
      }
      // A lone surrogate becomes U+FFFD, as TextEncoder does.
      if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
      target[at++] = 0xe0 | (code >> 12);
      target[at++] = 0x80 | ((code >> 6) & 0x3f);
      target[at++] = 0x80 | (code & 0x3f);
    }
  }
  return at - offset;
}

export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/**
 * Decodes `bytes[start, end)`. The native decoder wins except for very short texts, where its
 * call costs more than building the string from ASCII codes here.
 */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length <= 12) {
    let ascii = true;
    for (let i = start; i < end; i++) {
      if (bytes[i]! >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) {
      return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
    }
  }
  return decoder.decode(bytes.subarray(start, end));
}
