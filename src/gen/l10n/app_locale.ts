/**
 * A locale as the platform reports it (BCP 47 subtags). Script and country are optional;
 * `null`, "" and a missing field all mean "none".
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** A locale after the CLDR alias tables have been applied; absent parts are `null`. */
export interface CanonicalLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

function languageOf(locale: Intl.Locale): string {
  // Engines following current ECMA-402 report the root language "und" as undefined,
  // although the lib typings promise a string.
  const language: string | undefined = locale.language;
  return language ?? 'und';
}

const languageSubtag = /^[A-Za-z]{2,3}$|^[A-Za-z]{5,8}$/;

/** Renders a locale as a BCP 47 tag, e.g. "pt-BR" or "zh-Hans-TW". */
export function localeToTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part != null && part !== '')
    .join('-');
}

/**
 * Replaces retired language and territory codes by their current ones ("in" → "id",
 * "iw" → "he", "BU" → "MM", …) and normalises case. The alias data is CLDR's, as shipped
 * with the JavaScript engine's Intl implementation, so it stays current without a copy here.
 */
export function canonicalizeLocale(locale: AppLocale): CanonicalLocale {
  // Intl.Locale would happily parse a whole tag in the language slot; a caller passing
  // "pt-BR" as a language code has a bug we want to hear about.
  if (!languageSubtag.test(locale.languageCode)) {
    throw new RangeError(`Invalid locale "${localeToTag(locale)}": bad language code`);
  }
  let canonical: Intl.Locale;
  try {
    canonical = new Intl.Locale(locale.languageCode, {
      script: locale.scriptCode || undefined,
      region: locale.countryCode || undefined,
    });
  } catch (error) {
    throw new RangeError(`Invalid locale "${localeToTag(locale)}"`, { cause: error });
  }
  return {
    languageCode: languageOf(canonical),
    scriptCode: canonical.script ?? null,
    countryCode: canonical.region ?? null,
  };
}

/**
 * Parses a BCP 47 tag such as "zh-Hans-TW" as the platform reports it. Extensions and
 * variants are dropped, and the result is already canonical ("iw-IL" gives "he", "IL").
 */
export function parseLocaleTag(tag: string): AppLocale {
  const parsed = new Intl.Locale(tag);
  return {
    languageCode: languageOf(parsed),
    scriptCode: parsed.script ?? null,
    countryCode: parsed.region ?? null,
  };
}
