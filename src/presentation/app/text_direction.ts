/*
 * Decides a locale's writing direction: a script code settles it, and the language list counts
 * only without one.
 */
import { canonicalizeLocale, type AppLocale } from '../../gen/l10n/app_locale.ts';
import type { TextDirection } from '../../platform/document_language.ts';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'sd', 'ug', 'ur', 'yi']);

export function textDirectionOf(locale: AppLocale): TextDirection {
  const { languageCode, scriptCode } = canonicalizeLocale(locale);
  if (scriptCode === 'Arab' || scriptCode === 'Hebr') return 'rtl';
  // An explicit script outranks the language: `ur` with `Latn` is left to right, though `ur` is
  // listed.
  if (scriptCode !== null) return 'ltr';
  return rightToLeftLanguages.has(languageCode) ? 'rtl' : 'ltr';
}
