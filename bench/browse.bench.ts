// The channel tab of a 200,000-channel library in Chromium, the built app at phone size: the
// first frame after switching to the tab, search after its debounce, the longest frame while
// flinging through the grid, and the JS heap. On the host CPU and at 4× CPU throttling.
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as zlib from 'node:zlib';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import { createAppServer, listen } from '../server/app_server.ts';
import { searchDebounceMs } from '../src/shared/browse/search_timing.ts';
import { median, ms, type Report } from './bench_util.ts';
import { generatePlaylist } from './m3u_generator.ts';

const entries = 200_000;
const rounds = 3;
/**
 * The factor 1 has to stay in the list: the loaded heap is read only in an unthrottled round and
 * would otherwise be reported as 0.
 */
const throttles = [1, 4] as const;
/** A hard fling on a phone: 12,000 px/s at 60 frames a second, for 3 s. */
const flingMs = 3_000;
/**
 * The step is per frame, so 200 × 60 gives the speed above only while every frame is on time; slow
 * frames make the grid scroll less far.
 */
const flingStepPx = 200;
/** Dragging the scrollbar: every frame a new page of tiles. */
const jumpMs = 1_000;
const jumpStepPx = 2_400;
/** A user looks at the first tab for a moment before tapping another. */
const settleMs = 1_000;
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/** Every fourth entry has no logo and shows the default picture. */
const logoGap = 4;

