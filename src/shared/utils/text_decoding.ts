import { decodeLatin1 } from './latin1.ts';

/** Canonical names of the two encodings decoded here rather than by the platform. */
export const latin1Encoding = 'iso-8859-1';
export const asciiEncoding = 'us-ascii';
export const utf8Encoding = 'utf-8';

/** Bytes that are not valid in the encoding they are read in. */
export class TextDecodingError extends Error {
  constructor(
    readonly encoding: string,
    message: string,
  ) {
    super(message);
    this.name = 'TextDecodingError';
  }
}

// The WHATWG labels of ISO-8859-1 and US-ASCII; decoders would read both as windows-1252.
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'l1',
  'latin1',
  'cp819',
  'ibm819',
  'csisolatin1',
]);
const asciiLabels = new Set([
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
  'iso-ir-6',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
]);

/**
 * The canonical name of the encoding a label names, or null when this platform knows no such
 * encoding.
 */
export function encodingForLabel(label: string): string | null {
  const name = label.trim().toLowerCase();
  if (latin1Labels.has(name)) return latin1Encoding;
  if (asciiLabels.has(name)) return asciiEncoding;
  try {
    return new TextDecoder(name).encoding;
  } catch {
    return null;
  }
}

/** The `charset` parameter of a content type, unquoted; null when there is none. */
export function charsetParameter(contentType: string): string | null {
  const parameters = contentType.split(';').slice(1);
  for (const parameter of parameters) {
    const equals = parameter.indexOf('=');
    if (equals < 0) continue;
    if (parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    let value = parameter.slice(equals + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1);
    }
    return value === '' ? null : value;
  }
  return null;
}

/**
 * How to read a response body: the charset its content type names when this platform knows
 * it; otherwise UTF-8 for JSON and ISO-8859-1 for everything else.
 */
export function encodingForContentType(contentType: string | null | undefined): string {
  if (contentType !== null && contentType !== undefined) {
    const charset = charsetParameter(contentType);
    const named = charset === null ? null : encodingForLabel(charset);
    if (named !== null) return named;
    const essence = contentType.split(';', 1)[0]!.trim().toLowerCase();
    if (essence === 'application/json') return utf8Encoding;
  }
  return latin1Encoding;
}

/** Strict decoding: malformed input raises `TextDecodingError` instead of turning into U+FFFD. */
export function decodeText(bytes: Uint8Array, encoding: string): string {
  if (encoding === latin1Encoding) return decodeLatin1(bytes);
  if (encoding === asciiEncoding) {
    for (let i = 0; i < bytes.length; i++) {
      if (bytes[i]! > 0x7f) {
        throw new TextDecodingError(encoding, `Not a US-ASCII byte at offset ${i}.`);
      }
    }
    return asciiDecoder.decode(bytes);
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(encoding, { fatal: true });
  } catch {
    throw new TextDecodingError(encoding, `Unknown encoding ${encoding}.`);
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new TextDecodingError(encoding, `The bytes are not valid ${encoding}.`);
  }
}

// ASCII is a subset of UTF-8, and the bytes were checked above.
const asciiDecoder = new TextDecoder(utf8Encoding);
