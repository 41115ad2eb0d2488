/*
 * Visits the pages of a library with nothing in it and follows their buttons. Playlist pages lead
 * to the add screen on a matching tab, the channel page leads to its URL tab, and favorites and
 * recents lead to the channel tab. The steps share one page, so each must leave the add screen
 * before the next begins.
 */
import { expect, test } from '@playwright/test';
import { activePage, english, openTab, toHome } from './browse_support/app_steps.ts';

test('a new library: every page empty, each button leading where channels come from', async ({
  page,
}) => {
  await toHome(page);
  const playlists = activePage(page, 'PlaylistRoute');
  await expect(playlists.getByTestId('playlist-add-fab')).toHaveCount(0);
  // Pairs of filter and expected tab. The "all" filter has no tab of its own and opens the URL
  // one.
  for (const [filter, tab] of [
    ['all', 'url'],
    ['url', 'url'],
    ['file', 'file'],
    ['device', 'device'],
    ['stream', 'stream'],
  ] as const) {
    await playlists.getByTestId(`playlist-filter-${filter}`).click();
    const shown = playlists.getByTestId(`playlist-page-${filter}`);
    await expect(shown).toContainText(english.noPlaylistFound);
    await shown.getByTestId('open-add-playlist').click();
    await expect(page.getByTestId(`add-tab-button-${tab}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('add-playlist-screen').getByRole('button', { name: 'Back' }).click();
    // Waits until the screen is gone, or it could still cover the filter clicked in the next
    // round.
    await expect(page.getByTestId('add-playlist-screen')).toHaveCount(0);
  }

  const channels = await openTab(page, 'ChannelRoute');
  await expect(channels.getByTestId('empty-channels')).toContainText(english.noChannelsAvailable);
  // With no channels there is nothing to search, so the field is absent.
  await expect(channels.getByTestId('channel-search')).toHaveCount(0);
  await channels.getByTestId('empty-state-button').click();
  await expect(page.getByTestId('add-tab-button-url')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('add-playlist-screen').getByRole('button', { name: 'Back' }).click();

  for (const [route, text] of [
    ['FavoritesRoute', english.addFavoriteGuide],
    ['RecentsRoute', english.noRecentChannels],
  ] as const) {
    const shown = await openTab(page, route);
    await expect(shown.getByTestId('empty-channels')).toContainText(text);
    await expect(shown.getByTestId('empty-state-button')).toHaveText(english.addChannel);
    await shown.getByTestId('empty-state-button').click();
    // Despite its "add channel" text, this button switches to the channel tab.
    await expect(page.getByTestId('tab-ChannelRoute')).toHaveAttribute('aria-selected', 'true');
  }
});
