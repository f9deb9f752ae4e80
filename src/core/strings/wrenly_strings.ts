import type { Locale } from "./locale";
import type { LocaleTable } from "./locale_table";
import { type LocaleTableLoader, localeTableLoaders } from "./locale_table_loaders";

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
  // Counts the tables switched to, so that the rest of a table never lands on the next one.
  private static generation = 0;
  private static loadRest: (() => Promise<Partial<LocaleTable>>) | null = null;
  private static rest: Promise<void> | null = null;

  /**
   * Switches the texts to that locale once the first part of its table is in: the texts the start
   * can show. The other texts follow with `complete`, which every later screen waits for.
   */
  static async load(locale: Locale): Promise<WrenlyStrings> {
    const ticket = ++WrenlyStrings.loadCount;
    const loader = WrenlyStrings.tableOf(locale);
    const first = await loader.first();
    if (ticket === WrenlyStrings.loadCount) {
      WrenlyStrings._locale = locale;
      WrenlyStrings._localizedValues = first;
      WrenlyStrings.generation++;
      WrenlyStrings.loadRest = loader.rest;
      WrenlyStrings.rest = null;
    }
    return new WrenlyStrings();
  }

  /**
   * Resolves once every text of the current locale is in; the first call asks for them. A failed
   * fetch rejects, and the next call asks again.
   */
  static async complete(): Promise<void> {
    for (;;) {
      const generation = WrenlyStrings.generation;
      await WrenlyStrings.restOfCurrent();
      // A table switched to meanwhile has a rest of its own.
      if (generation === WrenlyStrings.generation) return;
    }
  }

  /** True once every text of the current locale is in (and before any load). */
  static get isComplete(): boolean {
    return WrenlyStrings.loadRest === null;
  }

  private static restOfCurrent(): Promise<void> {
    const loadRest = WrenlyStrings.loadRest;
    if (loadRest === null) return Promise.resolve();
    if (WrenlyStrings.rest === null) {
      const generation = WrenlyStrings.generation;
      WrenlyStrings.rest = loadRest().then(
        (rest) => {
          if (generation !== WrenlyStrings.generation) return;
          WrenlyStrings._localizedValues = { ...WrenlyStrings._localizedValues, ...rest };
          WrenlyStrings.loadRest = null;
        },
        (error: unknown) => {
          if (generation === WrenlyStrings.generation) WrenlyStrings.rest = null;
          throw error;
        },
      );
    }
    return WrenlyStrings.rest;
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

  private static tableOf(locale: Locale): LocaleTableLoader {
    // Every supported locale has a table (a test checks it) and only supported locales load.
    const loader = localeTableLoaders.get(locale.toString());
    if (loader === undefined) throw new Error(`No strings table for ${locale.toString()}`);
    return loader;
  }
}
