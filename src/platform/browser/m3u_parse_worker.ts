/// <reference lib="webworker" />
import { parseM3uText } from '../../shared/utils/m3u_parser.ts';
import { TextDecodingError, decodeText } from '../../shared/utils/text_decoding.ts';
import {
  m3uReplyChunkSize,
  type M3uParseReply,
  type M3uParseRequest,
} from './m3u_parse_protocol.ts';

declare const self: DedicatedWorkerGlobalScope;

function reply(message: M3uParseReply): void {
  self.postMessage(message);
}

// Handles one playlist per message and repeats the request's id in its replies, so the page can
// match them.
self.onmessage = (event: MessageEvent<M3uParseRequest>) => {
  const { id, bytes, encoding } = event.data;
  try {
    const entries = parseM3uText(decodeText(new Uint8Array(bytes), encoding));
    // With chunks of 5,000, a list of 12,000 entries goes out as 5,000, 5,000 and 2,000; an empty
    // list sends only the closing 'done'.
    for (let at = 0; at < entries.length; at += m3uReplyChunkSize) {
      reply({ id, kind: 'entries', entries: entries.slice(at, at + m3uReplyChunkSize) });
    }
    reply({ id, kind: 'done' });
  } catch (error) {
    reply({
      id,
      kind: 'failed',
      decoding: error instanceof TextDecodingError,
      encoding,
      message: error instanceof Error ? error.message : String(error),
    });
  }
};
