/*
 * Walks through the browsing features in a real browser: playlists are added by URL from a local
 * server, then their channels are listed, searched, played, favourited, renamed and deleted. The
 * server is started before the tests and its playlists stay unchanged, while Playwright gives each
 * test a fresh page and storage, so every test begins with toHome and adds its own playlist.
 * Locators such as `channels` or `favorites` are looked up again at each use and stay valid across
 * tab switches. Tile titles are read through expect.poll because tileTitles takes one snapshot
 * without waiting.
 */
import { expect, test } from '@playwright/test';
import {
  activePage,
  addByUrl,
  english,
  openTab,
  tileTitles,
  toHome,
} from './browse_support/app_steps.ts';
import { m3u, startLibraryServer, type LibraryServer } from './browse_support/library_server.ts';

let server: LibraryServer;

test.beforeAll(async () => {
  server = await startLibraryServer();
  // Registered after the start because the entries contain server.url, whose port is picked by the
  // system when the server begins to listen.
  server.playlist('/abc.m3u', m3u(server.url, ['Channel A', 'Channel B', 'Channel C']));
  // The mixed case of "BBC News" and "news24" lets a search typed in capitals prove that case is
  // ignored.
  server.playlist('/news.m3u', m3u(server.url, ['Sports One', 'BBC News', 'news24', 'Cartoon']));
});

test.afterAll(async () => {
  await server.close();
});

// The steps build on one another: playing C fills the recents, and deleting C later leaves the two
// channels that the rename step relies on. Moving a step changes the lists expected after it.
test('add by URL, browse newest first, play, favourite, recents, delete in a playlist, rename', async ({
  page,
}) => {
  await toHome(page);
  await page.getByTestId('playlist-page-all').getByTestId('open-add-playlist').click();
  // addByUrl fills the fields of the URL tab without selecting it, so that tab has to be the one
  // open by default.
  await expect(page.getByTestId('add-tab-button-url')).toHaveAttribute('aria-selected', 'true');
  await addByUrl(page, 'Sample', `${server.url}/abc.m3u`);
  await expect(page.getByTestId('add-playlist-screen')).toHaveCount(0);

  const playlists = activePage(page, 'PlaylistRoute');
  // `item` has no filter by name, which works while a single playlist exists; with two,
  // Playwright's strict mode would fail the text checks and clicks.
  const item = playlists.getByTestId('playlist-page-all').getByTestId('playlist-item');
  await expect(item.getByTestId('playlist-name')).toHaveText('Sample');
  await expect(item.getByTestId('playlist-count')).toHaveText(english.numberChannels(3));

  // Newest first: C was stored last.
  const channels = await openTab(page, 'ChannelRoute');
  await expect.poll(() => tileTitles(channels)).toEqual(['Channel C', 'Channel B', 'Channel A']);

  // The player gets the box order, A, B, C, starting at C.
  await channels.getByRole('button', { name: 'Channel C' }).click();
  const player = page.getByTestId('video-player-screen');
  // Channel C has index 2 in the order A, B, C, so the counter shows position 3 of 3, although C
  // was the first tile on the tab.
  await expect(player.getByTestId('player-counter')).toHaveText('3/3');
  await expect(player.locator('.channel-row-title')).toHaveText([
    'Channel A',
    'Channel B',
    'Channel C',
  ]);
  await expect(player.locator('.channel-row[aria-current="true"]')).toContainText('Channel C');
  await player.getByRole('button', { name: 'Back' }).click();
  await expect(player).toHaveCount(0);

  // A favourite is saved in its record and listed on the favourites tab.
  const tileB = channels.getByTestId('channel-tile').filter({ hasText: 'Channel B' });
  await tileB.getByTestId('channel-favorite').click();
  // Waits until the button reports the new state before the favourites tab is opened.
  await expect(tileB.getByTestId('channel-favorite')).toHaveAttribute('aria-pressed', 'true');
  const favorites = await openTab(page, 'FavoritesRoute');
  await expect.poll(() => tileTitles(favorites)).toEqual(['Channel B']);

  // Playing a channel puts it here and favouriting does not: C was played, B was only marked.
  const recents = await openTab(page, 'RecentsRoute');
  await expect.poll(() => tileTitles(recents)).toEqual(['Channel C']);

  // In the playlist's own list a delete lowers the count and keeps the search.
  await openTab(page, 'PlaylistRoute');
  await item.click();
  const inPlaylist = page.getByTestId('playlist-channels-screen');
  await expect(inPlaylist.getByTestId('channel-count')).toHaveText('3 channels');
  // With spaces trimmed and case ignored this matches all three titles, so the search is active
  // without hiding a tile. The field must keep the raw text, which is checked again after the
  // delete.
  await inPlaylist.getByTestId('channel-search').fill('  CHANNEL ');
  await inPlaylist
    .getByTestId('channel-tile')
    .filter({ hasText: 'Channel C' })
    .getByTestId('channel-menu')
    .click();
  await page.getByTestId('channel-menu-delete').click();
  await page.getByTestId('delete-dialog-confirm').click();
  await expect(inPlaylist.getByTestId('channel-count')).toHaveText('2 channels');
  // Inside the playlist the tiles follow the playlist's own order, A before B, unlike the
  // newest-first channel tab.
  await expect.poll(() => tileTitles(inPlaylist)).toEqual(['Channel A', 'Channel B']);
  await expect(inPlaylist.getByTestId('channel-search')).toHaveValue('  CHANNEL ');
  await inPlaylist.getByRole('button', { name: 'Back' }).click();
  await expect(item.getByTestId('playlist-count')).toHaveText(english.numberChannels(2));

  // The deleted channel leaves the channel tab; its recents copy stays.
  await openTab(page, 'ChannelRoute');
  await expect.poll(() => tileTitles(channels)).toEqual(['Channel B', 'Channel A']);
  await openTab(page, 'RecentsRoute');
  await expect.poll(() => tileTitles(recents)).toEqual(['Channel C']);

  // Renaming to spaces stores an empty title: the tile's title line is empty.
  await openTab(page, 'ChannelRoute');
  // Picked by position, since the rename removes the text a title filter would need. In the order
  // B, A, index 1 is Channel A.
  const tileA = channels.getByTestId('channel-tile').nth(1);
  await tileA.getByTestId('channel-menu').click();
  await page.getByTestId('channel-menu-rename').click();
  await page.getByTestId('rename-channel-field').fill('   ');
  await page.getByTestId('rename-channel-save').click();
  // This compares data-title exactly, so three stored spaces would fail. The toHaveText check
  // below normalises whitespace and looks at the drawn title instead.
  await expect.poll(() => tileTitles(channels)).toEqual(['Channel B', '']);
  await expect(tileA.getByTestId('channel-title')).toHaveText('');
});

