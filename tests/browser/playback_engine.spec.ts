/*
 * Plays streams through the playback engine alone, without the app around it, and checks which
 * route the media takes to the video element. Two media servers offer the same fixtures, one with
 * CORS headers and one without; the second is what makes the engine go through the relay. Each
 * test loads the probe, opens an address and polls the reported position until playback has
 * clearly begun. Only then are length, source and requests examined.
 */
import { expect, test, type Page } from '@playwright/test';
import type * as EngineProbe from './harness/engine_probe.ts';
import { loadHarnessModule, probeCaller } from './support/harness_page.ts';
import { startMediaServer, type MediaServer } from './support/media_server.ts';

const devUrl = process.env['TELVORA_DEV_URL'] ?? 'http://127.0.0.1:4392';
type Probe = typeof EngineProbe;

let open: MediaServer;
let closed: MediaServer;

test.beforeAll(async () => {
  open = await startMediaServer({ cors: true });
  closed = await startMediaServer({ cors: false });
});

test.afterAll(async () => {
  await open.close();
  await closed.close();
});

async function probe(page: Page): Promise<void> {
  await loadHarnessModule(page, devUrl, '/tests/browser/harness/engine_probe.ts');
  // The call helper is initialised further down, which works because this function runs only once
  // a test has started.
  await call(page, (p) => p.start());
}

const call = probeCaller<Probe>();

function report(page: Page) {
  return call(page, (p) => p.state());
}

test('a VOD HLS stream plays through hls.js, reports its length and seeks', async ({ page }) => {
  await probe(page);
  await call(page, (p, url: string) => p.openUrl(url), `${open.url}/vod/index.m3u8`);
  await expect.poll(async () => (await report(page)).position).toBeGreaterThan(300);
  const playing = await report(page);
  expect(playing).toMatchObject({ playing: true, buffering: false, errors: [] });
  // Three 2-second segments; the audio encoder's priming adds a few frames.
  expect(Math.round(playing.duration / 1000)).toBe(6);
  // Media Source playback, not the browser's own HLS: the element plays a blob address.
  expect(playing.src).toMatch(/^blob:/);
  // Well inside the six second stream, and far beyond what normal playback could have reached by
  // now, so reaching 4500 soon means that the seek worked.
  await call(page, (p) => p.seek(4500));
  await expect.poll(async () => (await report(page)).position).toBeGreaterThanOrEqual(4500);
});

test('a raw MPEG-TS stream plays through mpegts.js', async ({ page }) => {
  await probe(page);
  await call(page, (p, url: string) => p.openUrl(url), `${open.url}/stream.ts`);
  await expect.poll(async () => (await report(page)).position).toBeGreaterThan(300);
  const playing = await report(page);
  expect(playing).toMatchObject({ playing: true, errors: [] });
  expect(playing.src).toMatch(/^blob:/);
});

test('HLS from a server without CORS headers plays through the relay', async ({ page }) => {
  await probe(page);
  const relayed: string[] = [];
  // Listening starts before the stream is opened, otherwise the first relayed request could be
  // missed.
  page.on('request', (request) => {
    if (request.url().includes('/relay?'))
      relayed.push(new URL(request.url()).searchParams.get('url')!);
  });
  await call(page, (p, url: string) => p.openUrl(url), `${closed.url}/live/index.m3u8`);
  await expect.poll(async () => (await report(page)).position).toBeGreaterThan(300);
  // The playlist's relative segment addresses resolved against its own server.
  expect(relayed).toContain(`${closed.url}/live/index.m3u8`);
  // The playlist lies under /live but its segment under /vod, so the relative address must be
  // resolved against the playlist's real address and not against the relay's.
  expect(relayed).toContain(`${closed.url}/vod/segment_0.ts`);
  // The server's own record shows that the relay really fetched the segment; the entry has no host
  // because only paths are kept.
  expect(closed.requests).toContain('/vod/segment_0.ts');
});

test('raw MPEG-TS from a server without CORS headers plays through the relay', async ({ page }) => {
  await probe(page);
  const relayed: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/relay?'))
      relayed.push(new URL(request.url()).searchParams.get('url')!);
  });
  await call(page, (p, url: string) => p.openUrl(url), `${closed.url}/stream.ts`);
  await expect.poll(async () => (await report(page)).position).toBeGreaterThan(300);
  // Exact equality, unlike the HLS test: a raw stream is a single address, so a second relayed
  // request would fail here.
  expect(relayed).toEqual([`${closed.url}/stream.ts`]);
});

test('a device video plays from its stored file, and a release leaves the element empty', async ({
  page,
}) => {
  await probe(page);
  await call(
    page,
    (p, url: string) => p.openStoredCopy(url, '/documents/clip.mp4'),
    `${open.url}/clip.mp4`,
  );
  await expect.poll(async () => (await report(page)).position).toBeGreaterThan(300);
  expect(await report(page)).toMatchObject({ playing: true });
  // Rounding to whole seconds accepts a clip a few frames longer or shorter than three seconds.
  expect(Math.round((await report(page)).duration / 1000)).toBe(3);
  expect((await report(page)).src).toMatch(/^blob:/);
  await call(page, (p) => p.release());
  // The optional chain yields undefined when there is no video element, so expecting false demands
  // that the element is still there and has lost only its source.
  expect(await page.evaluate(() => document.querySelector('video')?.hasAttribute('src'))).toBe(
    false,
  );
});
