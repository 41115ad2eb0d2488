/*
 * Fetches an address for one of the app's pages and streams the answer back. The handler claims
 * requests on the relay path; `relay` checks the method, the calling page and the target, `follow`
 * walks the redirects to a final answer, and `forward` passes on its headers and body. Problems
 * found before the headers go out are thrown and turned into a plain-text reply in one place.
 * Later ones can only break the connection, which `forward` does itself. One timeout setting
 * serves twice: as the deadline for the headers, then as the longest pause within the body.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import {
  relayErrorHeader,
  relayFinalUrlHeader,
  relayMarkerHeader,
  relayPath,
  relayStreamParameter,
  relayUrlParameter,
} from '../src/platform/relay_protocol.ts';
import type { RequestHandler } from './app_server.ts';
import { requestFromOwnPage } from './relay_guard.ts';
import { redactAddress } from './relay_redaction.ts';
import { redirectStatuses, requestUpstream, type UpstreamExchange } from './relay_upstream.ts';
import { securityHeaders } from './security_headers.ts';
import { defaultRelayFirstByteTimeoutMs, defaultRelayMaxBytes } from './server_settings.ts';

export const relayMaxRedirects = 5;

/**
 * Handles are opaque and only go back to `clearTimeout`, which must accept undefined: the idle
 * timer is cleared once before it is first set.
 */
export interface RelayTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RelayOptions {
  /** From the request until the answer's headers, redirects included; also the longest pause within a body. */
  readonly firstByteTimeoutMs?: number;
  /** Bodies beyond this are refused (declared length) or cut off (streamed). */
  readonly maxBytes?: number;
  /** Extra say over the Host header, e.g. loopback names only for a loopback server. */
  readonly acceptHost?: (host: string | undefined) => boolean;
  readonly timers?: RelayTimers;
  readonly log?: (line: string) => void;
}

interface RelaySettings {
  readonly firstByteTimeoutMs: number;
  readonly maxBytes: number;
  readonly acceptHost: (host: string | undefined) => boolean;
  readonly timers: RelayTimers;
  readonly log: (line: string) => void;
}

/** Why the relay gives no upstream answer; becomes a plain-text reply with the error header. */
class RelayRefusal extends Error {
  /**
   * `status` and the message form the reply, while `code` goes into the error header and the log
   * line.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const defaultTimers: RelayTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * `GET /relay?url=<address>`: fetches an http(s) address for the app's own pages and streams
 * the answer back with its status and content type, so playlists from servers without CORS
 * headers, or on plain http, can be read by the browser.
 */
export function createRelayHandler(options: RelayOptions = {}): RequestHandler {
  const settings: RelaySettings = {
    firstByteTimeoutMs: options.firstByteTimeoutMs ?? defaultRelayFirstByteTimeoutMs,
    maxBytes: options.maxBytes ?? defaultRelayMaxBytes,
    acceptHost: options.acceptHost ?? (() => true),
    timers: options.timers ?? defaultTimers,
    log: options.log ?? ((line) => console.log(line)),
  };
  return (request, response) => {
    // Only the part before the first `?` is compared. Other paths answer false at once and leave
    // the response alone; a refused request still answers true, because its reply has been
    // written.
    const path = (request.url ?? '').split('?', 1)[0];
    if (path !== relayPath) return false;
    return relay(request, response, settings).then(() => true);
  };
}

/** Web addresses only, and none that carries a user name or password. */
function checkTarget(address: string, status: number, code: string): URL {
  // The caller chooses status and code, so a refused scheme is a 400 for the requested address but
  // a 502 for a redirect's. Without a base, `new URL` throws on relative addresses.
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new RelayRefusal(status, 'bad-url', 'Not a valid absolute address.');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new RelayRefusal(
      status,
      code,
      `Addresses of the scheme ${url.protocol} are not relayed.`,
    );
  }
  if (url.username !== '' || url.password !== '') {
    throw new RelayRefusal(status, code, 'Addresses with credentials are not relayed.');
  }
  return url;
}

async function relay(
  request: IncomingMessage,
  response: ServerResponse,
  settings: RelaySettings,
): Promise<void> {
  // Declared outside the `try` so that the `catch` can log it; it is still null, shown as `-`,
  // when the method or the calling page is refused.
  let target: string | null = null;
  try {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      throw new RelayRefusal(405, 'method', 'Only GET is relayed.');
    }
    if (!requestFromOwnPage(request) || !settings.acceptHost(request.headers.host)) {
      throw new RelayRefusal(403, 'foreign-page', 'The relay serves this app’s own pages only.');
    }
    // The base only lets a bare path be parsed; that host is not contacted.
    const parameters = new URL(request.url ?? '/', 'http://relay.invalid').searchParams;
    target = parameters.get(relayUrlParameter);
    // Infinity makes both size checks in `forward` false, so a stream may run without a size
    // limit. The idle timeout still applies to it.
    const limit = parameters.get(relayStreamParameter) === '1' ? Infinity : settings.maxBytes;
    if (target === null || target === '') {
      throw new RelayRefusal(400, 'missing-url', `No "${relayUrlParameter}" parameter.`);
    }
    const first = checkTarget(target, 400, 'refused-scheme');
    const { upstream, finalUrl } = await follow(first, settings);
    await forward(request, response, upstream, finalUrl, settings, limit);
  } catch (error) {
    const refusal =
      error instanceof RelayRefusal
        ? error
        : new RelayRefusal(502, 'unreachable', 'The address could not be fetched.');
    const shown = target === null ? '-' : redactAddress(target);
    settings.log(`relay ${shown} refused: ${refusal.code}`);
    if (response.headersSent) {
      response.destroy();
      return;
    }
    response.writeHead(refusal.status, {
      ...securityHeaders,
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
      [relayMarkerHeader]: '1',
      [relayErrorHeader]: refusal.code,
    });
    response.end(refusal.message);
  }
}