test('searching waits for the pause, matches any case, and clears when the tab comes back', async ({
  page,
}) => {
  await toHome(page);
  await page.getByTestId('playlist-page-all').getByTestId('open-add-playlist').click();
  await addByUrl(page, 'News', `${server.url}/news.m3u`);
  await expect(page.getByTestId('add-playlist-screen')).toHaveCount(0);

  const channels = await openTab(page, 'ChannelRoute');
  // The reverse of the order in news.m3u, as the last entry is stored last and shown first.
  const all = ['Cartoon', 'news24', 'BBC News', 'Sports One'];
  await expect.poll(() => tileTitles(channels)).toEqual(all);
  // Trimmed and compared without case, this finds "news24" and "BBC News". The poll below keeps
  // reading until the filter has taken effect, so no fixed delay is needed.
  await channels.getByTestId('channel-search').fill('  NEWS ');
  await expect.poll(() => tileTitles(channels)).toEqual(['news24', 'BBC News']);
  await channels.getByTestId('channel-search').fill('zzz');
  // Nothing matches: the empty view shows under the search, without its button.
  await expect(channels.getByTestId('empty-channels')).toBeVisible();
  await expect(channels.getByTestId('empty-state-button')).toHaveCount(0);

  // Home pages stay mounted when hidden, so the search field is not emptied by being rebuilt;
  // coming back to the tab has to clear it.
  await openTab(page, 'FavoritesRoute');
  await openTab(page, 'ChannelRoute');
  await expect(channels.getByTestId('channel-search')).toHaveValue('');
  await expect.poll(() => tileTitles(channels)).toEqual(all);

  // Cartoon comes after BBC News both in the playlist and in this loop, and is expected first
  // among the favourites.
  for (const title of ['BBC News', 'Cartoon']) {
    await channels
      .getByTestId('channel-tile')
      .filter({ hasText: title })
      .getByTestId('channel-favorite')
      .click();
  }
  const favorites = await openTab(page, 'FavoritesRoute');
  await expect.poll(() => tileTitles(favorites)).toEqual(['Cartoon', 'BBC News']);
  // With a search on, the player still gets every favourite, newest first.
  await favorites.getByTestId('channel-search').fill('bbc');
  await expect.poll(() => tileTitles(favorites)).toEqual(['BBC News']);
  await favorites.getByRole('button', { name: 'BBC News' }).click();
  const player = page.getByTestId('video-player-screen');
  // BBC News is the single tile left by the search, yet it opens at 2/2, its place in the full
  // list of favourites.
  await expect(player.getByTestId('player-counter')).toHaveText('2/2');
  await expect(player.locator('.channel-row-title')).toHaveText(['Cartoon', 'BBC News']);
  await player.getByRole('button', { name: 'Back' }).click();

  // Deleting the last favourites leaves the empty view with its button.
  await openTab(page, 'ChannelRoute');
  await openTab(page, 'FavoritesRoute');
  for (let left = 2; left > 0; left--) {
    await favorites.getByTestId('channel-menu').first().click();
    await page.getByTestId('channel-menu-delete').click();
    await page.getByTestId('delete-dialog-confirm').click();
    // Waiting for the count, 1 and then 0, keeps the next round from opening the menu of a tile
    // that is about to go.
    await expect(favorites.getByTestId('channel-tile')).toHaveCount(left - 1);
  }
  await expect(favorites.getByTestId('empty-state-button')).toHaveText(english.addChannel);
  await openTab(page, 'ChannelRoute');
  // A delete on the favourites tab removes the channel itself, not just its mark, so two of the
  // four remain here.
  await expect.poll(() => tileTitles(channels)).toEqual(['news24', 'Sports One']);
});

