// The start carries the first part of the phone's table only (the texts of the splash, the main
// pager and home); the rest follows once home is up, and a later screen waits for it instead of
// showing a missing text.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { supportedLocaleCodes } from "../src/core/strings/supported_locale_codes";
import {
  createUserWithPlace,
  storeUserId,
  waitForTiles,
  weatherEditionTiles,
  withoutAds,
} from "./home_helpers";
import { topPage } from "./onboarding_helpers";
import { waitForLocation } from "./shell_helpers";
import { type AppHarness, PHONE_VIEWPORT, startApp } from "./support/harness";

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

const tablePart = new RegExp(`/chunks/(${supportedLocaleCodes.join("|")})(\\.rest)?-[\\w-]{8}\\.js$`);

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The table parts asked for, as "en" and "en.rest". */
  readonly tables: string[];
  /** Lets the held rest of the table go. */
  readonly release: () => void;
}

/** A returning user's phone in `locale`, its places in `lang`, the rest of its table held back. */
async function phone(locale: string, lang: string): Promise<Phone> {
  const user = await createUserWithPlace(app.baseUrl, undefined, weatherEditionTiles, lang);
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, locale });
  await storeUserId(context, user.userId);
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(/\/chunks\/\w+\.rest-[\w-]{8}\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  const page = await context.newPage();
  await withoutAds(page);
  const tables: string[] = [];
  page.on("request", (request) => {
    const match = tablePart.exec(new URL(request.url()).pathname);
    if (match?.[1]) tables.push(`${match[1]}${match[2] ?? ""}`);
  });
  await page.goto(app.baseUrl);
  await waitForTiles(page);
  return { context, page, tables, release };
}

/** Texts shown as missing ("** key not found"): none may ever be on screen. */
async function missingTexts(page: Page): Promise<string[]> {
  const text = (await page.evaluate(() => document.body.textContent)) ?? "";
  return text.match(/\*\* \w+ not found/g) ?? [];
}

async function openSettings(page: Page): Promise<void> {
  await waitForLocation(page, "/home", 30_000);
  await topPage(page, "/home").locator('nav [data-key="settings"]').click();
}

for (const [locale, lang, settingsTitle] of [
  ["en-US", "en", "Settings"],
  // Right to left: the texts of both parts are Arabic, and none is missing.
  ["ar-EG", "ar", "الإعدادات"],
] as const) {
  test(`${locale}: home shows every tile's texts from the first part; settings waits for the rest`, async () => {
    const { context, page, tables, release } = await phone(locale, lang);
    try {
      const tiles = page.locator('[data-testid="slot-page"] [data-tile]');
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="slot-page"] [data-tile]').length >= count,
        weatherEditionTiles.length,
        { timeout: 20_000 },
      );
      assert.ok((await tiles.count()) >= weatherEditionTiles.length);
      assert.deepEqual(await missingTexts(page), []);
      // The settings tab, touched while its texts are still held back, shows once they are in.
      await openSettings(page);
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId("settings").count(), 0, "settings shown before its texts");
      assert.deepEqual(await missingTexts(page), []);
      release();
      await page.getByTestId("settings").waitFor();
      assert.equal(await page.getByTestId("settings-header").locator("h1").innerText(), settingsTitle);
      assert.deepEqual(await missingTexts(page), []);
      assert.deepEqual(tables, [lang, `${lang}.rest`]);
    } finally {
      release();
      await context.close();
    }
  });
}
