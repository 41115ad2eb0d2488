/*
 * Runs StreamChecker.isLiveStream against a real loopback server, so that both the answer and the
 * number of requests sent can be checked. One HTTP client is attached before the first test and
 * serves every case, while the request list and the error log are renewed before each. Nothing
 * here clears the checker's cache, so each case uses an address of its own; a repeated one could
 * be answered without a request and upset the counts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NodeHttpClient } from '../../../src/platform/node/node_http_client.ts';
import { StreamChecker } from '../../../src/shared/utils/stream_checker.ts';
import { captureAppErrors } from './support/log_capture.ts';
import { reply, startTestServer, type TestServer } from './support/test_server.ts';

const live = '#EXTM3U\n#EXT-X-TARGETDURATION:6\n#EXTINF:6,\nseg1.ts\n';
/**
 * The body differs from `live` by the end tag alone.
 */
const finite = `${live}#EXT-X-ENDLIST\n`;

describe('StreamChecker.isLiveStream', () => {
  let server: TestServer;
  let log: ReturnType<typeof captureAppErrors>;

  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      // `request.url` holds just path and query, so URL needs a dummy base to parse it. `pathname`
      // then drops the query: "/live/play?format=.m3u8" is matched as "/live/play".
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      if (path.startsWith('/live'))
        return reply(response, 200, live, 'application/vnd.apple.mpegurl');
      if (path.startsWith('/vod')) return reply(response, 200, finite);
      reply(response, 404, '');
    });
    StreamChecker.attach(new NodeHttpClient(fetch));
  });

  afterAll(() => server.close());

  beforeEach(() => {
    log = captureAppErrors();
    server.reset();
  });

  // Without this the listener of a finished test would stay subscribed to the shared app logger.
  afterEach(() => log.stop());

  it.each([
    ['a media playlist without the end tag is live', '/live/a.m3u8', true],
    ['one with the end tag is finite', '/vod/a.m3u8', false],
    ['".m3u8" anywhere counts, the query included', '/live/play?format=.m3u8', true],
    ['a 404 is finite', '/missing/a.m3u8', false],
  ])('%s', async (_name, path, expected) => {
    expect(await StreamChecker.isLiveStream(server.origin + path)).toBe(expected);
    expect(server.requests).toHaveLength(1);
  });

  it('answers a second call from its cache, a failed probe included', async () => {
    for (const path of ['/live/cached.m3u8', '/missing/cached.m3u8']) {
      const first = await StreamChecker.isLiveStream(server.origin + path);
      const second = await StreamChecker.isLiveStream(server.origin + path);
      expect(second).toBe(first);
    }
    // Four calls on two paths leave two requests, one per path, so the 404 was remembered as well.
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['an upper-case extension', '/live/a.M3U8'],
    ['no extension at all', '/live/a.mp4'],
  ])('sends no request for %s and says finite', async (_name, path) => {
    // The server would serve a live playlist for both paths, so `false` can only come from judging
    // the address itself.
    expect(await StreamChecker.isLiveStream(server.origin + path)).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('an empty address is finite without a request', async () => {
    expect(await StreamChecker.isLiveStream('')).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('logs a failed probe once and caches it as finite', async () => {
    const address = 'http://127.0.0.1:1/gone.m3u8';
    expect(await StreamChecker.isLiveStream(address)).toBe(false);
    expect(await StreamChecker.isLiveStream(address)).toBe(false);
    // Two calls but one error line: the second answer came from the cache and did not try to
    // connect again.
    expect(log.errors).toHaveLength(1);
    expect(log.errors[0]).toMatch(/^Error: HttpNetworkError/);
  });
});
