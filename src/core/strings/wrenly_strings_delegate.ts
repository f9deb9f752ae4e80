import { Locale } from "./locale";
import type { LocalizationsDelegate } from "./localizations_delegate";
import { supportedLocaleCodes } from "./supported_locale_codes";
import { WrenlyStrings } from "./wrenly_strings";

// Indexed rather than destructured: the list is made while the first script runs, where each
// destructuring walked the array's iterator on the engine's slow path.
function localeOf(code: string): Locale {
  const parts = code.split("_");
  return new Locale(parts[0] ?? code, parts[1] ?? null);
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
