import type { Locale } from "./locale";
import type { LocaleTable } from "./locale_table";
import { localeTableLoaders } from "./locale_table_loaders";

/**
 * The texts of the current locale. The state is static: the localisation delegate switches it
 * with `load`, and every lookup reads it. An instance carries nothing; it is only the value that
 * the delegate hands back.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: its empty instances are what the delegate loads.
export class WrenlyStrings {
  private static _locale: Locale | null = null;
  private static _localizedValues: Readonly<Record<string, string>> = {};
  // Counts loads, so that when the language changes twice in a row the later load wins even if
  // the earlier table arrives last.
  private static loadCount = 0;

  /** Switches the texts to that locale once its table is in. */
  static async load(locale: Locale): Promise<WrenlyStrings> {
    const ticket = ++WrenlyStrings.loadCount;
    const table = await WrenlyStrings.tableOf(locale);
    if (ticket === WrenlyStrings.loadCount) {
      WrenlyStrings._locale = locale;
      WrenlyStrings._localizedValues = table;
    }
    return new WrenlyStrings();
  }

  /** The locale last loaded. */
  static get locale(): Locale {
    if (WrenlyStrings._locale === null)
      throw new Error("No locale loaded yet: WrenlyStrings.load comes first");
    return WrenlyStrings._locale;
  }

  /** True once a locale has been loaded. */
  static get isLoaded(): boolean {
    return WrenlyStrings._locale !== null;
  }

  /** The text of that key name in the current table, or the missing-text form. */
  static getText(name: string): string {
    const table = WrenlyStrings._localizedValues;
    return Object.hasOwn(table, name) ? (table[name] as string) : `** ${name} not found`;
  }

  private static tableOf(locale: Locale): Promise<LocaleTable> {
    // Every supported locale has a table (a test checks it) and only supported locales load.
    const load = localeTableLoaders.get(locale.toString());
    if (load === undefined) throw new Error(`No strings table for ${locale.toString()}`);
    return load();
  }
}
