import { canonicalizeLocale } from '../../gen/l10n/app_locale.ts';
import { Language } from '../language.ts';
import type { StoredState } from '../persisted/persisted_state_store.ts';
import {
  PersistedValueController,
  type StoredForm,
} from '../persisted/persisted_value_controller.ts';

export const languageControllerStorageKey = 'LanguageController';

function canonicalCodes(language: Language) {
  return canonicalizeLocale(language.locale);
}

function storedText(state: StoredState, key: string): string | null | undefined {
  const value = state.get(key);
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The three-entry form: canonical language code, script ("stripCode", never set for the
 * app's languages) and canonical country code.
 */
export const languageStoredForm: StoredForm<Language> = {
  toStored(language) {
    const locale = canonicalCodes(language);
    return new Map<string, string | null>([
      ['languageCode', locale.languageCode],
      ['stripCode', locale.scriptCode],
      ['countryCode', locale.countryCode],
    ]);
  },
  fromStored(state) {
    const languageCode = storedText(state, 'languageCode');
    const countryCode = storedText(state, 'countryCode');
    const stripCode = storedText(state, 'stripCode');
    // First match in declaration order, so "pt" alone is Portuguese and "pt"+"BR" Brazilian.
    const match = Language.values.find((language) => {
      const locale = canonicalCodes(language);
      return (
        locale.languageCode === languageCode &&
        locale.countryCode === countryCode &&
        stripCode === null
      );
    });
    return match ?? Language.english;
  },
};

/** The app language the user chose; English until they choose. */
export class LanguageController extends PersistedValueController<Language> {
  constructor() {
    super(languageControllerStorageKey, Language.english, languageStoredForm);
  }
}
