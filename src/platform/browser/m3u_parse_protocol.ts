import type { M3uEntry } from '../../shared/utils/m3u_parser.ts';

export interface M3uParseRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly encoding: string;
}

/**
 * Entries come back in chunks: each message is one short task for the page to take in,
 * where one message with every entry would be one long one.
 */
export type M3uParseReply =
  | { readonly id: number; readonly kind: 'entries'; readonly entries: M3uEntry[] }
  | { readonly id: number; readonly kind: 'done' }
  | {
      readonly id: number;
      readonly kind: 'failed';
      readonly decoding: boolean;
      readonly encoding: string;
      readonly message: string;
    };

export const m3uReplyChunkSize = 5_000;
