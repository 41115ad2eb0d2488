import { contentTypeOf, type HttpClient } from '../../platform/http_client.ts';
import { appLogger } from '../logging/loggers.ts';
import { decodeText, encodingForContentType } from './text_decoding.ts';

/** RFC 8216: a media playlist that ends with this tag is finite. */
const endListTag = '#EXT-X-ENDLIST';

/**
 * Tells live streams from finite videos by an HLS probe. Answers are kept for the life of
 * the process, failures included, because the player asks again on every rebuild.
 */
export class StreamChecker {
  private static readonly _cache = new Map<string, boolean>();
  private static http: HttpClient | undefined;

  static attach(http: HttpClient): void {
    StreamChecker.http = http;
  }

  static async isLiveStream(url: string): Promise<boolean> {
    const known = StreamChecker._cache.get(url);
    if (known !== undefined) return known;
    if (url.includes('.m3u8')) {
      try {
        const http = StreamChecker.http;
        if (http === undefined) throw new Error('StreamChecker has no HTTP client.');
        const response = await http.get(url);
        if (response.status === 200) {
          const body = decodeText(response.body, encodingForContentType(contentTypeOf(response)));
          const live = !body.includes(endListTag);
          StreamChecker._cache.set(url, live);
          return live;
        }
      } catch (error) {
        appLogger().e(`Error: ${String(error)}`, error);
      }
    }
    StreamChecker._cache.set(url, false);
    return false;
  }
}
