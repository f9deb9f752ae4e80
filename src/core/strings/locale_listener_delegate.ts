import { Locale } from "./locale";
import type { LocalizationsDelegate } from "./localizations_delegate";
import { WrenlyStringsDelegate } from "./wrenly_strings_delegate";

/** Tells its owner which locale the application loads, and loads nothing itself. */
export class LocaleListenerDelegate implements LocalizationsDelegate<void> {
  // The same list, Hebrew under its older code, which reads as "he" all the same.
  static readonly supportedLocals: readonly Locale[] = WrenlyStringsDelegate.supportedLocals.map((locale) =>
    locale.languageCode === "he" ? new Locale("iw") : locale,
  );

  constructor(private readonly onLocaleLoaded: (locale: Locale) => void) {}

  isSupported(locale: Locale): boolean {
    return LocaleListenerDelegate.supportedLocals.some((supported) => supported.equals(locale));
  }

  async load(locale: Locale): Promise<void> {
    this.onLocaleLoaded(locale);
  }

  shouldReload(_old: LocalizationsDelegate<void>): boolean {
    return false;
  }
}
