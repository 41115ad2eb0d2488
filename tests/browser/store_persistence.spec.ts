/*
 * Checks that stored channels outlive the page that wrote them, after an ordinary reload and after
 * a crash of the renderer. Each test writes through the store probe, loses the page, loads the
 * probe again and reads the titles back from the same directory.
 */
import { loadHarnessModule, probeCaller } from './support/harness_page.ts';
import { expect, test, type Page } from '@playwright/test';
import type * as StoreProbe from './harness/store_probe.ts';

const devUrl = process.env['TELVORA_DEV_URL'] ?? 'http://127.0.0.1:4392';
type Probe = typeof StoreProbe;

async function probe(page: Page): Promise<void> {
  await loadHarnessModule(page, devUrl, '/tests/browser/harness/store_probe.ts');
}

const call = probeCaller<Probe>();

test('records written in the page are there after a reload', async ({ page }) => {
  await probe(page);
  await call(page, async (p) => {
    await p.open('/documents');
    await p.addChannels(['one', 'two', 'three']);
  });
  await page.reload();
  // The reload discarded window.probe and the opened store with it, so both must be set up again
  // before reading.
  await probe(page);
  const titles = await call(page, async (p) => {
    await p.open('/documents');
    return p.channelTitles();
  });
  expect(titles).toEqual(['one', 'two', 'three']);
});

test('a renderer that dies keeps every flushed frame', async ({ page, context }) => {
  await probe(page);
  await call(page, async (p) => {
    await p.open('/documents');
    // Two separate writes, so the later check covers both the records and their order across
    // batches.
    await p.addChannels(['kept 1']);
    await p.addChannels(['kept 2', 'kept 3']);
  });
  // Kill the renderer, worker and all: no unload handlers, no clean close of the handles.
  await page.goto('chrome://crash').catch(() => undefined);
  // The crashed page cannot be used again. A new page in the same context shares its storage, so
  // it finds the files left behind.
  const next = await context.newPage();
  await probe(next);
  const titles = await call(next, async (p) => {
    await p.open('/documents');
    return p.channelTitles();
  });
  expect(titles).toEqual(['kept 1', 'kept 2', 'kept 3']);
});
