/*
 * Runs the player inside the real app in a browser page and checks what a viewer sees against what
 * the app reports. Each test loads the harness with app(), starts a channel list through the
 * probe, then clicks and drags on the page itself. Results are read both from elements, found by
 * test id, and from state(), a fresh snapshot of the app's playback state. One media server is
 * shared by the tests; its address exists only once beforeAll has run, so channels must be built
 * inside a test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type * as PlayerProbe from './harness/player_probe.tsx';
import { loadHarnessModule, probeCaller } from './support/harness_page.ts';
import { startMediaServer, type MediaServer } from './support/media_server.ts';
import { installCommitRecorder, renderedComponents } from './support/react_commits.ts';

const devUrl = process.env['TELVORA_DEV_URL'] ?? 'http://127.0.0.1:4392';
type Probe = typeof PlayerProbe;

let media: MediaServer;

test.beforeAll(async () => {
  media = await startMediaServer({ cors: true });
});

test.afterAll(async () => {
  await media.close();
});

const call = probeCaller<Probe>();

async function app(page: Page): Promise<void> {
  // Has to come before the page is loaded: an init script runs only in navigations that follow it,
  // and React looks for the developer tools hook as it starts up.
  await installCommitRecorder(page);
  await loadHarnessModule(page, devUrl, '/tests/browser/harness/player_probe.tsx');
  await call(page, (p) => p.start());
}

const state = (page: Page) => call(page, (p) => p.state());

function channel(title: string, path: string) {
  return { title, url: `${media.url}${path}` };
}

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, so failing here names the cause
  // instead of letting a later property read fail.
  if (rect === null) throw new Error('not on screen');
  return rect;
}

async function playing(page: Page): Promise<void> {
  // Positions are in milliseconds. Passing 200 shows that media is really advancing, not merely
  // that a source was attached.
  await expect.poll(async () => (await state(page)).currentPosition).toBeGreaterThan(200);
}

test('a VOD channel shows the progress bar, seeks, and counts in the full list', async ({
  page,
}) => {
  await app(page);
  const list = [channel('Film', '/vod/index.m3u8'), channel('News', '/live/index.m3u8')];
  // The list goes in as an argument because the body runs in the page, where this test's variables
  // do not exist.
  await call(page, (p, l: typeof list) => p.play(l, 0, 'My list'), list);
  const surface = page.getByTestId('player-surface');
  await expect(surface).toHaveAttribute('data-mode', 'normal');
  // The counter starts at one, so index 0 of two channels reads 1/2.
  await expect(page.getByTestId('player-counter')).toHaveText('1/2');
  await playing(page);
  // The surface sits in the page's 16:9 slot under the title bar.
  const rect = await box(surface);
  // The slot fills the 393 pixel wide page, which makes it 393 * 9 / 16, about 221 pixels high.
  // Zero digits of precision accept a difference below half a pixel.
  expect(rect.width).toBeCloseTo(393, 0);
  expect(rect.height).toBeCloseTo((393 * 9) / 16, 0);

  // The click brings up the controls, which the checks below depend on.
  await surface.click({ position: { x: 20, y: 100 } });
  // One free digit lets playback move on while the check retries; the six second total must match
  // exactly.
  await expect(page.getByTestId('progress-time')).toHaveText(/^00:00:0\d \/ 00:00:06$/);
  await expect(page.getByTestId('live-chip')).toHaveCount(0);
  // The slider takes a fraction of the length: 0.75 of about 6000 ms is 4500. The check below
  // accepts 4000 and up, which leaves room for a seek that lands a little early.
  await page.getByTestId('progress-slider').fill('0.75');
  await expect.poll(async () => (await state(page)).currentPosition).toBeGreaterThanOrEqual(4000);
  // Being in the played list is not enough to become recent: News was in it but never started.
  expect(await call(page, (p) => p.recentTitles())).toEqual(['Film']);
});

test('a live channel shows the badge and no progress bar', async ({ page }) => {
  await app(page);
  await call(page, (p, l) => p.play(l, 0), [channel('News', '/live/index.m3u8')]);
  await playing(page);
  const surface = page.getByTestId('player-surface');
  await surface.click({ position: { x: 20, y: 100 } });
  await expect(page.getByTestId('live-chip')).toHaveText('Live');
  // Checked after the live chip has appeared, so the controls are known to be up; before that, a
  // count of zero would prove nothing.
  await expect(page.getByTestId('progress-widget')).toHaveCount(0);
});

test('a raw MPEG-TS channel plays in the app, and next zaps to the following channel', async ({
  page,
}) => {
  await app(page);
  const list = [channel('TS', '/stream.ts'), channel('Film', '/vod/index.m3u8')];
  await call(page, (p, l: typeof list) => p.play(l, 0), list);
  await playing(page);
  const surface = page.getByTestId('player-surface');
  await surface.click({ position: { x: 20, y: 100 } });
  await page.getByTestId('next-channel').click();
  await expect(page.getByTestId('player-counter')).toHaveText('2/2');
  // A length above 5000 ms belongs to the six second film, so this shows that the second channel
  // really loaded and not just that the counter moved.
  await expect.poll(async () => (await state(page)).maxDuration).toBeGreaterThan(5000);
});

test('the heart stores a never-stored stream as a favourite', async ({ page }) => {
  await app(page);
  await call(page, (p, l) => p.play(l, 0), [channel('Film', '/vod/index.m3u8')]);
  const surface = page.getByTestId('player-surface');
  await surface.click({ position: { x: 20, y: 100 } });
  await page.getByTestId('favorite-button').click();
  // Polled because the record may be stored some time after the click. Comparing the whole list
  // also rules out a second record for the same stream.
  await expect
    .poll(() => call(page, (p) => p.storedChannels()))
    .toEqual([{ title: 'Film', isFavorite: true }]);
  await expect(page.locator('[data-icon="assets/icons/heart_filled.svg"]')).toHaveCount(1);
});

test('mini-player: bottom right, dragged inside, flung left, reopened, closed', async ({
  page,
}) => {
  await app(page);
  // The inset must be set before minimizing, as the resting place computed below counts it.
  await call(page, (p) => p.setBottomInset(72));
  await call(page, (p, l) => p.play(l, 0), [channel('Film', '/vod/index.m3u8')]);
  await playing(page);
  const surface = page.getByTestId('player-surface');
  await surface.click({ position: { x: 20, y: 100 } });
  await page.getByTestId('minimize').click();

  await expect(surface).toHaveAttribute('data-mode', 'mini');
  expect(await state(page)).toMatchObject({
    viewMode: 'mini',
    isMiniPlayer: true,
    topRoute: 'HomeRoute',
  });
  // With a 393 by 852 page and a 190 by 107 window this is x 192, y 653: 11 from the right edge,
  // and 20 above the 72 pixel inset.
  const home = { x: 393 - 190 - 11, y: 852 - 107 - (72 + 20) };
  await expect.poll(async () => box(surface)).toEqual({ ...home, width: 190, height: 107 });

  // Dragged far past the bottom right corner, slowly: it stops at the edges and snaps right.
  await page.mouse.move(home.x + 95, home.y + 50);
  await page.mouse.down();
  // The pointer goes 305 right of and 550 below the grab point, far beyond either limit, so the
  // position read next is the clamped one.
  await page.mouse.move(home.x + 400, home.y + 600, { steps: 20 });
  const held = await box(surface);
  // The right limit while dragging is the screen edge, x 203, which is 11 past the resting place.
  // The lower limit is the resting y itself, 653.
  expect(held.x).toBe(393 - 190);
  expect(held.y).toBe(home.y);
  await page.mouse.up();
  await expect.poll(async () => (await box(surface)).x).toBe(home.x);

  // Dragged up to the screen's top edge, grabbed 50 below its own top: it stops at 0.
  await page.mouse.move(home.x + 95, home.y + 50);
  await page.mouse.down();
  // Without a limit the top would land at 5 - 50 = -45.
  await page.mouse.move(home.x + 95, 5, { steps: 20 });
  expect((await box(surface)).y).toBe(0);
  await page.mouse.up();

  // A quick throw to the left, released right of the centre, ends at the left margin.
  const top = (await box(surface)).y;
  await page.mouse.move(home.x + 95, top + 50);
  await page.mouse.down();
  // The two moves shift the window 35 left, from x 192 to 157. Its centre is then at 252, still
  // right of the page's middle at 196.5, so position alone would send it back right; the speed of
  // the few steps has to decide.
  await page.mouse.move(home.x + 80, top + 50, { steps: 2 });
  await page.mouse.move(home.x + 60, top + 50, { steps: 2 });
  await page.mouse.up();
  await expect.poll(async () => (await box(surface)).x).toBe(11);
  expect(await state(page)).toMatchObject({ viewMode: 'mini' });

  // A tap reopens the player page on the same playback.
  await page.mouse.click(11 + 95, top + 60);
  await expect(page.getByTestId('video-player-screen')).toBeVisible();
  expect(await state(page)).toMatchObject({ viewMode: 'normal', topRoute: 'VideoPlayerRoute' });

  // System back shrinks it again, back at the bottom right, not where it was dragged.
  expect(await call(page, (p) => p.systemBack())).toBe(true);
  await expect(surface).toHaveAttribute('data-mode', 'mini');
  await expect.poll(async () => box(surface)).toEqual({ ...home, width: 190, height: 107 });

  await page.getByTestId('mini-close').click();
  // Closing removes the surface from the page rather than hiding it.
  await expect(surface).toHaveCount(0);
  expect(await state(page)).toMatchObject({ viewMode: 'hidden', topRoute: 'HomeRoute' });
});

test('while a VOD plays with its controls shown, only the progress bar re-renders', async ({
  page,
}) => {
  await app(page);
  await call(page, (p, l) => p.play(l, 0), [channel('Film', '/vod/index.m3u8')]);
  await playing(page);
  const surface = page.getByTestId('player-surface');
  await surface.click({ position: { x: 20, y: 100 } });
  await expect(page.getByTestId('progress-time')).toBeVisible();
  const before = (await state(page)).currentPosition;
  // Reset only once the progress time is visible, otherwise the commits that brought up the
  // controls would be counted too.
  await renderedComponents(page, 'reset');
  // More than a second of playback gives the position time to change on screen, so there are
  // commits to judge.
  await expect.poll(async () => (await state(page)).currentPosition).toBeGreaterThan(before + 1000);
  const rendered = await renderedComponents(page, 'read');
  expect(rendered.length).toBeGreaterThan(0);
  // The set folds repeated renders into one name, so the bar may render any number of times, but
  // one other named component fails the test.
  expect(new Set(rendered.flat())).toEqual(new Set(['ProgressWidget']));
});
