/*
 * Checks the search inside one playlist, whose channels come as a plain array instead of a box.
 * Text goes through searchChannels, waits for the debounce on hand-driven timers and then filters
 * the source into value, which the tests compare. The unfiltered source stays available as
 * channels and is what the player receives.
 */
import { describe, expect, it } from 'vitest';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { SearchChannelController } from '../../../src/shared/browse/search_channel_controller.ts';
import { searchDebounceMs } from '../../../src/shared/browse/search_timing.ts';
import { ManualTimers } from '../ingest/support/manual_timers.ts';
import { titlesOf } from './browse_fixture.ts';

const channels = (...titles: (string | null)[]) =>
  titles.map((title) => new ChannelModel({ title }));

describe('SearchChannelController', () => {
  function controller(source: ChannelModel[]) {
    const timers = new ManualTimers();
    return { timers, search: new SearchChannelController(source, timers) };
  }

  it('searches the trimmed text 300 ms after the last change, in any case', () => {
    const { timers, search } = controller(channels('Sports', 'BBC NEWS', 'newsroom', null));
    search.searchChannels('  News ');
    timers.advance(searchDebounceMs - 1);
    expect(search.value).toHaveLength(4);
    // Both texts trim to the same word apart from case, yet the second call still restarts the
    // wait, so the full four channels remain after another delay less 1 ms.
    search.searchChannels(' news');
    timers.advance(searchDebounceMs - 1);
    expect(search.value).toHaveLength(4);
    timers.advance(1);
    expect(titlesOf(search.value)).toEqual(['BBC NEWS', 'newsroom']);
    expect(search.query).toBe('news');
  });

  it('keeps the search when the source changes', () => {
    const source = channels('A news', 'B news', 'C');
    const { timers, search } = controller(source);
    search.searchChannels('news');
    timers.advance(searchDebounceMs);
    // The new source is filtered at once with the active query: "A news" is gone, and C is in
    // channels but not in value.
    search.updateChannels([source[1]!, source[2]!]);
    expect(titlesOf(search.value)).toEqual(['B news']);
    expect(titlesOf(search.channels)).toEqual(['B news', 'C']);
  });

  it('shows the whole source for an empty search, without re-publishing the same list', () => {
    const { timers, search } = controller(channels('A', 'B'));
    let published = 0;
    search.subscribe(() => published++);
    search.searchChannels('   ');
    timers.advance(searchDebounceMs);
    expect(titlesOf(search.value)).toEqual(['A', 'B']);
    // Blank text trims to an empty query, which is already in force, so subscribers are not called
    // for an unchanged list.
    expect(published).toBe(0);
  });

  it('gives the player the whole playlist at the tapped channel, even when filtered', () => {
    const source = channels('A', 'B news', 'C news');
    const { timers, search } = controller(source);
    search.searchChannels('news');
    timers.advance(searchDebounceMs);
    // "C news" is at 1 among the matches but at 2 in the source, and the player gets the whole
    // source.
    const selection = search.selectionFor(search.value[1]!);
    expect(selection.channels).toEqual(source);
    expect(selection.selectedChannelIndex).toBe(2);
  });

  it('drops a pending search when closed', () => {
    const { timers, search } = controller(channels('A', 'B'));
    search.searchChannels('a');
    search.close();
    timers.advance(searchDebounceMs);
    expect(titlesOf(search.value)).toEqual(['A', 'B']);
    // No timer is left behind that could publish after the screen has closed.
    expect(timers.pending).toBe(0);
  });
});
