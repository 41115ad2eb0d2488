import { canonicalizeLocale, localeToTag, type AppLocale } from './app_locale.ts';
import { createAppTexts, type AppTexts } from './app_texts.ts';
import { localeAr } from './locale_ar.ts';
import { localeBn } from './locale_bn.ts';
import { localeDe } from './locale_de.ts';
import { localeEn } from './locale_en.ts';
import { localeEs } from './locale_es.ts';
import { localeFr } from './locale_fr.ts';
import { localeHi } from './locale_hi.ts';
import { localeId } from './locale_id.ts';
import { localeJa } from './locale_ja.ts';
import { localeKo } from './locale_ko.ts';
import { localePt } from './locale_pt.ts';
import { localePtBr } from './locale_pt_br.ts';
import { localeRu } from './locale_ru.ts';
import { localeTr } from './locale_tr.ts';
import { localeZh } from './locale_zh.ts';
import { localeZhHans } from './locale_zh_hans.ts';
import type { LocaleTable } from './text_key.ts';

export const localeTables = Object.freeze({
  ar: localeAr,
  bn: localeBn,
  de: localeDe,
  en: localeEn,
  es: localeEs,
  fr: localeFr,
  hi: localeHi,
  id: localeId,
  ja: localeJa,
  ko: localeKo,
  pt: localePt,
  pt_BR: localePtBr,
  ru: localeRu,
  tr: localeTr,
  zh: localeZh,
  zh_Hans: localeZhHans,
} satisfies Record<string, LocaleTable>);

export type LocaleTableId = keyof typeof localeTables;

/** The locales the app declares to the platform, in declaration order. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  [
    { languageCode: 'ar' },
    { languageCode: 'bn' },
    { languageCode: 'de' },
    { languageCode: 'en' },
    { languageCode: 'es' },
    { languageCode: 'fr' },
    { languageCode: 'hi' },
    { languageCode: 'id' },
    { languageCode: 'ja' },
    { languageCode: 'ko' },
    { languageCode: 'pt' },
    { languageCode: 'pt', countryCode: 'BR' },
    { languageCode: 'ru' },
    { languageCode: 'tr' },
    { languageCode: 'zh' },
    { languageCode: 'zh', scriptCode: 'Hans' },
  ].map((locale: AppLocale) => Object.freeze(locale)),
);

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: AppLocale) {
    super(`Unsupported locale "${localeToTag(locale)}": no text table for it`);
    this.name = 'UnsupportedLocaleError';
  }
}

function isLanguageTable(languageCode: string): languageCode is LocaleTableId {
  // Only bare language ids: "pt_BR" and "zh_Hans" are reached by the rules below, never by
  // a language code alone.
  return !languageCode.includes('_') && Object.hasOwn(localeTables, languageCode);
}

/**
 * Picks the table for a locale: Simplified Chinese by script, Brazilian Portuguese by
 * country, every other locale by its language alone. Codes are compared after CLDR
 * canonicalisation, so a retired code such as "in" finds the Indonesian table.
 */
export function resolveLocaleTableId(locale: AppLocale): LocaleTableId {
  const { languageCode, scriptCode, countryCode } = canonicalizeLocale(locale);
  if (languageCode === 'zh' && scriptCode === 'Hans') return 'zh_Hans';
  if (languageCode === 'pt' && countryCode === 'BR') return 'pt_BR';
  if (isLanguageTable(languageCode)) return languageCode;
  throw new UnsupportedLocaleError(locale);
}

export function lookupLocaleTable(locale: AppLocale): LocaleTable {
  return localeTables[resolveLocaleTableId(locale)];
}

const appTextsCache = new Map<LocaleTableId, AppTexts>();

/**
 * The texts screens read for a locale. The same object is returned for every locale that
 * resolves to the same table, so it can be handed down without causing re-renders.
 */
export function lookupAppTexts(locale: AppLocale): AppTexts {
  const id = resolveLocaleTableId(locale);
  let texts = appTextsCache.get(id);
  if (texts === undefined) {
    texts = createAppTexts(localeTables[id]);
    appTextsCache.set(id, texts);
  }
  return texts;
}
