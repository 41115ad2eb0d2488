/*
 * Follows a locale to its text table: the parts are canonicalised, which replaces retired codes
 * and evens out case, then a table is chosen and its texts are handed out. Portuguese and Chinese
 * have two tables each, picked by country and by script respectively. A language without a table
 * throws instead of falling back to English. The closing tests look from the other end and match
 * the supported locales to the tables one to one.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalizeLocale,
  localeToTag,
  parseLocaleTag,
  type AppLocale,
} from '../../../src/gen/l10n/app_locale.ts';
import {
  localeTables,
  lookupAppTexts,
  lookupLocaleTable,
  resolveLocaleTableId,
  supportedLocales,
  UnsupportedLocaleError,
  type LocaleTableId,
} from '../../../src/gen/l10n/text_table.ts';

/** Splits a tag without canonicalising it, so retired codes reach the code under test. */
function locale(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.split('-');
  // The shape of a part decides its role: four letters are a script, two letters or three digits a
  // country. So "es-419" gives country "419", and "zh-Hans-TW" gives both. Parts of other shapes
  // are dropped.
  return {
    languageCode,
    scriptCode: rest.find((part) => /^[A-Za-z]{4}$/.test(part)) ?? null,
    countryCode: rest.find((part) => /^([A-Za-z]{2}|[0-9]{3})$/.test(part)) ?? null,
  };
}

describe('resolving a locale to a text table', () => {
  // For Chinese only the script counts: "zh-Hans-TW" reads zh_Hans despite its country, and
  // "zh-CN" without a script stays on zh.
  it.each<[string, LocaleTableId]>([
    ['pt-BR', 'pt_BR'],
    ['pt-PT', 'pt'],
    ['pt', 'pt'],
    ['pt-AO', 'pt'],
    ['zh-Hans', 'zh_Hans'],
    ['zh-Hans-CN', 'zh_Hans'],
    ['zh-Hans-TW', 'zh_Hans'],
    ['zh-TW', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-Hant', 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['zh', 'zh'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['es-419', 'es'],
    ['fr-CA', 'fr'],
    ['ar-EG', 'ar'],
    ['bn-IN', 'bn'],
  ])('%s → %s', (tag, expected) => {
    expect(resolveLocaleTableId(locale(tag))).toBe(expected);
  });

  it('canonicalises the parts given separately, whatever their case', () => {
    // An omitted part and an explicit null mean the same, as these three calls show.
    expect(resolveLocaleTableId({ languageCode: 'ZH', scriptCode: 'hans' })).toBe('zh_Hans');
    expect(resolveLocaleTableId({ languageCode: 'PT', countryCode: 'br' })).toBe('pt_BR');
    expect(resolveLocaleTableId({ languageCode: 'in', scriptCode: null, countryCode: null })).toBe(
      'id',
    );
  });

  it('only a Brazilian territory picks pt_BR, after territory aliases are applied', () => {
    // No retired territory code maps to BR, so a retired one must land on plain pt rather
    // than being mistaken for Brazil or rejected.
    for (const countryCode of ['BU', 'DD', 'FX', 'TP', 'YD', 'ZR']) {
      expect(resolveLocaleTableId({ languageCode: 'pt', countryCode })).toBe('pt');
    }
  });

  it.each(['iw', 'he', 'xx', 'yi', 'sr-Latn', 'und'])('%s is unsupported', (tag) => {
    expect(() => resolveLocaleTableId(locale(tag))).toThrow(UnsupportedLocaleError);
    // The message quotes the tag as it was asked for: "iw" is canonicalised to "he" for the
    // lookup, yet the error has to say "iw".
    expect(() => lookupAppTexts(locale(tag))).toThrow(`"${tag}"`);
  });

  it('refuses a whole tag passed as the language code', () => {
    expect(() => resolveLocaleTableId({ languageCode: 'pt-BR' })).toThrow(RangeError);
  });

  it('never reaches a combined table through the language code alone', () => {
    // These are real table ids, so code that indexed the tables directly by language code would
    // find them and return a table.
    expect(() => resolveLocaleTableId({ languageCode: 'pt_BR' })).toThrow();
    expect(() => resolveLocaleTableId({ languageCode: 'zh_Hans' })).toThrow();
  });

  it('hands out one texts object per table', () => {
    // Compared by identity: locales that resolve to one table share a single texts object, so a
    // held reference stays equal across lookups.
    expect(lookupAppTexts(locale('pt-PT'))).toBe(lookupAppTexts(locale('pt')));
    expect(lookupAppTexts(locale('pt-BR'))).not.toBe(lookupAppTexts(locale('pt')));
    expect(lookupAppTexts(locale('in')).addChannel).toBe(localeTables.id.addChannel);
    expect(lookupLocaleTable(locale('zh-Hans-TW'))).toBe(localeTables.zh_Hans);
  });
});

describe('CLDR canonicalisation', () => {
  it('is applied by the tag parser too', () => {
    expect(parseLocaleTag('iw-IL')).toEqual({
      languageCode: 'he',
      scriptCode: null,
      countryCode: 'IL',
    });
    // The script and country survive, while the Unicode extension after "-u-" is discarded.
    expect(parseLocaleTag('zh-Hans-TW-u-nu-hanidec')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hans',
      countryCode: 'TW',
    });
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
  ])('language %s → %s', (retired, current) => {
    expect(canonicalizeLocale({ languageCode: retired }).languageCode).toBe(current);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
  ])('territory %s → %s', (retired, current) => {
    expect(canonicalizeLocale({ languageCode: 'pt', countryCode: retired }).countryCode).toBe(
      current,
    );
  });

  it('reports absent parts as null', () => {
    // `toEqual` tells null from undefined, so the parts left out of the input must come back as
    // explicit nulls.
    expect(canonicalizeLocale({ languageCode: 'en' })).toEqual({
      languageCode: 'en',
      scriptCode: null,
      countryCode: null,
    });
  });
});

describe('supported locales', () => {
  it('are the sixteen declared locales, in order', () => {
    expect(supportedLocales.map(localeToTag)).toEqual([
      'ar',
      'bn',
      'de',
      'en',
      'es',
      'fr',
      'hi',
      'id',
      'ja',
      'ko',
      'pt',
      'pt-BR',
      'ru',
      'tr',
      'zh',
      'zh-Hans',
    ]);
  });

  it('reach every table exactly once', () => {
    const reached = supportedLocales.map(resolveLocaleTableId);
    // Equal counts rule out two locales sharing a table; the sorted comparison below then rules
    // out a table that no locale reaches.
    expect(new Set(reached).size).toBe(reached.length);
    expect([...reached].sort()).toEqual(Object.keys(localeTables).sort());
  });
});
