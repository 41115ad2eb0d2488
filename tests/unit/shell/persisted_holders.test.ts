/*
 * Checks a plain value holder, then the language and rating holders that keep their value in the
 * persisted store. A holder publishes or writes only when its value really changes. The store is
 * reached through one static place, so every persisted test starts it afresh on an empty in-memory
 * disk before creating holders. A restart flushes and reopens the store over the same disk, and a
 * newly created holder then shows what was saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LanguageController,
  languageControllerStorageKey,
} from '../../../src/shared/controllers/language_controller.ts';
import { RateStatusController } from '../../../src/shared/controllers/rate_status_controller.ts';
import { ValueController } from '../../../src/shared/controllers/value_controller.ts';
import { Language } from '../../../src/shared/language.ts';
import { PersistedStateStore } from '../../../src/shared/persisted/persisted_state_store.ts';
import { StoreRun } from './shell_fixture.ts';

/**
 * A small record compared by value, so two separate instances with equal coordinates count as the
 * same value.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('ValueController', () => {
  it('publishes changes only: equal records and the same value stay silent', () => {
    const holder = new ValueController(new Point(1, 2));
    const seen: Point[] = [];
    const unsubscribe = holder.subscribe(() => seen.push(holder.getSnapshot()));
    const first = holder.value;
    holder.update(new Point(1, 2));
    // An equal record does not even replace the stored instance: the holder keeps the first
    // object.
    expect(holder.value).toBe(first);
    holder.update(new Point(3, 4));
    holder.update(new Point(3, 4));
    unsubscribe();
    holder.update(new Point(5, 6));
    // Four updates give one publication: the first and third equal the current value, and the last
    // comes after unsubscribing.
    expect(seen).toEqual([new Point(3, 4)]);
  });
});

describe('persisted holders', () => {
  let run: StoreRun;

  beforeEach(async () => {
    run = new StoreRun();
    // Gives each test its own disk and replaces the static store, so a language or rating saved by
    // one test cannot reach the next.
    await run.start();
  });

  it('a fresh install speaks English and has not rated', () => {
    expect(new LanguageController().value).toBe(Language.english);
    expect(new RateStatusController().value).toBe(false);
  });

  it('stores the language under its type name in the three-entry form', async () => {
    new LanguageController().update(Language.brazilianPortuguese);
    // Waits for the pending write, so that the entry is complete when it is read back.
    await PersistedStateStore.storage.flush();
    const stored = PersistedStateStore.storage.read(languageControllerStorageKey);
    expect(languageControllerStorageKey).toBe('LanguageController');
    // All three entries are written, with an explicit null for the one that does not apply.
    expect(stored).toEqual(
      new Map([
        ['languageCode', 'pt'],
        ['stripCode', null],
        ['countryCode', 'BR'],
      ]),
    );
  });

  // Runs once for every language. The final check is by identity, so a restored language has to be
  // the listed member itself, not an equal copy.
  it.each(Language.values.map((language) => [language.name, language] as const))(
    '%s survives a restart as itself',
    async (_name, language) => {
      new LanguageController().update(language);
      await run.restart();
      expect(new LanguageController().value).toBe(language);
    },
  );

  // A stored entry has to match a member in all its parts, and a missing country counts like null.
  // There is no nearest match: `de` with `AT` gives English rather than German, and `zh` with a
  // script gives English rather than a Chinese variant.
  it.each([
    ['pt alone', { languageCode: 'pt', stripCode: null, countryCode: null }, Language.portuguese],
    [
      'pt with BR',
      { languageCode: 'pt', stripCode: null, countryCode: 'BR' },
      Language.brazilianPortuguese,
    ],
    [
      'zh with TW',
      { languageCode: 'zh', stripCode: null, countryCode: 'TW' },
      Language.traditionalChinese,
    ],
    [
      'zh alone',
      { languageCode: 'zh', stripCode: null, countryCode: null },
      Language.simplifiedChinese,
    ],
    ['no country entry at all', { languageCode: 'fr' }, Language.french],
    [
      'a code no member has',
      { languageCode: 'xx', stripCode: null, countryCode: null },
      Language.english,
    ],
    [
      'a country no member has',
      { languageCode: 'de', stripCode: null, countryCode: 'AT' },
      Language.english,
    ],
    ['a script', { languageCode: 'zh', stripCode: 'Hans', countryCode: null }, Language.english],
    [
      'a retired code as stored',
      { languageCode: 'in', stripCode: null, countryCode: null },
      Language.english,
    ],
    [
      'a code that is not text',
      { languageCode: 7, stripCode: null, countryCode: null },
      Language.english,
    ],
  ])('a stored entry with %s restores the right language', async (_case, stored, expected) => {
    // Writes below the holder, straight to its key, because some of these shapes are ones no
    // holder would produce.
    await PersistedStateStore.storage.write(languageControllerStorageKey, stored);
    await run.restart();
    expect(new LanguageController().value).toBe(expected);
  });

  it('a rating survives restarts', async () => {
    const rated = new RateStatusController();
    rated.update(true);
    await PersistedStateStore.storage.flush();
    // The flag is wrapped in a map whose single key repeats the storage key.
    expect(PersistedStateStore.storage.read('RateStatusController')).toEqual(
      new Map([['RateStatusController', true]]),
    );
    await run.restart();
    expect(new RateStatusController().value).toBe(true);
  });

  it('writes each change at once, and nothing for an unchanged value', async () => {
    const holder = new LanguageController();
    await PersistedStateStore.storage.flush();
    // Taken after a flush, so writes caused by creating the holder are already counted and cannot
    // be mistaken for a later one.
    const before = run.bytesWritten;
    // English is already the value on a fresh store, so the disk must not grow.
    holder.update(Language.english);
    await PersistedStateStore.storage.flush();
    expect(run.bytesWritten).toBe(before);
    holder.update(Language.arabic);
    // The second change follows without waiting for the first to be written. After the restart the
    // later one, German, has to win.
    holder.update(Language.german);
    await PersistedStateStore.storage.flush();
    expect(run.bytesWritten).toBeGreaterThan(before);
    await run.restart();
    expect(new LanguageController().value).toBe(Language.german);
  });

  it('two holders of one kind share the stored entry: the latest change wins', async () => {
    const registry = new LanguageController();
    const app = new LanguageController();
    app.update(Language.japanese);
    // Holders do not listen to each other: the first one keeps English in memory while the store
    // already has Japanese from the second.
    expect(registry.value).toBe(Language.english);
    await run.restart();
    expect(new LanguageController().value).toBe(Language.japanese);
  });
});
