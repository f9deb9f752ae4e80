// Start-up carries only the current language's table: every other table stays an unrequested
// chunk of its own.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { supportedLocaleCodes } from "../src/core/strings/supported_locale_codes";
import { type AppHarness, PHONE_VIEWPORT, startApp } from "./support/harness";

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

// A table's first part ("fr-<hash>.js") and its rest ("fr.rest-<hash>.js") both count as its own.
const tableChunk = new RegExp(`/chunks/(${supportedLocaleCodes.join("|")})(?:\\.rest)?-[\\w-]{8}\\.js$`);

async function tablesLoadedFor(browserLocale: string): Promise<string[]> {
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, locale: browserLocale });
  const page = await context.newPage();
  const tables: string[] = [];
  page.on("request", (request) => {
    const match = tableChunk.exec(new URL(request.url()).pathname);
    if (match?.[1]) tables.push(match[1]);
  });
  await page.goto(app.baseUrl);
  // A new user's start leaves the splash for onboarding once the texts were needed.
  await page.waitForFunction(() => !["/", "/splash"].includes(location.pathname), null, { timeout: 15_000 });
  await context.close();
  return tables;
}

for (const [browserLocale, table] of [
  ["en-US", "en"],
  ["fr-FR", "fr"],
  ["zh-HK", "zh_CN"],
] as const) {
  test(`a phone in ${browserLocale} loads the ${table} table and no other`, async () => {
    assert.deepEqual([...new Set(await tablesLoadedFor(browserLocale))], [table]);
  });
}
