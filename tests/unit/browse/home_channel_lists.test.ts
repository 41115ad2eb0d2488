/*
 * Checks what the home lists show and what they hand to the player when a tile is tapped. A
 * controller joins three things: a list kind, a ChannelIndex over a box and a search query shared
 * through the test. Box writes and debounced query changes both flow into its value, while
 * selectionFor turns a position in the shown list into a channel list and an index for the player.
 * Time moves by hand through ManualTimers, so nothing really waits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ChannelModel } from '../../../src/data/channel_model.ts';
import { ChannelIndex } from '../../../src/shared/browse/channel_index.ts';
import { ChannelListKind } from '../../../src/shared/browse/channel_list_kind.ts';
import { DebouncedQuery } from '../../../src/shared/browse/debounced_query.ts';
import { HomeChannelListController } from '../../../src/shared/browse/home_channel_list_controller.ts';
import { searchDebounceMs } from '../../../src/shared/browse/search_timing.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { ManualTimers } from '../ingest/support/manual_timers.ts';
import { addChannels, openLibrary, titlesOf } from './browse_fixture.ts';

describe('the home channel lists', () => {
  let timers: ManualTimers;
  let query: DebouncedQuery;

  beforeEach(async () => {
    await openLibrary();
    timers = new ManualTimers();
    query = new DebouncedQuery(timers);
  });

  // The controller is attached at once, so later writes and searches reach its value. Recents need
  // their own box passed in, as the default is the channel box.
  function list(kind: ChannelListKind, box = LocalStore.channel): HomeChannelListController {
    const controller = new HomeChannelListController(kind, new ChannelIndex(box), query);
    controller.attach();
    return controller;
  }

  function search(text: string): void {
    query.setText(text);
    // Advancing by the full delay applies the text before search returns, so callers can check the
    // result straight away.
    timers.advance(searchDebounceMs);
  }

  async function favorite(channel: ChannelModel): Promise<void> {
    channel.isFavorite = true;
    await channel.save();
  }

  it('shows the newest first; the player gets box order and the tapped place in it', async () => {
    await addChannels(LocalStore.channel, ['A', 'B', 'C']);
    const channels = list(ChannelListKind.all);
    expect(titlesOf(channels.value.shown)).toEqual(['C', 'B', 'A']);
    // Position 0 is C in the reversed view, but C sits at 2 in box order, and the index has to fit
    // the list handed over.
    const selection = channels.selectionFor(0)!;
    expect(titlesOf(selection.channels)).toEqual(['A', 'B', 'C']);
    expect(selection.selectedChannelIndex).toBe(2);
  });

  it.each([
    ['  NEWS ', ['news24', 'BBC News']],
    ['new', ['news24', 'BBC News']],
    ['sport', ['Sports One']],
    ['', [null, 'news24', 'BBC News', 'Sports One']],
    ['zzz', []],
  ])('matches %j inside titles in any case', async (text, expected) => {
    // The untitled channel is found by the empty search alone; a missing title must neither match
    // a word nor break the filter.
    await addChannels(LocalStore.channel, ['Sports One', 'BBC News', 'news24', null]);
    const channels = list(ChannelListKind.all);
    search(text);
    expect(titlesOf(channels.value.shown)).toEqual(expected);
    // Holds for "zzz" too: no match is not the same as having no channels.
    expect(channels.value.sourceEmpty).toBe(false);
  });

  it('filters only once typing has paused, and a reset clears at once', async () => {
    await addChannels(LocalStore.channel, ['Alpha', 'Beta']);
    const channels = list(ChannelListKind.all);
    query.setText('al');
    timers.advance(searchDebounceMs - 1);
    query.setText('be');
    // The second text restarted the wait. Had the first timer survived, "al" would have been
    // applied 1 ms into this step and hidden Beta.
    timers.advance(searchDebounceMs - 1);
    expect(titlesOf(channels.value.shown)).toEqual(['Beta', 'Alpha']);
    timers.advance(1);
    expect(titlesOf(channels.value.shown)).toEqual(['Beta']);
    query.setText('alpha');
    // The reset also drops the pending "alpha", otherwise the advance below would filter the list
    // again.
    query.reset();
    timers.advance(searchDebounceMs);
    expect(titlesOf(channels.value.shown)).toEqual(['Beta', 'Alpha']);
  });

  it('gives the player every favourite, newest first, whatever the search shows', async () => {
    const [a, , c, d] = await addChannels(LocalStore.channel, ['A news', 'B', 'C news', 'D']);
    for (const channel of [a!, c!, d!]) await favorite(channel);
    const favorites = list(ChannelListKind.favorites);
    search('news');
    expect(titlesOf(favorites.value.shown)).toEqual(['C news', 'A news']);
    // Position 1 of the filtered list is "A news". With D back in the full favourites it moves to
    // index 2.
    const selection = favorites.selectionFor(1)!;
    expect(titlesOf(selection.channels)).toEqual(['D', 'C news', 'A news']);
    expect(selection.selectedChannelIndex).toBe(2);
  });

  it('tells an empty source from a search without matches', async () => {
    const [a] = await addChannels(LocalStore.channel, ['A']);
    const favorites = list(ChannelListKind.favorites);
    expect(favorites.value.sourceEmpty).toBe(true);
    await favorite(a!);
    search('x');
    expect(favorites.value.shown).toEqual([]);
    expect(favorites.value.sourceEmpty).toBe(false);
    // Deleting the one favourite empties the source itself, even though the search "x" is still
    // active.
    await a!.delete();
    expect(favorites.value.sourceEmpty).toBe(true);
  });

  it('gives the player the recents as shown, filtered, at the tile position', async () => {
    await addChannels(LocalStore.recentChannels, ['Old news', 'Film', 'New news']);
    const recents = list(ChannelListKind.recents, LocalStore.recentChannels);
    search('news');
    // Unlike favourites, recents go out filtered, so "Film" is left out and the tile position is
    // used unchanged.
    const selection = recents.selectionFor(1)!;
    expect(titlesOf(selection.channels)).toEqual(['New news', 'Old news']);
    expect(selection.selectedChannelIndex).toBe(1);
  });

  it('redraws a record changed in place, and stops following once detached', async () => {
    const [a] = await addChannels(LocalStore.channel, ['A']);
    const index = new ChannelIndex(LocalStore.channel);
    const channels = new HomeChannelListController(ChannelListKind.all, index, query);
    const detach = channels.attach();
    let published = 0;
    channels.subscribe(() => published++);
    a!.title = 'Renamed';
    await a!.save();
    // The record is the same object as before, so a check on identity alone would miss the new
    // title; the write must still publish.
    expect(published).toBe(1);
    detach();
    await addChannels(LocalStore.channel, ['B']);
    expect(published).toBe(1);
  });
});
