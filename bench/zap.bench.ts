/*
 * Builds the player harness for production, serves it beside a bare hls.js page from one local
 * server, and times zaps on both in the same Chromium. `run` prepares a temporary folder, a media
 * server and the app server, then hands measuring callbacks to `samples`. The bare pages are timed
 * first, and the lower of their medians becomes the divisor for the ratios in the table. The app
 * page then stays open for a second table, which counts React commits over a fixed window.
 * Browser, servers and folder are released in the `finally` block.
 */
import { probeCaller } from '../tests/browser/support/harness_page.ts';
// Zap time in Chromium: from the tap on a channel to the video's first `playing`, in the
// production-built app, against a bare page that plays the same HLS fixture with hls.js.
// Also React commits per second while a channel plays.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { createAppServer, listen } from '../server/app_server.ts';
import { appHandlers } from '../server/handlers.ts';
import { readServerSettings } from '../server/server_settings.ts';
import type * as PlayerProbe from '../tests/browser/harness/player_probe.tsx';
import { startMediaServer } from '../tests/browser/support/media_server.ts';
import { commitCount, installCommitRecorder } from '../tests/browser/support/react_commits.ts';
import { median, ms, ratio, type Report } from './bench_util.ts';

const runs = 15;
const warmup = 3;
/** How long commits are counted while a channel plays. */
const commitWindowMs = 3000;
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * The import behind this type is erased at run time, so the browser module is not loaded into
 * Node; its shape just checks the callbacks given to `call`.
 */
type Probe = typeof PlayerProbe;

/**
 * A CHROME_PATH that names no existing file falls through to the two fixed paths; undefined means
 * none of the three exists.
 */
function systemChromium(): string | undefined {
  const candidates = [process.env['CHROME_PATH'], '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((candidate) => candidate !== undefined && fs.existsSync(candidate));
}

const call = probeCaller<Probe>();

/** The player harness built the way the app is built for production. */
async function buildApp(outDir: string): Promise<void> {
  // With `configFile: false` the project's own Vite config is not read, so the React plugin and
  // worker format must be given here. The page keeps its path relative to `root`, which is why it
  // is later opened under /bench/zap/.
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    worker: { format: 'es' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: path.join(root, 'bench/zap/zap_app.html') },
    },
  });
}

/**
 * Runs one measurement after another, so zaps do not overlap. With 3 warm-ups and 15 runs,
 * `measure` is called 18 times and the values of i = 3 to 17 are kept.
 */
async function samples(measure: () => Promise<number>): Promise<number[]> {
  const taken: number[] = [];
  for (let i = 0; i < warmup + runs; i++) {
    const value = await measure();
    if (i >= warmup) taken.push(value);
  }
  return taken;
}

async function appPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
  // The recorder goes in before the navigation, while no script of the app has run yet.
  await installCommitRecorder(page);
  await page.goto(url);
  // zap_app.ts puts `probe` on the window when it runs; the calls that follow depend on it.
  await page.waitForFunction(() => 'probe' in window);
  await call(page, (p) => p.start());
  return page;
}

export async function run(report: Report): Promise<void> {
  const executablePath = systemChromium();
  if (executablePath === undefined) {
    report({ title: 'Zap in Chromium', columns: ['skipped'], rows: [['no Chromium found']] });
    return;
  }
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-bench-zap-'));
  // The build empties the folder, so the bare page's files can be copied in only after it.
  await buildApp(outDir);
  fs.copyFileSync(
    path.join(root, 'node_modules/hls.js/dist/hls.min.js'),
    path.join(outDir, 'hls.min.js'),
  );
  fs.copyFileSync(path.join(root, 'bench/zap/bare_page.html'), path.join(outDir, 'bare.html'));
  fs.copyFileSync(path.join(root, 'bench/zap/bare_page.js'), path.join(outDir, 'bare_page.js'));

  // The media server has an origin of its own, so the pages' hls.js requests to it are
  // cross-origin and need CORS headers.
  const media = await startMediaServer({ cors: true });
  // Empty arguments and an empty environment keep the settings of the calling shell out of the
  // measurement.
  const settings = { ...readServerSettings([], {}), root: outDir };
  const server = createAppServer({ root: outDir, handlers: appHandlers(settings) });
  // Port 0 lets the system pick a free port; `listen` returns the one it chose.
  const port = await listen(server, 0, '127.0.0.1');
  const origin = `http://127.0.0.1:${port}`;
  const vod = `${media.url}/vod/index.m3u8`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const bare = await browser.newPage();
    await bare.goto(`${origin}/bare.html`);
    const bareTimes = await samples(
      () => bare.evaluate(`window.timeZap(${JSON.stringify(vod)}, false)`) as Promise<number>,
    );
    const reusedTimes = await samples(
      () => bare.evaluate(`window.timeZap(${JSON.stringify(vod)}, true)`) as Promise<number>,
    );

    const page = await appPage(browser, `${origin}/bench/zap/zap_app.html`);
    const list = [{ title: 'Film', url: vod }];
    const appTimes = await samples(async () => {
      // The time is taken before playback is closed, so closing costs nothing in the sample and
      // the next zap starts without an open player.
      const elapsed = await call(page, (p, l: typeof list) => p.timeZap(l), list);
      await call(page, (p) => p.closePlayback());
      return elapsed;
    });

    // The app is held against the faster of the two bare pages.
    const floor = Math.min(median(bareTimes), median(reusedTimes));
    // If the bare medians are 80 and 100 ms and the app's is 120 ms, the floor is 80 and the app's
    // ratio is 120 / 80 = 1.5.
    const row = (label: string, times: readonly number[]) => [
      label,
      ms(median(times)),
      ms(Math.min(...times)),
      ms(Math.max(...times)),
      ratio(median(times) / floor),
    ];
    report({
      title: 'Zap: tap on a channel to first playing (local VOD HLS, hls.js)',
      columns: ['page', 'median', 'min', 'max', 'vs floor'],
      rows: [
        row('bare hls.js, new element per zap', bareTimes),
        row('bare hls.js, one element reused', reusedTimes),
        row('app: push VideoPlayerRoute', appTimes),
      ],
      notes: [
        `${runs} runs after ${warmup} warm-up runs each, one browser, production builds.`,
        'The app run includes the route push, React commit, startPlayer and engine open.',
      ],
    });

    // Commits while playing: once with the controls hidden, once with the progress bar shown.
    const live = [{ title: 'Film', url: vod }];
    const rates: (string | number)[][] = [];
    for (const controls of [false, true]) {
      await call(page, (p, l: typeof live) => p.timeZap(l), live);
      if (controls) await page.getByTestId('player-surface').click({ position: { x: 20, y: 100 } });
      // Keep the controls up for the whole window: each tap restarts their 4 s.
      const before = await commitCount(page);
      await page.waitForTimeout(commitWindowMs);
      const after = await commitCount(page);
      // The difference is divided by the window in seconds: 36 commits in 3000 ms give 12.0.
      rates.push([
        controls ? 'controls shown (progress bar visible)' : 'controls hidden',
        ((after - before) / (commitWindowMs / 1000)).toFixed(1),
      ]);
      await call(page, (p) => p.closePlayback());
    }
    report({
      title: 'React commits per second while a VOD channel plays',
      columns: ['state', 'commits/s'],
      rows: rates,
      notes: ['The position reaches the state about 4 times a second (timeupdate).'],
    });
  } finally {
    // The browser goes first, which ends its requests to both servers; the folder goes last
    // because the app server reads from it.
    await browser.close();
    server.close();
    await media.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
