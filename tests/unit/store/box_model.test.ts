/*
 * Checks a channel box by running random sequences of operations on it and on a plain map side by
 * side. Each command applies the same change to both, and the map then serves as the expected
 * content. Full contents are compared when the box is closed and opened again from the same file
 * system, so what is tested is what the file gives back. fast-check builds the sequences and
 * shortens a failing one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import type { Box } from '../../../src/store/box.ts';
import { appStore } from './store_fixture.ts';

type Fields = { title: string | null; url: string | null; isFavorite: boolean | null };

/**
 * The expected state. nextKey is the number the next add should receive; it only rises, so a
 * deleted key is not expected to be handed out again.
 */
interface Model {
  entries: Map<number, Fields>;
  nextKey: number;
}

/**
 * The file system lives through a whole run, while box is replaced by every reopen. Commands
 * therefore have to go through real.box and not hold on to a box.
 */
interface Real {
  fs: MemoryFileSystem;
  box: Box<ChannelModel>;
}

/**
 * Each field may be null, and titles draw on the whole Unicode range, so the stored text includes
 * characters of several bytes.
 */
const fields = fc.record({
  title: fc.option(fc.string({ maxLength: 12, unit: 'binary' }), { nil: null }),
  url: fc.option(fc.webUrl(), { nil: null }),
  isFavorite: fc.option(fc.boolean(), { nil: null }),
});

/**
 * Maps an unbounded random number to an existing key, because the number of keys is known only
 * while the sequence runs. With keys 0, 2 and 5, index 7 gives 7 % 3 = 1 and so key 2. An empty
 * model gives undefined.
 */
function pickKey(model: Model, index: number): number | undefined {
  const keys = [...model.entries.keys()];
  return keys.length === 0 ? undefined : keys[index % keys.length];
}

function snapshot(box: Box<ChannelModel>): [number, Fields][] {
  return box.keys().map((key) => {
    const channel = box.get(key)!;
    return [
      key as number,
      { title: channel.title, url: channel.url, isFavorite: channel.isFavorite },
    ];
  });
}

class Add implements fc.AsyncCommand<Model, Real> {
  constructor(readonly values: Fields[]) {}
  check = () => true;
  async run(model: Model, real: Real): Promise<void> {
    const keys = await real.box.addAll(this.values.map((v) => new ChannelModel(v)));
    // Compared before the loop advances nextKey. With nextKey at 5 and three values, the keys must
    // be 5, 6 and 7, and nextKey ends at 8.
    expect(keys).toEqual(this.values.map((_, i) => model.nextKey + i));
    for (const value of this.values) model.entries.set(model.nextKey++, value);
  }
  /**
   * fast-check prints this text when it reports a failing sequence.
   */
  toString = () => `add(${this.values.length})`;
}

class Put implements fc.AsyncCommand<Model, Real> {
  constructor(
    readonly key: number,
    readonly value: Fields,
  ) {}
  check = () => true;
  async run(model: Model, real: Real): Promise<void> {
    await real.box.put(this.key, new ChannelModel(this.value));
    model.entries.set(this.key, this.value);
    // A key beyond the counter pushes it on, a lower one leaves it alone: from nextKey 3, putting
    // key 50 gives 51, while putting key 1 keeps 3.
    model.nextKey = Math.max(model.nextKey, this.key + 1);
  }
  toString = () => `put(${this.key})`;
}

class Save implements fc.AsyncCommand<Model, Real> {
  constructor(
    readonly index: number,
    readonly value: Fields,
  ) {}
  /**
   * Skipped on an empty model, where pickKey would return undefined and there would be no channel
   * to save.
   */
  check = (model: Readonly<Model>) => model.entries.size > 0;
  async run(model: Model, real: Real): Promise<void> {
    const key = pickKey(model, this.index)!;
    const channel = real.box.get(key)!;
    // Alters the object the box handed out and lets it save itself, so this covers the route on
    // which the record must know its own box and key.
    Object.assign(channel, this.value);
    await channel.save();
    model.entries.set(key, this.value);
  }
  toString = () => `save(#${this.index})`;
}

class Delete implements fc.AsyncCommand<Model, Real> {
  constructor(
    readonly indexes: number[],
    readonly batch: boolean,
  ) {}
  check = () => true;
  async run(model: Model, real: Real): Promise<void> {
    // All indexes are resolved before anything is deleted, so one key can occur twice: with two
    // entries, indexes 1 and 3 pick the same one. In the single route the second get then finds
    // nothing and the optional call skips it.
    const keys = this.indexes.map((i) => pickKey(model, i)).filter((k) => k !== undefined);
    // Key 9999 is out of reach: puts stop at 120, and 40 commands of 40 additions add at most 1600
    // more. It checks that a batch accepts a key that is not there.
    if (this.batch) await real.box.deleteAll([...keys, 9999]);
    else for (const key of keys) await real.box.get(key)?.delete();
    for (const key of keys) model.entries.delete(key);
  }
  toString = () => `delete(${this.indexes.join(',')}, batch=${this.batch})`;
}

class Reopen implements fc.AsyncCommand<Model, Real> {
  check = () => true;
  async run(model: Model, real: Real): Promise<void> {
    await real.box.close();
    real.box = await appStore(real.fs).openBox<ChannelModel>('channel');
    // The map keeps insertion order, and a put may insert key 50 before key 3, so the model is
    // sorted by number to match the order of the box's keys.
    expect(snapshot(real.box)).toEqual([...model.entries].sort(([a], [b]) => a - b));
  }
  toString = () => 'reopen';
}

describe('a box against an in-memory model', () => {
  it('agrees after any sequence of writes and reopens', async () => {
    const commands = [
      fc.array(fields, { minLength: 1, maxLength: 40 }).map((values) => new Add(values)),
      fc.tuple(fc.nat({ max: 120 }), fields).map(([key, value]) => new Put(key, value)),
      fc.tuple(fc.nat(), fields).map(([index, value]) => new Save(index, value)),
      fc
        .tuple(fc.array(fc.nat(), { maxLength: 30 }), fc.boolean())
        .map(([indexes, batch]) => new Delete(indexes, batch)),
      fc.constant(new Reopen()),
    ];
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 40 }), async (sequence) => {
        const fs = new MemoryFileSystem();
        const real: Real = { fs, box: await appStore(fs).openBox<ChannelModel>('channel') };
        const model: Model = { entries: new Map(), nextKey: 0 };
        // The box has to be opened with await, so both states are built beforehand and the setup
        // function merely returns them. They are new for each run, which keeps a shortened
        // sequence from seeing earlier files.
        await fc.asyncModelRun(() => ({ model, real }), sequence);
        // A random sequence may hold no reopen after its last write, or none at all; this one
        // makes sure the final contents are compared.
        await new Reopen().run(model, real);
      }),
      { numRuns: 150 },
    );
  });
});