/** A small PNG logo: real playlists point at PNG and JPEG logos. */
function logoPng(): Buffer {
  const width = 64;
  const height = 32;
  // A PNG chunk is a length, a four-letter type, the data and a CRC. The length counts the data
  // alone, while the CRC covers type and data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // IHDR has 13 bytes: width, height, then 8 bits per channel and colour type 2, which is RGB
  // without alpha. The last three bytes stay 0 for the standard compression and filter methods and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  // Every row starts with a filter byte, left at 0 for no filter, followed by three bytes per
  // pixel. That makes 64 × 3 + 1 = 193 bytes a row and 193 × 32 = 6,176 in all.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * (width * 3 + 1) + 1 + x * 3;
      // The gradients stay within a byte: red ends at 40 + 63 × 3 = 229 and green at 90 + 31 × 4 =
      // 214.
      rows[at] = 40 + x * 3;
      rows[at + 1] = 90 + y * 4;
      rows[at + 2] = 200;
    }
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The system's Chromium; benchmarks never download a browser. */
function systemChromium(): string | undefined {
  const candidates = [process.env['CHROME_PATH'], '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((candidate) => candidate !== undefined && fs.existsSync(candidate));
}

/** The playlist, and the logos it names, on 127.0.0.1 with CORS headers. */
async function libraryServer(): Promise<[http.Server, string]> {
  // Filled in only after the server listens, because the text needs the port for its logo
  // addresses. The handler reads the variable at each request, and the origin is not handed out
  // before the text is in place.
  let body = new Uint8Array();
  const logo = logoPng();
  const server = http.createServer((request, response) => {
    const cors = { 'access-control-allow-origin': '*' };
    if (request.url === '/library.m3u') {
      response.writeHead(200, { ...cors, 'content-type': 'audio/x-mpegurl; charset=utf-8' });
      response.end(body);
    } else {
      // Every other path gets the same picture, so the random logo paths need no table here.
      response.writeHead(200, { ...cors, 'content-type': 'image/png' });
      response.end(logo);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Logos point at this server, so the visible tiles really load theirs.
  let entry = 0;
  // The counter goes up once per logo attribute, so the 4th, 8th and 12th become empty. The others
  // keep their generated path and change only the origin, so the addresses stay as varied as
  // before.
  const text = generatePlaylist(entries).text.replace(
    /tvg-logo="https:\/\/images\.example-cdn\.com([^"]*)"/g,
    (_all, rest: string) =>
      ++entry % logoGap === 0 ? 'tvg-logo=""' : `tvg-logo="${origin}${rest}"`,
  );
  body = new TextEncoder().encode(text);
  return [server, origin];
}

/**
 * Runs after the first load and again after each reload, so it relies on the app showing these
 * same screens every time.
 */
async function toHome(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').getByRole('button').click();
  await page.getByTestId('language-english').click();
  await page.getByTestId('language-continue').click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('home-screen').waitFor();
}

/**
 * Adds the playlist through the form and takes the add as finished when the form's screen leaves
 * the page. The time therefore includes opening and filling the form.
 */
async function seed(page: Page, address: string): Promise<number> {
  const started = performance.now();
  await page.getByTestId('playlist-page-all').getByTestId('open-add-playlist').click();
  const tab = page.getByTestId('add-tab-url');
  await tab.getByTestId('add-playlist-name').fill('Big');
  await tab.getByTestId('add-playlist-url').fill(address);
  await tab.getByTestId('add-playlist-submit').click();
  await page.getByTestId('add-playlist-screen').waitFor({ state: 'detached', timeout: 300_000 });
  return performance.now() - started;
}

// In-page scripts are kept as text: the TypeScript runner would otherwise wrap their inner
// functions in helpers that do not exist in the page.

/** From the tap on the channel tab to the frame after its first tiles are in the page. */
const firstFrameScript = `() => new Promise((resolve) => {
  const tiles = '.home-page[data-tab="ChannelRoute"]:not([inert]) [data-testid="channel-tile"]';
  const start = performance.now();
  document.querySelector('[data-testid="tab-ChannelRoute"]').click();
  const check = () => {
    if (document.querySelector(tiles) === null) requestAnimationFrame(check);
    else requestAnimationFrame(() => resolve(performance.now() - start));
  };
  requestAnimationFrame(check);
})`;

/** From the search timer firing (keystroke plus debounce) to the frame showing the result. */
const searchScript = `([query, debounce]) => new Promise((resolve) => {
  const scope = document.querySelector('.home-page[data-tab="ChannelRoute"]:not([inert])');
  const field = scope.querySelector('[data-testid="channel-search"]');
  const tab = scope.querySelector('.channel-tab');
  let typed = 0;
  const observer = new MutationObserver(() => {
    if (performance.now() - typed < debounce) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - typed - debounce));
  });
  observer.observe(tab, { subtree: true, childList: true, attributes: true });
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  typed = performance.now();
  setValue.call(field, query);
  field.dispatchEvent(new Event('input', { bubbles: true }));
})`;

/** Scrolls the grid by a large step every frame and gives the frame intervals seen. */
const flingScript = `([duration, step]) => new Promise((resolve) => {
  const grid = document.querySelector(
    '.home-page[data-tab="ChannelRoute"]:not([inert]) [data-testid="channel-grid"]');
  grid.scrollTop = 0;
  // Read once: reading layout every frame would itself make frames slower.
  const bottom = grid.scrollHeight - grid.clientHeight;
  const frames = [];
  let position = 0;
  let last = -1;
  let start = -1;
  let direction = 1;
  const frame = (now) => {
    if (start < 0) start = now;
    if (last >= 0) frames.push(now - last);
    last = now;
    if (position + step > bottom) direction = -1;
    if (position - step < 0) direction = 1;
    position += direction * step;
    grid.scrollTop = position;
    if (now - start < duration) requestAnimationFrame(frame);
    else resolve(frames);
  };
  requestAnimationFrame(frame);
})`;

/**
 * The parentheses turn the text into a function expression that is called at once; `evaluate` then
 * waits for the promise it returns. Arguments pass through JSON, so only plain data gets across,
 * and a missing argument arrives as null.
 */
function inPage<R>(page: Page, script: string, args?: unknown): Promise<R> {
  return page.evaluate(`(${script})(${JSON.stringify(args ?? null)})`) as Promise<R>;
}

/**
 * Needs another tab to be showing. The selector skips pages marked inert, so tiles still in the
 * document on such a page do not end the wait too early.
 */
const timeFirstFrame = (page: Page) => inPage<number>(page, firstFrameScript);
/**
 * The script ignores changes to the tab until the debounce has passed and subtracts the debounce
 * from the result: a frame 30 ms after it counts as 30 ms. The text has to differ from what the
 * field holds, since without a change in the tab the observer never fires and the promise stays
 * open.
 */
const timeSearch = (page: Page, text: string) =>
  inPage<number>(page, searchScript, [text, searchDebounceMs]);
/**
 * Both scrolls share one script, which turns round before the next step would pass an end of the
 * grid. It gives one interval fewer than the frames it ran, as the first frame has none before it.
 */
const fling = (page: Page) => inPage<number[]>(page, flingScript, [flingMs, flingStepPx]);
const jump = (page: Page) => inPage<number[]>(page, flingScript, [jumpMs, jumpStepPx]);

/**
 * Collects first, so the figure is what the page still holds. `Performance.enable` has to be sent
 * on this session beforehand. A missing metric gives 0.
 */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / 1024 / 1024;
}

/**
 * Picks a value from the list without interpolation: with 100 values, 0.95 takes index 95, the
 * 96th smallest. The upper limit keeps a share of 1 inside the array, and an empty list gives 0.
 */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

export async function run(report: Report): Promise<void> {
  const executablePath = systemChromium();
  if (executablePath === undefined) {
    report({
      title: 'Channel tab in Chromium',
      columns: ['skipped'],
      rows: [['no Chromium found']],
    });
    return;
  }
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-bench-'));
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
  });
  const app = createAppServer({ root: outDir });
  const appPort = await listen(app, 0, '127.0.0.1');
  const [library, origin] = await libraryServer();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await toHome(page);
    const emptyHeap = await heapMb(cdp);
    // The library is added once. All rounds use the same browser context, so its storage survives
    // the reloads.
    const seedMs = await seed(page, `${origin}/library.m3u`);

    const rows: (string | number)[][] = [];
    let loadedHeap = 0;
    for (const rate of throttles) {
      const firstFrames: number[] = [];
      const returns: number[] = [];
      const searches: number[] = [];
      const clears: number[] = [];
      const frames: number[] = [];
      const jumps: number[] = [];
      for (let round = 0; round < rounds; round++) {
        // A fresh start each round: the first visit builds the tab from the stored library.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.reload();
        await toHome(page);
        // Loading and the start screens run at full speed; the slowdown begins only here and
        // covers the settling time and the measurements.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.waitForTimeout(settleMs);
        firstFrames.push(await timeFirstFrame(page));
        searches.push(await timeSearch(page, 'новости 1'));
        // Has to follow the search, because clearing an already empty field would change nothing.
        // It also takes the filter away before the scrolling starts.
        clears.push(await timeSearch(page, ''));
        // The intervals of all rounds go into one list, so the percentile is over single frames
        // and not over rounds.
        frames.push(...(await fling(page)));
        jumps.push(...(await jump(page)));
        // Leaves the channel tab, so that the next measurement sees a return to it.
        await page.getByTestId('tab-PlaylistRoute').click();
        await page.waitForTimeout(400);
        returns.push(await timeFirstFrame(page));
        // Read after both visits, the search and the scrolling, and without throttling, as the
        // empty figure was.
        if (rate === 1 && round === 0) loadedHeap = await heapMb(cdp);
      }
      const label = rate === 1 ? 'host CPU' : `${rate}× CPU throttling`;
      rows.push(
        [
          `${label}: channel tab, first visit → first frame`,
          ms(median(firstFrames)),
          ms(Math.max(...firstFrames)),
          '< 150 ms',
        ],
        [
          `${label}: channel tab, coming back → first frame`,
          ms(median(returns)),
          ms(Math.max(...returns)),
          '< 150 ms',
        ],
        [
          `${label}: search "новости 1" after the debounce`,
          ms(median(searches)),
          ms(Math.max(...searches)),
          '< 50 ms',
        ],
        [
          `${label}: search cleared after the debounce`,
          ms(median(clears)),
          ms(Math.max(...clears)),
          '< 50 ms',
        ],
        [
          `${label}: fling at 12,000 px/s, frame interval p95`,
          ms(percentile(frames, 0.95)),
          ms(Math.max(...frames)),
          '≤ 32 ms',
        ],
        [
          `${label}: jumps of ${jumpStepPx} px a frame, frame interval p95`,
          ms(percentile(jumps, 0.95)),
          ms(Math.max(...jumps)),
          '',
        ],
      );
    }
    report({
      title: `Channel tab with ${entries.toLocaleString('en')} channels in Chromium at 393 × 852, ${rounds} rounds`,
      columns: ['measure', 'median', 'worst', 'target'],
      rows,
      notes: [
        `Seeding (add by URL through the app, fetch + parse + store + link): ${ms(seedMs)}.`,
        `JS heap after GC: ${emptyHeap.toFixed(1)} MB empty, ${loadedHeap.toFixed(1)} MB with the library loaded, the channel tab open and searched.`,
        `Each round reloads the app and waits ${settleMs} ms on the playlist tab before the tap. Scrolling moves the grid by a fixed step every frame, up and down; the worst column is the longest frame interval (16.7 ms is every frame on time).`,
      ],
    });
  } finally {
    // The browser goes first, so it opens no new connections while the servers shut down. The
    // build directory goes last, since the app server serves from it.
    await browser.close();
    app.closeAllConnections();
    await new Promise((resolve) => app.close(resolve));
    library.closeAllConnections();
    await new Promise((resolve) => library.close(resolve));
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
