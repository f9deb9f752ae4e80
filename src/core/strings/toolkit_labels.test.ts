/*
 * Checks that the back labels cover exactly the supported locales, comparing sorted copies so
 * order is irrelevant, and that a null locale reads as English.
 */
import { Locale } from "./locale";
import { supportedLocaleCodes } from "./supported_locale_codes";
import { backButtonLabel, backLabelLocales } from "./toolkit_labels";

describe("backButtonLabel", () => {
  it("has a name of its own for every supported locale", () => {
    expect([...backLabelLocales].sort()).toEqual([...supportedLocaleCodes].sort());
  });

  it.each([
    [new Locale("fr", "CA"), "Retour"],
    [new Locale("zh", "TW"), "返回"],
    [new Locale("ar"), "رجوع"],
    [null, "Back"],
  ])("in %s is %s", (locale, label) => {
    expect(backButtonLabel(locale)).toBe(label);
  });
});
