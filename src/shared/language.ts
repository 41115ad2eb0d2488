/*
 * Defines a closed set of languages as frozen instances built once, when the class is evaluated.
 * Each static member passes its literal fields to the private constructor, which derives `locale`
 * from the two codes. Static initialisers run from top to bottom, so every member has to be
 * declared above `values`, which collects them. `byName` then searches that list and hands back
 * the existing instance, which keeps comparison by identity working for a language restored from
 * its name.
 */
import type { AppLocale } from '../gen/l10n/app_locale.ts';

/**
 * What each member spells out by hand. `locale` is absent because the constructor derives it; a
 * field added here must also be declared and assigned in the class.
 */
interface LanguageFields {
  /**
   * A literal, not computed from the position. A member inserted in the middle would need every
   * later index renumbered to keep `values[i].index === i`, and that would change what an already
   * stored index refers to.
   */
  readonly index: number;
  readonly name: string;
  /**
   * Not unique: 'pt' belongs to both `brazilianPortuguese` and `portuguese`, and 'zh' to both
   * Chinese members. Finding one member by code needs `countryCode` as well.
   */
  readonly languageCode: string;
  /**
   * Null when the member names no country. Only Brazilian Portuguese ('BR') and Traditional
   * Chinese ('TW') set it, which separates them from the members with the same language code.
   */
  readonly countryCode: string | null;
  readonly englishName: string;
  readonly nativeName: string;
  readonly flagPath: string;
}

/**
 * The languages the picker offers, in the order it lists them. Members are fixed
 * instances compared by identity; `index` and `name` identify them in storage and logs.
 */
export class Language implements LanguageFields {
  // prettier-ignore
  static readonly english = new Language({ index: 0, name: 'english', languageCode: 'en', countryCode: null, englishName: 'English', nativeName: 'English', flagPath: 'assets/images/languages/en.webp' });
  // prettier-ignore
  static readonly french = new Language({ index: 1, name: 'french', languageCode: 'fr', countryCode: null, englishName: 'French', nativeName: 'Français', flagPath: 'assets/images/languages/fr.webp' });
  // prettier-ignore
  static readonly brazilianPortuguese = new Language({ index: 2, name: 'brazilianPortuguese', languageCode: 'pt', countryCode: 'BR', englishName: 'Brazilian Portuguese', nativeName: 'Português', flagPath: 'assets/images/languages/pt_br.webp' });
  // prettier-ignore
  static readonly spanish = new Language({ index: 3, name: 'spanish', languageCode: 'es', countryCode: null, englishName: 'Spanish', nativeName: 'Español', flagPath: 'assets/images/languages/es.webp' });
  // prettier-ignore
  static readonly hindi = new Language({ index: 4, name: 'hindi', languageCode: 'hi', countryCode: null, englishName: 'Hindi', nativeName: 'हिन्दी', flagPath: 'assets/images/languages/hi.webp' });
  // prettier-ignore
  static readonly indonesian = new Language({ index: 5, name: 'indonesian', languageCode: 'id', countryCode: null, englishName: 'Indonesian', nativeName: 'Bahasa Indonesia', flagPath: 'assets/images/languages/id.webp' });
  // prettier-ignore
  static readonly korean = new Language({ index: 6, name: 'korean', languageCode: 'ko', countryCode: null, englishName: 'Korean', nativeName: '한국어', flagPath: 'assets/images/languages/ko.webp' });
  // prettier-ignore
  static readonly japanese = new Language({ index: 7, name: 'japanese', languageCode: 'ja', countryCode: null, englishName: 'Japanese', nativeName: '日本語', flagPath: 'assets/images/languages/ja.webp' });
  // prettier-ignore
  static readonly russian = new Language({ index: 8, name: 'russian', languageCode: 'ru', countryCode: null, englishName: 'Russian', nativeName: 'русский язык', flagPath: 'assets/images/languages/ru.webp' });
  // prettier-ignore
  static readonly german = new Language({ index: 9, name: 'german', languageCode: 'de', countryCode: null, englishName: 'German', nativeName: 'Deutsch', flagPath: 'assets/images/languages/de.webp' });
  // prettier-ignore
  static readonly portuguese = new Language({ index: 10, name: 'portuguese', languageCode: 'pt', countryCode: null, englishName: 'Portuguese', nativeName: 'Português', flagPath: 'assets/images/languages/pt.webp' });
  // prettier-ignore
  static readonly arabic = new Language({ index: 11, name: 'arabic', languageCode: 'ar', countryCode: null, englishName: 'Arabic', nativeName: 'اللغة العربية', flagPath: 'assets/images/languages/ar.webp' });
  // prettier-ignore
  static readonly bengali = new Language({ index: 12, name: 'bengali', languageCode: 'bn', countryCode: null, englishName: 'Bengali', nativeName: 'বাংলা', flagPath: 'assets/images/languages/bn.webp' });
  // prettier-ignore
  static readonly turkish = new Language({ index: 13, name: 'turkish', languageCode: 'tr', countryCode: null, englishName: 'Turkish', nativeName: 'Türkçe', flagPath: 'assets/images/languages/tr.webp' });
  // prettier-ignore
  static readonly simplifiedChinese = new Language({ index: 14, name: 'simplifiedChinese', languageCode: 'zh', countryCode: null, englishName: 'Simplified Chinese', nativeName: '简体汉字', flagPath: 'assets/images/languages/zh.webp' });
  // Both Chinese members show the same flag; this one resolves to the traditional table.
  // prettier-ignore
  static readonly traditionalChinese = new Language({ index: 15, name: 'traditionalChinese', languageCode: 'zh', countryCode: 'TW', englishName: 'Traditional Chinese', nativeName: '繁體漢字', flagPath: 'assets/images/languages/zh.webp' });

