/*
 * Holds every locale table against the shared key list, and every translation against English:
 * same keys, same placeholders, same markup, and few texts left identical. The tables are then
 * turned into texts through createAppTexts to see that arguments are filled in. The remaining
 * groups pin exact English wording and keep the paired Chinese and Portuguese tables apart.
 */
import { describe, expect, it } from 'vitest';
import { createAppTexts } from '../../../src/gen/l10n/app_texts.ts';
import { localeEn } from '../../../src/gen/l10n/locale_en.ts';
import { textKeys, type LocaleTable } from '../../../src/gen/l10n/text_key.ts';
import { localeTables, lookupAppTexts } from '../../../src/gen/l10n/text_table.ts';

const tables = Object.entries(localeTables) as [string, LocaleTable][];
/**
 * English is the reference, so it is left out: it would match itself trivially in one test and
 * fail the copy test with every key unchanged.
 */
const translations = tables.filter(([id]) => id !== 'en');

/**
 * Sorted, because a translation may move its placeholders around. Duplicates are kept, so one used
 * twice in English must appear twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
/**
 * Left in text order on purpose: a closing tag that slipped ahead of its opening one makes the
 * lists differ.
 */
const tags = (text: string) => [...text.matchAll(/<\/?[^>]*>/g)].map((m) => m[0]);

describe('every locale table', () => {
  it('keys are unique and the tables are the sixteen expected ones', () => {
    // The 111 texts of the screens plus the second-tab notice.
    expect(textKeys).toHaveLength(112);
    expect(new Set(textKeys).size).toBe(textKeys.length);
    expect(Object.keys(localeTables)).toEqual([
      ...['ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'pt_BR'],
      ...['ru', 'tr', 'zh', 'zh_Hans'],
    ]);
  });

  it.each(tables)('%s answers exactly the known keys with non-blank text', (_id, table) => {
    // Key order within a table is free, so both sides are sorted. `textKeys` is copied first
    // because sort works in place and the list is shared.
    expect(Object.keys(table).sort()).toEqual([...textKeys].sort());
    for (const key of textKeys) {
      // Widened to unknown so that the type check below tests the actual value instead of relying
      // on the declared type.
      const text: unknown = table[key];
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
    }
  });

  it.each(translations)('%s keeps the placeholders and markup of English', (_id, table) => {
    for (const key of textKeys) {
      expect(placeholders(table[key]), key).toEqual(placeholders(localeEn[key]));
      expect(tags(table[key]), key).toEqual(tags(localeEn[key]));
    }
  });

  it.each(translations)('%s is a translation, not a copy of English', (_id, table) => {
    // A handful of words are legitimately the same (URL, "Notifications" in French…).
    const unchanged = textKeys.filter((key) => table[key] === localeEn[key]);
    // The joined list is the failure message and names the texts that were left in English.
    expect(unchanged.length, unchanged.join(', ')).toBeLessThanOrEqual(4);
  });

  it.each(tables)('%s fills in its arguments', (_id, table) => {
    const texts = createAppTexts(table);
    // The digits must come out plain and ungrouped: "1,234" or native Arabic digits would fail.
    expect(texts.numberChannels(1234)).toContain('1234');
    expect(texts.numberChannels(1234)).not.toContain('{');
    expect(texts.loading(57)).toContain('57');
    expect(texts.loading(57)).not.toContain('{');
  });
});

describe('English texts', () => {
  const en = lookupAppTexts({ languageCode: 'en' });

  it('has no singular for channel counts', () => {
    expect(en.numberChannels(0)).toBe('0 Channels');
    expect(en.numberChannels(1)).toBe('1 Channels');
    expect(en.numberChannels(25)).toBe('25 Channels');
  });

  it('formats the loading progress', () => {
    expect(en.loading(0)).toBe('Loading(0%)');
    expect(en.loading(100)).toBe('Loading(100%)');
  });

  it('keeps the exact spacing of the source texts', () => {
    // The leading space here and the double space below belong to the texts, so trimming or
    // collapsing them fails.
    expect(en.badRate).toBe(' Oh no!');
    expect(en.createNewPlaylistGuide).toBe('Create a new playlist  by tapping the button below');
    expect(en.intro1Description).toBe('Enjoy live sports, movies, TV shows\nand more.');
    expect(en.cantFindPlaylistUrl).toBe('Can’t find playlist URL?');
  });

  it('exposes plain keys as strings', () => {
    expect(en.addChannel).toBe('Add channel');
    // Callers share this object, so a write by one would change the texts for all.
    expect(Object.isFrozen(en)).toBe(true);
  });
});

describe('Chinese tables', () => {
  const traditional = localeTables.zh;
  const simplified = localeTables.zh_Hans;
  // Pairs of simplified / traditional forms of characters these texts use.
  const pairs = ['频頻', '设設', '网網', '电電', '视視', '请請', '选選', '删刪', '载載', '单單'];

  it('are different tables', () => {
    for (const key of ['addPlayList', 'file', 'settings', 'channel', 'searchChannel'] as const) {
      expect(traditional[key], key).not.toBe(simplified[key]);
    }
  });

  it('keep to their own script', () => {
    const allTraditional = textKeys.map((key) => traditional[key]).join('');
    const allSimplified = textKeys.map((key) => simplified[key]).join('');
    // Spreading a pair splits it into its two characters, the simplified form first. Each must be
    // missing from the other script's table.
    for (const [simplifiedForm, traditionalForm] of pairs.map((pair) => [...pair])) {
      expect(allTraditional, simplifiedForm).not.toContain(simplifiedForm);
      expect(allSimplified, traditionalForm).not.toContain(traditionalForm);
    }
  });
});

describe('Portuguese tables', () => {
  it('differ between Portugal and Brazil', () => {
    expect(localeTables.pt.file).toBe('Ficheiro');
    expect(localeTables.pt_BR.file).toBe('Arquivo');
    const differing = textKeys.filter((key) => localeTables.pt[key] !== localeTables.pt_BR[key]);
    // More than 30 of the 112 texts must differ, so a copy with a few words swapped does not pass.
    expect(differing.length).toBeGreaterThan(30);
  });
});
