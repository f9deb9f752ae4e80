import { Locale } from "./locale";
import type { LocalizationsDelegate } from "./localizations_delegate";
import { WrenlyStringsDelegate } from "./wrenly_strings_delegate";

/** Tells its owner which locale the application loads, and loads nothing itself. */
export class LocaleListenerDelegate implements LocalizationsDelegate<void> {
  private static list: readonly Locale[] | undefined;

  // The same list, Hebrew under its older code, which reads as "he" all the same. Made when first
  // asked: the start only loads through this delegate, and reading the older code made the first
  // script look up Intl's language aliases.
  static get supportedLocals(): readonly Locale[] {
    LocaleListenerDelegate.list ??= WrenlyStringsDelegate.supportedLocals.map((locale) =>
      locale.languageCode === "he" ? new Locale("iw") : locale,
    );
    return LocaleListenerDelegate.list;
  }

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
