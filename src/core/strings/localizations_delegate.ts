import type { Locale } from "./locale";

/** Loads what one part of the application needs for a locale, before the screens are built. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** Whether a new delegate of the same kind must load again. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
