import type { TranslatedKeyName } from "./string_key";

/**
 * The texts of one locale: exactly one entry for every key without a fixed text. A table file
 * under locales/ is named after the locale's text form ("fr.ts", "zh_TW.ts") and default-exports
 * its table, so that the compiler rejects a missing or unknown key.
 */
export type LocaleTable = Readonly<Record<TranslatedKeyName, string>>;
