import type { StringKey } from "../../core/strings/string_key";

export interface StringsDataSource {
  /** The key's text in the current table, its placeholders filled with the arguments in order. */
  get(key: StringKey, args: readonly string[]): string;
  /** The city that the onboarding screens suggest for the current language. */
  readonly defaultCity: string;
}