/** Requests `first`, following up to five redirects, each checked like the first address. */
async function follow(
  first: URL,
  settings: RelaySettings,
): Promise<{ upstream: IncomingMessage; finalUrl: URL }> {
  let current: UpstreamExchange | undefined;
  let expire: (error: RelayRefusal) => void = () => undefined;
  // This promise can only reject. Racing it against each response puts a single deadline over the
  // whole chain: with 10 s allowed, two redirects of 4 s each leave 2 s for the third request.
  const expired = new Promise<never>((_resolve, reject) => {
    expire = reject;
  });
  const deadline = settings.timers.setTimeout(() => {
    current?.abort();
    expire(new RelayRefusal(504, 'timeout', 'The address did not answer in time.'));
  }, settings.firstByteTimeoutMs);
  try {
    let url = first;
    for (let redirects = 0; ; redirects++) {
      current = requestUpstream(url);
      const upstream = await Promise.race([current.response, expired]);
      const location = upstream.headers.location;
      if (!redirectStatuses.has(upstream.statusCode ?? 0) || location === undefined) {
        return { upstream, finalUrl: url };
      }
      // The body of a redirect is not needed, so its connection is given up before the next
      // request.
      upstream.destroy();
      // The count starts at 0, so five redirects are followed with six requests in all, and a
      // sixth redirect is refused.
      if (redirects === relayMaxRedirects) {
        throw new RelayRefusal(502, 'too-many-redirects', 'The address redirects too often.');
      }
      let next: string;
      try {
        // A relative location is resolved against the current address: `b.m3u` from `/lists/a`
        // becomes `/lists/b.m3u` on the same host.
        next = new URL(location, url).href;
      } catch {
        throw new RelayRefusal(
          502,
          'bad-redirect',
          'The address redirects to a malformed address.',
        );
      }
      url = checkTarget(next, 502, 'refused-redirect');
    }
  } catch (error) {
    current?.abort();
    throw error;
  } finally {
    // Needed on success too: a deadline left running would abort the exchange while its body is
    // being streamed.
    settings.timers.clearTimeout(deadline);
  }
}

async function forward(
  request: IncomingMessage,
  response: ServerResponse,
  upstream: IncomingMessage,
  finalUrl: URL,
  settings: RelaySettings,
  maxBytes: number,
): Promise<void> {
  // A missing length becomes NaN and skips this check, leaving the limit to the byte count below.
  // A length equal to the limit passes.
  const declared = Number(upstream.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) {
    upstream.destroy();
    throw new RelayRefusal(502, 'too-large', 'The answer is larger than the relay passes on.');
  }
  const status = upstream.statusCode ?? 502;
  const headers: OutgoingHttpHeaders = {
    ...securityHeaders,
    'cache-control': 'no-store',
    [relayMarkerHeader]: '1',
    [relayFinalUrlHeader]: finalUrl.href,
  };
  // The body is passed on byte for byte, so its encoding and length must go with it for the
  // browser to decode it. Other upstream headers, cookies among them, are left out.
  for (const name of ['content-type', 'content-length', 'content-encoding'] as const) {
    const value = upstream.headers[name];
    if (value !== undefined) headers[name] = value;
  }
  response.writeHead(status, headers);
  const shown = redactAddress(finalUrl.href);
  // `requestUpstream` is not told the method, so a body may be arriving; it is dropped here.
  if (request.method === 'HEAD') {
    upstream.destroy();
    response.end();
    settings.log(`relay ${shown} -> ${status}`);
    return;
  }
  // Resolves for every outcome and never rejects, so failures within the body do not reach the
  // `catch` in `relay`.
  await new Promise<void>((resolve) => {
    let received = 0;
    let done = false;
    let idle: unknown;
    // The first outcome wins. Destroying the streams can raise further events that call this
    // again, and `done` turns those calls into no-ops. Null stands for a normal end.
    const finish = (outcome: string | null): void => {
      if (done) return;
      done = true;
      settings.timers.clearTimeout(idle);
      if (outcome === null) {
        response.end();
        settings.log(`relay ${shown} -> ${status}, ${received} bytes`);
      } else {
        // Headers are out, so the only way to tell the app is to break the connection.
        upstream.destroy();
        response.destroy();
        settings.log(`relay ${shown} -> ${status}, cut off: ${outcome}`);
      }
      resolve();
    };
    // Restarted by each chunk, so a long body may take any time as long as no single pause reaches
    // the timeout.
    const armIdle = (): void => {
      settings.timers.clearTimeout(idle);
      idle = settings.timers.setTimeout(() => finish('timeout'), settings.firstByteTimeoutMs);
    };
    armIdle();
    upstream.on('data', (chunk: Buffer) => {
      received += chunk.length;
      // The chunk that crosses the limit is not written: with a limit of 1000, chunks of 900 and
      // 200 bytes are cut off after 900.
      if (received > maxBytes) {
        finish('too-large');
        return;
      }
      armIdle();
      // False means the client reads more slowly than data arrives; pausing keeps the chunks from
      // piling up in memory. The idle timer runs on meanwhile, so a client that stays stalled is
      // cut off as a timeout.
      if (!response.write(chunk)) {
        upstream.pause();
        response.once('drain', () => upstream.resume());
      }
    });
    upstream.on('end', () => finish(null));
    upstream.on('error', () => finish('upstream-error'));
    // `close` also follows a normal end, when `writableFinished` is true. An early close stops the
    // upstream download.
    response.on('close', () => {
      if (!response.writableFinished) finish('client-gone');
    });
  });
}
