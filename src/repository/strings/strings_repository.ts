import type { Locale } from "../../core/strings/locale";
import type { StringKey } from "../../core/strings/string_key";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import type { StringsDataSource } from "../../data_source/strings/strings_data_source";

export class StringsRepository {
  /** Also read by the onboarding screens for the default city. */
  constructor(readonly stringsDataSource: StringsDataSource) {}

  /** The key's text with its arguments; a fixed text ignores them. */
  get(key: StringKey, args: readonly string[] = []): string {
    return key.fixedText ?? this.stringsDataSource.get(key, args);
  }

  /** The tables are loaded by the localisation delegate before the first screen, not here. */
  async init(): Promise<void> {}

  /** The locale of the texts; its language code is the one sent with backend requests. */
  get currentLocale(): Locale {
    return WrenlyStrings.locale;
  }
}
