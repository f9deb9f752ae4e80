import { useContext } from "react";
import { StringsRepositoryContext } from "../shared/strings_repository_context";

/** The locale of the texts as a name such as "en_US", for the date patterns. */
export function useLocaleName(): string {
  const locale = useContext(StringsRepositoryContext)?.currentLocale;
  if (!locale) return "en";
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
