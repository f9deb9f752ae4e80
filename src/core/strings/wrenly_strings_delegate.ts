/*
 * Connects the localisation interface to the static texts store, answering support questions from
 * the list of locale codes.
 */
import { Locale } from "./locale";
import type { LocalizationsDelegate } from "./localizations_delegate";
import { supportedLocaleCodes } from "./supported_locale_codes";
import { WrenlyStrings } from "./wrenly_strings";

function localeOf(code: string): Locale {
  // "fr_CA" gives language "fr" and country "CA"; "fr" has no second part, so its country is null.
  const [language = code, country = null] = code.split("_");
  return new Locale(language, country);
}

export class WrenlyStringsDelegate implements LocalizationsDelegate<WrenlyStrings> {
  static readonly supportedLocals: readonly Locale[] = supportedLocaleCodes.map(localeOf);

  isSupported(locale: Locale): boolean {
    return WrenlyStringsDelegate.supportedLocals.some((supported) => supported.equals(locale));
  }

  load(locale: Locale): Promise<WrenlyStrings> {
    return WrenlyStrings.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<WrenlyStrings>): boolean {
    return false;
  }
}
