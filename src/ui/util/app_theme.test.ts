import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fontFamily, textColor } from "./app_theme";

describe("the page-wide rules in index.html", () => {
  // Written into the page by hand so that they hold from its first parse: they must say what the
  // theme says, or the page's text would change at the first drawing.
  it("give the body the theme's font and text colour", () => {
    const html = readFileSync(resolve("index.html"), "utf8");
    const body = /\bbody\s*\{([^}]*)\}/.exec(html)?.[1] ?? "";
    expect(body).toContain(`font-family: ${fontFamily};`);
    expect(body).toContain(`color: ${textColor};`);
  });
});
