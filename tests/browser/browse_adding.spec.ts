/*
 * Walks through the ways of adding channels: a picked file, device videos, a playlist address and
 * a stream played at once. One local server, started before the tests and closed after them,
 * supplies the playlists and gives the addresses their base. Each test begins at home, opens the
 * add screen and then checks what was stored, or that nothing was. Messages are compared with the
 * English texts from the shared steps.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  activePage,
  addByUrl,
  english,
  openTab,
  tileTitles,
  toHome,
  toast,
} from './browse_support/app_steps.ts';
import {
  clipBytes,
  m3u,
  startLibraryServer,
  type LibraryServer,
} from './browse_support/library_server.ts';

let server: LibraryServer;

test.beforeAll(async () => {
  server = await startLibraryServer();
  // The server has to be running first, because the playlist text is built from its address. Its
  // three channels are what the player counts later.
  server.playlist('/abc.m3u', m3u(server.url, ['Channel A', 'Channel B', 'Channel C']));
  // A valid header without channels, for the case where an address answers but has nothing to
  // play.
  server.playlist('/empty.m3u', '#EXTM3U\n');
});

test.afterAll(async () => {
  await server.close();
});

async function openAddScreen(page: Page): Promise<void> {
  // The button is looked up inside one page because the other filter pages have a button with the
  // same test id.
  await page.getByTestId('playlist-page-all').getByTestId('open-add-playlist').click();
  await expect(page.getByTestId('add-playlist-screen')).toBeVisible();
}

test('a file with another extension is refused; an M3U file is added from its copy', async ({
  page,
}) => {
  await toHome(page);
  await openAddScreen(page);
  // The name typed on one tab is there on the others: the tabs share one form.
  await page.getByTestId('add-tab-url').getByTestId('add-playlist-name').fill('From file');
  await page.getByTestId('add-tab-button-file').click();
  const tab = page.getByTestId('add-tab-file');
  await expect(tab.getByTestId('file-name')).toHaveValue('From file');
  await expect(tab.getByTestId('file-submit')).toBeDisabled();

  // The wait starts before the click; begun afterwards, it could miss the chooser event.
  let chooser = page.waitForEvent('filechooser');
  await tab.getByTestId('file-upload-area').click();
  await (
    await chooser
  ).setFiles({ name: 'list.txt', mimeType: 'text/plain', buffer: Buffer.from('#EXTM3U\n') });
  // The text sent is a valid playlist header, so the refusal must come from the file's name or
  // type, not its content.
  await expect(toast(page)).toHaveText(english.invalidFileType);
  // A refused file leaves no trace in the form, and submit stays disabled although the name is
  // filled in.
  await expect(tab.getByTestId('picked-file')).toHaveCount(0);
  await expect(tab.getByTestId('file-submit')).toBeDisabled();

  chooser = page.waitForEvent('filechooser');
  await tab.getByTestId('file-upload-area').click();
  // Three channels, which the count on the playlist item must match. The file name below ends in
  // upper-case M3U, so acceptance must not depend on a lower-case extension.
  const body = m3u(server.url, ['One', 'Two', 'Three']);
  await (
    await chooser
  ).setFiles({ name: 'My List.M3U', mimeType: 'audio/x-mpegurl', buffer: Buffer.from(body) });
  await expect(tab.getByTestId('picked-file')).toContainText('My List.M3U');
  await tab.getByTestId('file-submit').click();
  // The screen closing by itself marks a successful add; the failing address further down leaves
  // it open.
  await expect(page.getByTestId('add-playlist-screen')).toHaveCount(0);

  const playlists = activePage(page, 'PlaylistRoute');
  await playlists.getByTestId('playlist-filter-file').click();
  const item = playlists.getByTestId('playlist-page-file').getByTestId('playlist-item');
  await expect(item.getByTestId('playlist-name')).toHaveText('From file');
  await expect(item.getByTestId('playlist-count')).toHaveText(english.numberChannels(3));
  await expect(item.locator('[data-icon="assets/icons/file-play.svg"]')).toHaveCount(1);
  // The name was typed on the URL tab, but the playlist must be filed by its source, so the URL
  // page stays empty.
  await expect(playlists.getByTestId('playlist-page-url').getByTestId('playlist-item')).toHaveCount(
    0,
  );
});

test('two device videos make one playlist of two channels with generated names and pictures', async ({
  page,
}) => {
  await toHome(page);
  const playlists = activePage(page, 'PlaylistRoute');
  await playlists.getByTestId('playlist-filter-device').click();
  await playlists.getByTestId('playlist-page-device').getByTestId('open-add-playlist').click();
  // Opened from the device page, the add screen starts on the device tab, so no tab click is
  // needed.
  await expect(page.getByTestId('add-tab-button-device')).toHaveAttribute('aria-selected', 'true');

  const tab = page.getByTestId('add-tab-device');
  await tab.getByTestId('device-name').fill('Holiday');
  const chooser = page.waitForEvent('filechooser');
  await tab.getByTestId('device-upload-video').click();
  // Both files carry the same bytes, so they must stay two channels even though only their names
  // differ.
  const clip = clipBytes();
  await (
    await chooser
  ).setFiles([
    { name: 'beach.mp4', mimeType: 'video/mp4', buffer: clip },
    { name: 'hills.mp4', mimeType: 'video/mp4', buffer: clip },
  ]);
  const rows = tab.getByTestId('picked-video');
  await expect(rows).toHaveCount(2);
  // Given an array, the check compares row by row, so it also fixes the number of durations at
  // two.
  await expect(rows.getByTestId('picked-video-duration')).toHaveText(['00:03', '00:03']);
  await expect(rows.nth(0)).toContainText('beach.mp4');
  await expect(rows.locator('img')).toHaveCount(2);
  await tab.getByTestId('device-submit').click();
  await expect(page.getByTestId('add-playlist-screen')).toHaveCount(0);

  const item = playlists.getByTestId('playlist-page-device').getByTestId('playlist-item');
  await expect(item.getByTestId('playlist-count')).toHaveText(english.numberChannels(2));
  await item.click();
  const inPlaylist = page.getByTestId('playlist-channels-screen');
  await expect(inPlaylist.getByTestId('channel-tile')).toHaveCount(2);
  const titles = await tileTitles(inPlaylist);
  expect(titles).toHaveLength(2);
  // The picked names are not kept: beach.mp4 would fail this pattern, while a name like
  // video12.mp4 passes.
  for (const title of titles) expect(title).toMatch(/^video\d+\.mp4$/);
  // Two channels added in one go must still get different generated names.
  expect(titles[0]).not.toEqual(titles[1]);
  // The copied thumbnails show from the documents directory.
  await expect(inPlaylist.locator('img.tile-logo-cover[src^="blob:"]')).toHaveCount(2);
});

test('a 404 address keeps the screen with a toast and lists the playlist with 0 channels', async ({
  page,
}) => {
  await toHome(page);
  await openAddScreen(page);
  // No playlist was registered under this path.
  await addByUrl(page, 'Broken', `${server.url}/missing.m3u`);
  await expect(toast(page)).toHaveText(english.addPlayListError);
  const tab = page.getByTestId('add-tab-url');
  // The form keeps the address, so the user can correct it without typing it again.
  await expect(tab.getByTestId('add-playlist-url')).toHaveValue(`${server.url}/missing.m3u`);

  await page.getByTestId('add-playlist-screen').getByRole('button', { name: 'Back' }).click();
  const item = activePage(page, 'PlaylistRoute')
    .getByTestId('playlist-page-all')
    .getByTestId('playlist-item');
  await expect(item.getByTestId('playlist-name')).toHaveText('Broken');
  // The failed download still leaves a stored playlist, with a count of 0.
  await expect(item.getByTestId('playlist-count')).toHaveText(english.numberChannels(0));
});

test('addresses are validated only on press; Play Now plays without storing', async ({ page }) => {
  await toHome(page);
  await openAddScreen(page);
  const url = page.getByTestId('add-tab-url');
  await url.getByTestId('add-playlist-name').fill('Nowhere');
  await url.getByTestId('add-playlist-url').fill('ftp');
  // The bad address is already in the field, yet no alert may show before the press.
  await expect(url.getByRole('alert')).toHaveCount(0);
  await url.getByTestId('add-playlist-submit').click();
  await expect(url.getByRole('alert')).toHaveText(english.pleaseEnterValidUrl);

  // A suggestion fills both fields; choosing it again empties them, typed name included.
  await url.getByTestId('suggestion').first().click();
  await expect(url.getByTestId('add-playlist-name')).toHaveValue('Vizio TV');
  await url.getByTestId('suggestion').first().click();
  await expect(url.getByTestId('add-playlist-name')).toHaveValue('');
  await expect(url.getByTestId('add-playlist-url')).toHaveValue('');
  // With both fields emptied again there is nothing to submit.
  await expect(url.getByTestId('add-playlist-submit')).toBeDisabled();

  await page.getByTestId('add-tab-button-stream').click();
  const stream = page.getByTestId('add-tab-stream');
  await stream.getByTestId('stream-name').fill('Nothing here');
  await stream.getByTestId('stream-url').fill(`${server.url}/empty.m3u`);
  await stream.getByTestId('stream-play-now').click();
  // A list without channels is reported with the same toast as a failed download, and the player
  // must not open.
  await expect(toast(page)).toHaveText(english.addPlayListError);
  await expect(page.getByTestId('video-player-screen')).toHaveCount(0);

  await stream.getByTestId('stream-name').fill('Live now');
  await stream.getByTestId('stream-url').fill(`${server.url}/abc.m3u`);
  await stream.getByTestId('stream-play-now').click();
  const player = page.getByTestId('video-player-screen');
  // The player starts at the first of the three channels in abc.m3u.
  await expect(player.getByTestId('player-counter')).toHaveText('1/3');
  // The heading is the name typed in the form, not a channel's name.
  await expect(player.getByRole('heading', { name: 'Live now' })).toBeVisible();
  // The player lies over the add screen, so getting back to the tabs takes two presses.
  await player.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('add-playlist-screen').getByRole('button', { name: 'Back' }).click();
  // Nothing was stored: the channel tab is still empty.
  const channels = await openTab(page, 'ChannelRoute');
  await expect(channels.getByTestId('empty-channels')).toBeVisible();
});
