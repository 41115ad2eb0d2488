// The whole add of a 100,000- and a 200,000-entry playlist in Chromium: fetch (direct and
// through the relay), decode and parse in the worker, store in OPFS, link. With the longest
// main-thread block while it runs.
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { createServer } from 'vite';
import type * as IngestProbe from '../tests/browser/harness/ingest_probe.ts';
import { loadHarnessModule } from '../tests/browser/support/harness_page.ts';
import { median, ms, type Report } from './bench_util.ts';
import { generatePlaylist } from './m3u_generator.ts';

const sizes = [100_000, 200_000];
const rounds = 3;
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

type Probe = typeof IngestProbe;
type Timing = IngestProbe.AddTiming;

async function playlistServer(body: Uint8Array): Promise<[http.Server, string]> {
  const server = http.createServer((request, response) => {
    // The length is a byte count, since the body is already encoded; a count of characters would
    // be too low for non-ASCII names.
    const headers: http.OutgoingHttpHeaders = {
      'content-type': 'audio/x-mpegurl; charset=utf-8',
      'content-length': body.length,
    };
    // One address answers cross-origin pages, the other does not and needs the relay.
    if (request.url === '/cors.m3u') headers['access-control-allow-origin'] = '*';
    response.writeHead(200, headers);
    response.end(body);
  });
  // Resolves only once the server is listening, because port 0 lets the system choose the port and
  // it is known only then. The caller gets the server along with its origin and has to close it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return [server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`];
}

/**
 * The arrow function is never called here: its source text goes into an expression that runs in
 * the page, with the arguments as JSON. So it may use nothing but its parameters; a variable of
 * this module would not exist there. It reads `window.probe`, so the harness module has to be
 * loaded first.
 */
function timeAdd(page: Page, address: string, directory: string): Promise<Timing> {
  const body = (probe: Probe, args: [string, string]) => probe.timeAdd(...args);
  return page.evaluate(
    `(${body.toString()})(window.probe, ${JSON.stringify([address, directory])})`,
  ) as Promise<Timing>;
}

/** The system's Chromium; benchmarks never download a browser. */
function systemChromium(): string | undefined {
  const candidates = [process.env['CHROME_PATH'], '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((candidate) => candidate !== undefined && fs.existsSync(candidate));
}

export async function run(report: Report): Promise<void> {
  const executablePath = systemChromium();
  if (executablePath === undefined) {
    report({ title: 'Add in Chromium', columns: ['skipped'], rows: [['no Chromium found']] });
    return;
  }
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0 },
  });
  await vite.listen();
  // Port 0 was requested, so the real port can be read only after `listen` has finished.
  const address = vite.httpServer?.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await loadHarnessModule(
      page,
      `http://127.0.0.1:${address.port}`,
      '/tests/browser/harness/ingest_probe.ts',
    );
    for (const entries of sizes) {
      const generated = generatePlaylist(entries);
      const [server, origin] = await playlistServer(generated.bytes);
      try {
        const rows: (string | number)[][] = [];
        for (const [label, file] of [
          ['direct (server sends CORS headers)', 'cors.m3u'],
          ['through the relay (no CORS headers)', 'plain.m3u'],
        ] as const) {
          const timings: Timing[] = [];
          // A first, untimed round lets the dev server compile the modules and the worker.
          await timeAdd(page, `${origin}/${file}`, `/bench-warm-${entries}-${file}`);
          for (let round = 0; round < rounds; round++) {
            // Size, file and round are all in the directory name, so no add writes into the
            // directory of another, the warm-up included. The awaits keep the rounds one after
            // another on the shared page.
            timings.push(
              await timeAdd(page, `${origin}/${file}`, `/bench-${entries}-${file}-${round}`),
            );
          }
          // A fast but incomplete add must not count as a result, so one round with a wrong
          // channel count ends the benchmark.
          if (timings.some((timing) => timing.channels !== generated.entries)) {
            throw new Error(`The add stored ${timings[0]!.channels} channels`);
          }
          // Each column has its own median, so the three numbers of a row may come from different
          // rounds.
          rows.push([
            label,
            ms(median(timings.map((timing) => timing.totalMs))),
            ms(median(timings.map((timing) => timing.longestBlockMs))),
            median(timings.map((timing) => timing.longTasks)),
          ]);
        }
        report({
          title: `Adding a ${entries.toLocaleString('en')}-entry playlist in Chromium (${(generated.bytes.length / 1e6).toFixed(1)} MB), median of ${rounds}`,
          columns: [
            'source',
            'fetch + parse + store + link',
            'longest main-thread block',
            'tasks > 50 ms',
          ],
          rows,
        });
      } finally {
        // `close` calls back only when the connections have ended, so one that the browser keeps
        // alive could hold up the next size.
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
    }
  } finally {
    await browser.close();
    await vite.close();
  }
}
