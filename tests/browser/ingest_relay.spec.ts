/*
 * Checks how playlists are fetched from a server that sends no CORS headers, and what the app's
 * relay refuses. A local server plays the playlist host, with one path for each case: a good list,
 * a redirect to a file address and two oversized bodies. The first test loads the ingest probe
 * from the dev server and compares direct loading with relayed loading. The others open a page on
 * the app server and call its relay by a relative address, so both servers must be running.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import type * as IngestProbe from './harness/ingest_probe.ts';
import { loadHarnessModule, probeCaller } from './support/harness_page.ts';

const appUrl = process.env['TELVORA_TEST_URL'] ?? 'http://127.0.0.1:4173';
const devUrl = process.env['TELVORA_DEV_URL'] ?? 'http://127.0.0.1:4392';
/**
 * Has to equal the limit the relay runs with, because the oversized bodies are exactly one byte
 * longer. The default is 268,435,456 bytes.
 */
const relayLimit = Number(process.env['TELVORA_RELAY_MAX_BYTES'] ?? 256 * 1024 * 1024);

/**
 * The titles hold non-ASCII letters, so a wrong decoding on the way through the relay would show
 * up.
 */
const playlist =
  '#EXTM3U\n#EXTINF:-1,Één\nhttp://s/1\n#EXTINF:-1,Zwei\nhttp://s/2\n#EXTINF:-1,三\nhttp://s/3\n';
/**
 * One buffer of 1,048,576 bytes, reused for each write so that a large body is never held in
 * memory as a whole.
 */
const chunk = Buffer.alloc(1 << 20, 0x41);

/** Streams `size` bytes in 1 MiB chunks, minding back-pressure, until done or cut off. */
function stream(response: http.ServerResponse, size: number): void {
  // Counts the bytes not yet handed over. With the default limit plus one, that makes 256 full
  // chunks and a last part of one byte.
  let left = size;
  const pump = (): void => {
    while (left > 0 && !response.destroyed) {
      const part = left >= chunk.length ? chunk : chunk.subarray(0, left);
      left -= part.length;
      // A false result means the part was accepted but the buffer is full. `left` is already
      // reduced, so pump resumes after the drain without sending it twice.
      if (!response.write(part)) {
        response.once('drain', pump);
        return;
      }
    }
    if (!response.destroyed) response.end();
  };
  pump();
}

/** A second server of the kind playlists live on: no CORS headers at all. */
let playlistServer: http.Server;
let origin: string;

test.beforeAll(async () => {
  playlistServer = http.createServer((request, response) => {
    switch (request.url) {
      case '/list.m3u':
        response.writeHead(200, { 'content-type': 'audio/x-mpegurl; charset=utf-8' });
        return response.end(playlist);
      case '/to-file':
        response.writeHead(302, { location: 'file:///etc/passwd' });
        return response.end();
      case '/declared-large':
        // The length in the header lets the relay refuse before reading the body. The next case
        // sends no length, so the size shows only by counting bytes as they arrive.
        response.writeHead(200, { 'content-length': String(relayLimit + 1) });
        return stream(response, relayLimit + 1);
      case '/streamed-large':
        response.writeHead(200, { 'content-type': 'text/plain' });
        return stream(response, relayLimit + 1);
    }
    response.writeHead(404);
    response.end();
  });
  await new Promise<void>((resolve) => playlistServer.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(playlistServer.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // The callback of close waits for open connections to end, so they are dropped first.
  playlistServer.closeAllConnections();
  await new Promise((resolve) => playlistServer.close(resolve));
});

type Probe = typeof IngestProbe;

function openProbe(page: Page): Promise<void> {
  return loadHarnessModule(page, devUrl, '/tests/browser/harness/ingest_probe.ts');
}

const call = probeCaller<Probe>();

test('a playlist on a server without CORS headers fails directly and loads through the relay', async ({
  page,
}) => {
  await openProbe(page);
  const address = `${origin}/list.m3u`;
  // The server does answer with 200, but the browser withholds a cross-origin response without
  // CORS headers and rejects the fetch with a TypeError.
  expect(await call(page, (p, a) => p.directFetch(a), address)).toBe('failed: TypeError');

  const direct = await call(page, (p, a) => p.loadChannels(a, false), address);
  // A failed download gives an empty list, not null; the logged error is what tells it from an
  // empty playlist.
  expect(direct.titles).toEqual([]);
  expect(direct.errors).toHaveLength(1);
  expect(direct.errors[0]).toMatch(/^Error fetching M3U: HttpNetworkError/);

  const relayed = await call(page, (p, a) => p.loadChannels(a, true), address);
  expect(relayed).toEqual({ titles: ['Één', 'Zwei', '三'], errors: [] });
});

interface RelayReply {
  readonly status: number;
  readonly error: string | null;
}

/** A fetch of the app's own relay, from one of the app's own pages. */
function relay(page: Page, address: string): Promise<RelayReply> {
  return page.evaluate(async (target) => {
    const response = await fetch(`/relay?url=${encodeURIComponent(target)}`);
    // Reads the body to its end, so the result is returned after the whole reply has arrived.
    await response.arrayBuffer();
    return { status: response.status, error: response.headers.get('x-telvora-relay-error') };
  }, address);
}

test.describe('the relay of the app server', () => {
  test.beforeEach(async ({ page }) => {
    // Any page of the app's origin will do; a missing file needs no app start-up.
    await page.goto(`${appUrl}/missing-page.txt`);
  });

  test('relays the playlist to the app’s own page', async ({ page }) => {
    expect(await relay(page, `${origin}/list.m3u`)).toEqual({ status: 200, error: null });
  });

  for (const address of [
    'file:///etc/passwd',
    'ftp://127.0.0.1/list.m3u',
    'data:text/plain,%23EXTM3U',
  ]) {
    // The title keeps the text up to the colon, such as "file:", which gives each test the
    // distinct name Playwright requires.
    test(`refuses ${address.slice(0, address.indexOf(':') + 1)} addresses`, async ({ page }) => {
      expect(await relay(page, address)).toEqual({ status: 400, error: 'refused-scheme' });
    });
  }

  test('refuses a redirect to a refused scheme', async ({ page }) => {
    // The requested address itself is acceptable here, so the reply is 502 for what the other
    // server did, not the 400 given for a refused address.
    expect(await relay(page, `${origin}/to-file`)).toEqual({
      status: 502,
      error: 'refused-redirect',
    });
  });

  test('refuses a body declared larger than its limit', async ({ page }) => {
    expect(await relay(page, `${origin}/declared-large`)).toEqual({
      status: 502,
      error: 'too-large',
    });
  });

  test('cuts off a streamed body that grows past its limit', async ({ page }) => {
    // The limit is passed after the reply has begun, too late for an error status. The cut
    // therefore appears as a failing read, and the catch reports how much had arrived.
    const outcome = await page.evaluate(async (target) => {
      const response = await fetch(`/relay?url=${encodeURIComponent(target)}`);
      const reader = response.body!.getReader();
      let received = 0;
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return { cut: false, received };
          received += value.length;
        }
      } catch {
        return { cut: true, received };
      }
    }, `${origin}/streamed-large`);
    expect(outcome.cut).toBe(true);
    // The source offers one byte more than the limit, so a relay that let everything through would
    // fail this check too.
    expect(outcome.received).toBeLessThanOrEqual(relayLimit);
  });
});
