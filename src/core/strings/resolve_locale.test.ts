/*
 * Pins down how the phone's preferred languages lead to one supported locale, and what the list of
 * supported locales holds. The first group runs resolveLocale on lists of tags; the second checks
 * the list itself, the two delegates built on it, and the canonical spelling that lets Locale skip
 * Intl.
 */
import { Locale } from "./locale";
import { LocaleListenerDelegate } from "./locale_listener_delegate";
import { resolveLocale } from "./resolve_locale";
import { supportedLocaleCodes } from "./supported_locale_codes";
import { WrenlyStringsDelegate } from "./wrenly_strings_delegate";

const supported = WrenlyStringsDelegate.supportedLocals;

describe("resolveLocale", () => {
  // A bare "zh" or "zh-HK" gives zh_CN because that is the first Chinese entry listed; "af" is the
  // answer when nothing matches, being first in the list.
  it.each([
    [["fr"], "fr"],
    [["fr-FR"], "fr"],
    [["en-US", "fr"], "en"],
    [["zh-TW"], "zh_TW"],
    [["zh_TW"], "zh_TW"],
    [["zh-Hant-TW"], "zh_TW"],
    [["zh-CN"], "zh_CN"],
    [["zh"], "zh_CN"],
    [["zh-HK"], "zh_CN"],
    [["zh-Hant-HK"], "zh_CN"],
    [["zh-HK", "zh-TW"], "zh_TW"],
    [["fr-CA", "de"], "fr"],
    [["gsw-CH", "de-DE"], "de"],
    [["iw-IL"], "he"],
    [["he"], "he"],
    [["in"], "id"],
    [["gsw-CH"], "af"],
    [["xh-ZA", "ug-CN"], "af"],
    [[], "af"],
    [["not a tag!", "it"], "it"],
  ])("%j gives %s", (preferred, expected) => {
    expect(resolveLocale(preferred, supported).toString()).toBe(expected);
  });

  // Both sides are read as "he", so the older spelling in the listener's list makes no difference.
  it("matches Hebrew in the list that writes it with the older code", () => {
    const chosen = resolveLocale(["he-IL"], LocaleListenerDelegate.supportedLocals);
    expect(chosen.equals(new Locale("iw"))).toBe(true);
  });
});

describe("supported locales", () => {
  it("lists 71 locales, Afrikaans first, Chinese twice", () => {
    const codes = supported.map(String);
    expect(codes).toHaveLength(71);
    expect(new Set(codes).size).toBe(71);
    expect(codes[0]).toBe("af");
    expect(codes.filter((code) => code.startsWith("zh"))).toEqual(["zh_CN", "zh_TW"]);
  });

  // A language in another spelling would be kept as written and no longer equal the same language
  // read through Intl.
  it("writes every language as Intl does, since locales of those languages skip Intl", () => {
    const languages = supportedLocaleCodes.map((code) => code.split("_")[0] ?? code);
    expect(languages.filter((language) => new Intl.Locale(language).language !== language)).toEqual([]);
    expect(new Locale(" FR ").languageCode).toBe("fr");
  });

  it("has the same entries in the listener's list, Hebrew included", () => {
    expect(LocaleListenerDelegate.supportedLocals.map(String)).toEqual(supported.map(String));
    expect(new LocaleListenerDelegate(() => {}).isSupported(new Locale("iw"))).toBe(true);
    expect(new WrenlyStringsDelegate().isSupported(new Locale("iw"))).toBe(true);
  });

  // Support means an exact match of language and country; the fallback to a language alone belongs
  // to resolveLocale.
  it("supports listed locales only", () => {
    const delegate = new WrenlyStringsDelegate();
    expect(delegate.isSupported(new Locale("zh", "TW"))).toBe(true);
    expect(delegate.isSupported(new Locale("zh", "HK"))).toBe(false);
    expect(delegate.isSupported(new Locale("fr", "FR"))).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it("hands the loaded locale to the listener", async () => {
    const seen: string[] = [];
    await new LocaleListenerDelegate((locale) => seen.push(locale.toString())).load(new Locale("zh", "TW"));
    expect(seen).toEqual(["zh_TW"]);
  });
});
