/*
 * Runs public/start_up_requests.js in a sandbox with a fake browser and checks that it settles on
 * the same locale as the application's resolveLocale. Each list of preferred languages goes
 * through both: the script shows its choice by setting the page's language and appending a preload
 * link, the application by returning a locale. If they differed, the page would preload a table
 * the application does not use.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { resolveLocale } from "../src/core/strings/resolve_locale";
import { supportedLocaleCodes } from "../src/core/strings/supported_locale_codes";
import { WrenlyStringsDelegate } from "../src/core/strings/wrenly_strings_delegate";

const source = readFileSync(join(process.cwd(), "public", "start_up_requests.js"), "utf8");
const tables = Object.fromEntries(supportedLocaleCodes.map((code) => [code, `/chunks/${code}-hash.js`]));
const content = JSON.stringify({ tables, codes: supportedLocaleCodes });

/** What the page's script does on a phone with these languages: the page's language and the table it asks for. */
function pageChoice(languages: readonly string[]): { lang: string; table: string } {
  const html = { lang: "en" };
  const links: { rel?: string; href?: string }[] = [];
  runInNewContext(source, {
    navigator: { languages, language: languages[0] },
    Intl,
    document: {
      documentElement: html,
      head: { appendChild: (link: { rel?: string; href?: string }) => links.push(link) },
      // A plain object will do as the link, since the test only reads the properties the script
      // assigns to it.
      createElement: () => ({}),
      querySelector: (selector: string) =>
        selector === 'meta[name="locale-tables"]' ? { getAttribute: () => content } : null,
    },
  });
  // Exactly one link is allowed, so a script that asks for no table, or for two, fails here.
  expect(links.map((link) => link.rel)).toEqual(["modulepreload"]);
  return { lang: html.lang, table: links[0]?.href ?? "" };
}

const languages = [...new Set(supportedLocaleCodes.map((code) => code.split("_")[0] ?? code))];

const cases: string[][] = [
  ...languages.flatMap((language) => [
    [language],
    [`${language}-US`],
    [`${language.toUpperCase()}_br`],
    [`${language}-Hant-TW`],
    // A retired country code, which the browser reads under its new one.
    [`${language}-UK`],
    [`${language}-419`],
    [`${language}-CH`, "zh-TW"],
  ]),
  ["zh-HK", "zh-TW"],
  ["zh-Hant-HK"],
  ["iw-IL"],
  ["in"],
  ["tl-PH"],
  ["sh"],
  ["mo-MD", "de"],
  ["no-NO"],
  ["gsw-CH", "de-DE"],
  ["xh-ZA", "ug-CN"],
  ["not a tag!", "it"],
  [" fr-FR "],
  [],
];

describe("the page's choice of language before the application runs", () => {
  it.each(cases.map((languages) => [languages]))("for %j is the application's", (preferred) => {
    const chosen = resolveLocale(preferred, WrenlyStringsDelegate.supportedLocals).toString();
    // The page's language takes a hyphen where the code has an underscore: xx_YY is expected as
    // xx-YY, while its table is still looked up under xx_YY.
    expect(pageChoice(preferred)).toEqual({ lang: chosen.replace("_", "-"), table: tables[chosen] });
  });
});
