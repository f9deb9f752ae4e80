import { Locale } from "./locale";

/**
 * Chooses the supported locale for the phone's preferred languages, tried in order: a locale
 * listed as it is, else one listed with the same language and country, else the first listed
 * one of the same language. A language-only match waits one step when the next preferred
 * locale has the same language, since that one may match exactly ("zh-HK" then "zh-TW" gives
 * "zh_TW"). Nothing matching gives the first listed locale.
 */
export function resolveLocale(preferred: readonly (string | Locale)[], supported: readonly Locale[]): Locale {
  const first = supported[0];
  if (first === undefined) throw new Error("No supported locale");
  const wanted = preferred
    .map((entry) => (typeof entry === "string" ? Locale.parse(entry) : entry))
    .filter((entry): entry is Locale => entry !== null);

  let languageMatch: Locale | null = null;
  for (const [index, locale] of wanted.entries()) {
    const exact = supported.find((candidate) => candidate.equals(locale));
    if (exact !== undefined) return exact;
    if (languageMatch !== null) return languageMatch;
    const sameLanguage = supported.find((candidate) => candidate.languageCode === locale.languageCode);
    if (sameLanguage !== undefined) {
      languageMatch = sameLanguage;
      if (wanted[index + 1]?.languageCode !== locale.languageCode) return languageMatch;
    }
  }
  return languageMatch ?? first;
}
