/*
 * Checks that titles are lower-cased ahead of the first search in small slices, so that a large
 * library does not hold up the event loop in one go. warmUpChannelIndexes schedules its slices
 * through the timers passed in, and the snapshot reports through isLowered whether it is finished.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelIndex } from '../../../src/shared/browse/channel_index.ts';
import { warmUpChannelIndexes, warmUpSliceSize } from '../../../src/shared/browse/warm_up.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { ManualTimers } from '../ingest/support/manual_timers.ts';
import { addChannels, openLibrary } from './browse_fixture.ts';

describe('warming up the channel indexes', () => {
  beforeEach(openLibrary);

  it('lower-cases the titles a slice per task, and a search before the end finishes them', async () => {
    // Two full slices and a rest of 5, so the work is still unfinished after two tasks.
    const count = warmUpSliceSize * 2 + 5;
    await addChannels(
      LocalStore.channel,
      Array.from({ length: count }, (_, i) => `Title ${i}`),
    );
    // One task at a time, as the event loop would run them.
    const tasks: (() => void)[] = [];
    warmUpChannelIndexes({
      setTimeout: (callback) => tasks.push(callback),
      clearTimeout: () => undefined,
    });
    tasks.shift()!();
    const { snapshot } = ChannelIndex.of(LocalStore.channel);
    expect(snapshot.isLowered).toBe(false);
    tasks.shift()!();
    expect(snapshot.isLowered).toBe(false);
    // Reading lowerTitles lowers whatever the slices have not reached yet, so a search never sees
    // a half-done array.
    expect(snapshot.lowerTitles[count - 1]).toBe(`title ${count - 1}`);
    expect(snapshot.isLowered).toBe(true);
    // The third task was already queued; it must cope with finished work and schedule nothing
    // more.
    tasks.shift()!();
    expect(tasks).toEqual([]);
  });

  it('keeps lowered titles across writes, and lowers what a write brings', async () => {
    const [a] = await addChannels(LocalStore.channel, ['A', 'B']);
    const index = new ChannelIndex(LocalStore.channel);
    expect(index.snapshot.lowerTitles).toEqual(['a', 'b']);
    await addChannels(LocalStore.channel, ['C']);
    a!.title = 'Alpha';
    await a!.save();
    await LocalStore.channel.delete(1);
    // Checked before lowerTitles is read, since that read would itself finish the lowering and
    // hide a lost result.
    expect(index.snapshot.isLowered).toBe(true);
    expect(index.snapshot.lowerTitles).toEqual(['alpha', 'c']);
  });

  it('stops when cancelled', () => {
    const timers = new ManualTimers();
    const cancel = warmUpChannelIndexes(timers);
    cancel();
    expect(timers.pending).toBe(0);
  });
});
