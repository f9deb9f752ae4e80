/*
 * Answers from the static `WrenlyStrings` state, so a newly loaded locale takes effect on the next
 * call without a new instance.
 */
import { fillPlaceholders } from "../../core/strings/fill_placeholders";
import type { StringKey } from "../../core/strings/string_key";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import { defaultCities } from "./default_cities";
import type { StringsDataSource } from "./strings_data_source";

// A language without a city of its own.
const unknownLanguageCity = "New-York";

export class WrenlyStringsDataSource implements StringsDataSource {
  get(key: StringKey, args: readonly string[]): string {
    const text = WrenlyStrings.getText(key.name);
    // Without arguments the text is returned untouched, placeholders included.
    return args.length === 0 ? text : fillPlaceholders(text, args);
  }

  /**
   * Keyed by language alone, so zh_CN and zh_TW share a city.
   */
  get defaultCity(): string {
    return defaultCities.get(WrenlyStrings.locale.languageCode) ?? unknownLanguageCity;
  }
}
