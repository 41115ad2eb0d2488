import { parseM3uText, type M3uEntry } from './m3u_parser.ts';
import { decodeText } from './text_decoding.ts';

/**
 * Decoding and parsing of a whole document, which for a provider list of 200,000 entries is
 * too long a task for the UI thread. The browser runs it in a worker; Node runs it inline.
 */
export interface M3uParseService {
  /**
   * Decodes `bytes` in `encoding` (strictly: malformed input rejects with TextDecodingError)
   * and parses the text. The service may take the bytes over; the caller must not reuse them.
   */
  parseBytes(bytes: Uint8Array, encoding: string): Promise<M3uEntry[]>;
}

export class InlineM3uParseService implements M3uParseService {
  async parseBytes(bytes: Uint8Array, encoding: string): Promise<M3uEntry[]> {
    return parseM3uText(decodeText(bytes, encoding));
  }
}