  /** Every member in declaration order; `values[i].index === i`. */
  static readonly values: readonly Language[] = Object.freeze([
    Language.english,
    Language.french,
    Language.brazilianPortuguese,
    Language.spanish,
    Language.hindi,
    Language.indonesian,
    Language.korean,
    Language.japanese,
    Language.russian,
    Language.german,
    Language.portuguese,
    Language.arabic,
    Language.bengali,
    Language.turkish,
    Language.simplifiedChinese,
    Language.traditionalChinese,
  ]);

  readonly index: number;
  readonly name: string;
  readonly languageCode: string;
  readonly countryCode: string | null;
  /**
   * Distinct for every member, unlike `nativeName`, which is 'Português' for both index 2 and
   * index 10.
   */
  readonly englishName: string;
  /** The name shown in the language picker. */
  readonly nativeName: string;
  /** The flag image's asset path, also the key of its drawn stand-in. */
  readonly flagPath: string;
  /** Language and country only: a chosen language never carries a script. */
  readonly locale: AppLocale;

  /**
   * Private, so code outside the class cannot create a second instance with the same fields, which
   * would fail an identity comparison with the listed member.
   */
  private constructor(fields: LanguageFields) {
    this.index = fields.index;
    this.name = fields.name;
    this.languageCode = fields.languageCode;
    this.countryCode = fields.countryCode;
    this.englishName = fields.englishName;
    this.nativeName = fields.nativeName;
    this.flagPath = fields.flagPath;
    // Frozen on its own because `Object.freeze(this)` below is shallow and would leave the nested
    // object writable. For `brazilianPortuguese` the result is 'pt' with 'BR'; for `portuguese` it
    // is 'pt' with null.
    this.locale = Object.freeze({
      languageCode: fields.languageCode,
      countryCode: fields.countryCode,
    });
    // Has to come last: once the instance is frozen, a further field assignment throws in module
    // code.
    Object.freeze(this);
  }

  /**
   * Matches the exact, case-sensitive `name`: 'german' returns the member with index 9, while
   * 'German' or 'de' returns undefined. Callers have to handle undefined, for example by choosing
   * a default language.
   */
  static byName(name: string): Language | undefined {
    return Language.values.find((language) => language.name === name);
  }

  /**
   * Adds a prefix, as in 'Language.german', so this text cannot be passed back to `byName`, which
   * expects the bare name.
   */
  toString(): string {
    return `Language.${this.name}`;
  }
}