test('a playlist is renamed in its sheet, its address copied, and deleted only when confirmed', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from the page, which needs this permission in order not to
  // be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await toHome(page);
  await page.getByTestId('playlist-page-all').getByTestId('open-add-playlist').click();
  await addByUrl(page, 'Sample', `${server.url}/abc.m3u`);
  const playlists = activePage(page, 'PlaylistRoute');
  const item = playlists.getByTestId('playlist-page-all').getByTestId('playlist-item');
  await expect(item).toHaveCount(1);

  await item.getByTestId('playlist-menu').click();
  // While its menu is open the page is drawn at half opacity.
  await expect(playlists.getByTestId('playlist-page-all')).toHaveClass(/dimmed/);
  await page.getByTestId('playlist-menu-edit').click();
  await expect(playlists.getByTestId('playlist-page-all')).not.toHaveClass(/dimmed/);
  const sheet = page.getByTestId('edit-playlist-sheet');
  await expect(sheet.getByTestId('edit-playlist-url')).toHaveValue(`${server.url}/abc.m3u`);
  await sheet.getByTestId('edit-playlist-copy').click();
  await expect(page.getByRole('status')).toHaveText(english.copiedToClipboard);
  // This reads the clipboard once, without retrying, so the copied message is awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${server.url}/abc.m3u`);
  await sheet.getByTestId('edit-playlist-name').fill('  Renamed  ');
  await sheet.getByTestId('edit-playlist-save').click();
  await expect(item.getByTestId('playlist-name')).toHaveText('Renamed');

  await item.getByTestId('playlist-menu').click();
  await page.getByTestId('playlist-menu-delete').click();
  await page.getByTestId('delete-dialog-cancel').click();
  await expect(item).toHaveCount(1);
  // Cancelling ended the first attempt, so the second one starts from the menu again.
  await item.getByTestId('playlist-menu').click();
  await page.getByTestId('playlist-menu-delete').click();
  await page.getByTestId('delete-dialog-confirm').click();
  await expect(item).toHaveCount(0);
  await expect(playlists.getByTestId('playlist-add-fab')).toHaveCount(0);
  // Deleting the playlist takes its channels along, which leaves the channel tab empty.
  const channels = await openTab(page, 'ChannelRoute');
  await expect(channels.getByTestId('empty-channels')).toBeVisible();
});
