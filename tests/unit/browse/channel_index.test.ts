/*
 * Checks that a ChannelIndex keeps an ordered, searchable picture of a box of channels in step
 * with the writes to that box. The tests fill a box through addChannels, build an index over it,
 * write again and compare the index's current snapshot. A snapshot holds records, lower-cased
 * titles and keys as parallel arrays, so one position speaks of the same channel in all three.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { ChannelIndex } from '../../../src/shared/browse/channel_index.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { addChannels, openLibrary, titlesOf } from './browse_fixture.ts';

describe('ChannelIndex', () => {
  beforeEach(openLibrary);

  function indexOfChannels(): ChannelIndex {
    return new ChannelIndex(LocalStore.channel);
  }

  it('starts from the box in key order, titles lower-cased, a missing title as ""', async () => {
    await addChannels(LocalStore.channel, ['Alpha', null, 'ÉCOLE']);
    const { snapshot } = indexOfChannels();
    expect(titlesOf(snapshot.records)).toEqual(['Alpha', null, 'ÉCOLE']);
    expect(snapshot.lowerTitles).toEqual(['alpha', '', 'école']);
    expect(snapshot.keys).toEqual([0, 1, 2]);
  });

  it('follows adds, in-place saves and deletes without reading the box again', async () => {
    const [a, b] = await addChannels(LocalStore.channel, ['A', 'B']);
    const index = indexOfChannels();
    const reads: string[] = [];
    const box = LocalStore.channel;
    const values = box.values.bind(box);
    // Swapped after the index is built, so reads stays empty unless a later write makes the index
    // go back to the box. The bound original keeps the replacement able to return real values.
    box.values = () => {
      reads.push('values');
      return values();
    };
    await addChannels(box, ['C', 'D']);
    b!.title = 'Bravo';
    await b!.save();
    // The four channels hold keys 0 to 3, so this removes A and D in one call and leaves keys 1
    // and 2.
    await box.deleteAll([a!.key!, 3]);
    const { snapshot } = index;
    expect(titlesOf(snapshot.records)).toEqual(['Bravo', 'C']);
    expect(snapshot.lowerTitles).toEqual(['bravo', 'c']);
    expect(snapshot.keys).toEqual([1, 2]);
    expect(reads).toEqual([]);
  });

  it('publishes a new snapshot per write and leaves the earlier ones as they were', async () => {
    await addChannels(LocalStore.channel, ['A']);
    const index = indexOfChannels();
    const before = index.snapshot;
    let published = 0;
    index.subscribe(() => published++);
    await addChannels(LocalStore.channel, ['B']);
    await LocalStore.channel.delete(0);
    expect(published).toBe(2);
    expect(titlesOf(before.records)).toEqual(['A']);
    expect(titlesOf(index.snapshot.records)).toEqual(['B']);
  });

  it('ignores deletes of keys it does not hold', async () => {
    await addChannels(LocalStore.channel, ['A']);
    const index = indexOfChannels();
    const before = index.snapshot;
    await LocalStore.channel.delete(42);
    // Identity, not equality: an unknown key must not even lead to an equal new snapshot.
    expect(index.snapshot).toBe(before);
  });

  it('reads the box again when a write lands below its last key', async () => {
    await addChannels(LocalStore.channel, ['A', 'B', 'C']);
    const index = indexOfChannels();
    await LocalStore.channel.delete(1);
    // Key 1 lies below the last key, 2, so the record belongs in the middle and cannot simply be
    // appended.
    await LocalStore.channel.put(1, new ChannelModel({ title: 'Back' }));
    expect(titlesOf(index.snapshot.records)).toEqual(['A', 'Back', 'C']);
    expect(index.snapshot.keys).toEqual([0, 1, 2]);
  });

  it('finds a record by key and by identity, not by equal fields', async () => {
    const [a, b] = await addChannels(LocalStore.channel, ['A', 'B']);
    const { snapshot } = indexOfChannels();
    expect(snapshot.positionOf(b!)).toBe(1);
    expect(snapshot.positionOfKey(a!.key!)).toBe(0);
    // The copy has the same title but is another object, so the lookup gives -1.
    expect(snapshot.positionOf(b!.copyWith())).toBe(-1);
  });

  it('is one per box', () => {
    expect(ChannelIndex.of(LocalStore.channel)).toBe(ChannelIndex.of(LocalStore.channel));
    expect(ChannelIndex.of(LocalStore.recentChannels)).not.toBe(
      ChannelIndex.of(LocalStore.channel),
    );
  });
});
