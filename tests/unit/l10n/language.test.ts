/*
 * Pins the Language members together with what hangs off each one: position, locale, the text
 * table the locale resolves to, and the flag drawn for it. Several tests walk Language.values, so
 * a new member is checked for a table and flag art by itself, while its name has to be added to
 * the ordered list by hand. Flags are rendered to static markup, which needs no DOM.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { resolveLocaleTableId, type LocaleTableId } from '../../../src/gen/l10n/text_table.ts';
import { Language } from '../../../src/shared/language.ts';
import { FlagIcon, hasFlagArt } from '../../../src/shared/widgets/flag_icon.tsx';

describe('Language', () => {
  it('lists the sixteen members in picker order with their own index', () => {
    expect(Language.values.map((language) => language.name)).toEqual([
      'english',
      'french',
      'brazilianPortuguese',
      'spanish',
      'hindi',
      'indonesian',
      'korean',
      'japanese',
      'russian',
      'german',
      'portuguese',
      'arabic',
      'bengali',
      'turkish',
      'simplifiedChinese',
      'traditionalChinese',
    ]);
    Language.values.forEach((language, i) => {
      expect(language.index).toBe(i);
      // Identity also proves the names unique: of two members sharing a name, one would get the
      // other back.
      expect(Language.byName(language.name)).toBe(language);
    });
    expect(Language.byName('klingon')).toBeUndefined();
  });

  // Both Chinese members land on "zh" because their locales carry no script, and "zh_Hans" is
  // reached only through one. Portuguese is split by country instead.
  it.each<[Language, LocaleTableId]>([
    [Language.english, 'en'],
    [Language.brazilianPortuguese, 'pt_BR'],
    [Language.portuguese, 'pt'],
    [Language.indonesian, 'id'],
    [Language.simplifiedChinese, 'zh'],
    [Language.traditionalChinese, 'zh'],
  ])('%s resolves to the %s table', (language, table) => {
    expect(resolveLocaleTableId(language.locale)).toBe(table);
  });

  it('builds its locale from language and country alone', () => {
    expect(Language.brazilianPortuguese.locale).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect(Language.german.locale).toEqual({ languageCode: 'de', countryCode: null });
    // `toEqual` ignores keys whose value is undefined, so the absence of `scriptCode` needs this
    // separate check.
    expect(Language.values.every((language) => !('scriptCode' in language.locale))).toBe(true);
  });

  it('every member resolves to a table', () => {
    for (const language of Language.values) {
      expect(() => resolveLocaleTableId(language.locale)).not.toThrow();
    }
  });

  it('members cannot be altered', () => {
    // Object.freeze is shallow, so the member, its locale and the list each have to be frozen.
    expect(Object.isFrozen(Language.english)).toBe(true);
    expect(Object.isFrozen(Language.english.locale)).toBe(true);
    expect(Object.isFrozen(Language.values)).toBe(true);
  });

  it('shares one flag between the Chinese members', () => {
    expect(Language.simplifiedChinese.flagPath).toBe('assets/images/languages/zh.webp');
    expect(Language.traditionalChinese.flagPath).toBe(Language.simplifiedChinese.flagPath);
    expect(Language.brazilianPortuguese.flagPath).toBe('assets/images/languages/pt_br.webp');
  });
});

describe('FlagIcon', () => {
  it.each(Language.values.map((language) => [language.name, language.flagPath]))(
    '%s has drawn art',
    (_name, flagPath) => {
      expect(hasFlagArt(flagPath)).toBe(true);
      const markup = renderToStaticMarkup(createElement(FlagIcon, { flagPath }));
      expect(markup).toMatch(/^<svg [^>]*viewBox="0 0 30 20"/);
      expect(markup).toContain('aria-hidden="true"');
      // This grey marks the fallback tile, so its absence shows that real art was drawn.
      expect(markup).not.toContain('#9E9E9E');
    },
  );

  it('falls back to a neutral tile and names itself when given a title', () => {
    expect(hasFlagArt('assets/images/languages/xx.webp')).toBe(false);
    // Every plain object inherits `toString`, so a lookup by `in` or bare indexing would wrongly
    // find art here.
    expect(hasFlagArt('toString')).toBe(false);
    const markup = renderToStaticMarkup(
      createElement(FlagIcon, { flagPath: 'assets/images/languages/xx.webp', title: 'Unknown' }),
    );
    expect(markup).toContain('#9E9E9E');
    expect(markup).toContain('role="img"');
    expect(markup).toContain('aria-label="Unknown"');
  });
});
