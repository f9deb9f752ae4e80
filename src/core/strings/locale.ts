// A language with an optional country, as the phone reports it and as the tables are named.
// Old language codes are read in their current form ("iw" is "he", "in" is "id"), so that two
// spellings of one language compare equal.

import { supportedLocaleCodes } from "./supported_locale_codes";

// The supported languages are written in their canonical form (a test holds them to it), so the
// start's list of them is made without asking Intl once per language: some 7 ms of a slow phone.
let canonicalLanguages: ReadonlySet<string> | undefined;

export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null) {
    this.languageCode = Locale.canonicalLanguage(languageCode);
    this.countryCode = countryCode === null || countryCode === "" ? null : countryCode.toUpperCase();
  }

  /**
   * Reads a language tag in either the web form ("zh-Hant-TW", "en-US") or the underscore form
   * ("zh_TW"); a script subtag is dropped. Gives null for a tag that names no language.
   */
  static parse(tag: string): Locale | null {
    let parsed: Intl.Locale;
    try {
      parsed = new Intl.Locale(tag.trim().replaceAll("_", "-"));
    } catch {
      return null;
    }
    const language = parsed.language;
    if (language === "" || language === "und") return null;
    return new Locale(language, parsed.region ?? null);
  }

  private static canonicalLanguage(code: string): string {
    const lower = code.trim().toLowerCase();
    canonicalLanguages ??= new Set(
      supportedLocaleCodes.map((supported) => supported.split("_")[0] ?? supported),
    );
    if (canonicalLanguages.has(lower)) return lower;
    try {
      return new Intl.Locale(lower).language;
    } catch {
      throw new RangeError(`Not a language code: "${code}"`);
    }
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** The text form that names a table: "fr", or "zh_TW" when a country is given. */
  toString(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}
