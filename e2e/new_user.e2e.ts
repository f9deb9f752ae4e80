// What a new user sees in the weather edition, in English, French and Arabic: texts in their own
// direction, the names a screen reader reads, popups over the whole screen, the splash before
// any script has run, the page's icon and manifest, and a refused position on the first place.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import sharp from "sharp";
import { CONDITION_TEXTS } from "../server/weather/condition_texts";
import { createUserWithPlace, phoneIn, shot, waitForTiles } from "./home_helpers";
import { setRemoteConfig, topPage } from "./onboarding_helpers";
import { waitForLocation } from "./shell_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness;
const contexts: BrowserContext[] = [];

before(async () => {
  app = await startApp({ edition: "weather" });
  setRemoteConfig(app, "weather", { onboarding: "short" });
});

after(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  await app?.close();
});

/** A fresh phone in that language, without a stored user, the ads off. */
async function phone(locale: string, userId?: string): Promise<Page> {
  const page = await phoneIn(app.browser, locale, userId);
  contexts.push(page.context());
  return page;
}

/** A returning user's home in that language, the place made in `placeLang`. */
async function home(locale: string, placeLang = "en"): Promise<Page> {
  const user = await createUserWithPlace(app.baseUrl, undefined, undefined, placeLang);
  const page = await phone(locale, user.userId);
  await page.goto(app.baseUrl);
  await waitForTiles(page);
  await page.locator('[data-testid="home-view"][data-status="idle"]').waitFor();
  return page;
}

/** The red, green and blue of one point of the screen. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0]!, data[1]!, data[2]!];
}

const brightness = ([r, g, b]: [number, number, number]) => 0.299 * r + 0.587 * g + 0.114 * b;

test("in Arabic a mixed text reads right to left, number last, while the layout stays left to right", async () => {
  const page = await phone("ar");
  await page.goto(app.baseUrl);
  await waitForLocation(page, "/welcomeWeather");
  const card = page.getByTestId("welcome-demo-card");
  await card.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_200);
  // Where the first Arabic letter and the digit of the card's mixed text are drawn (written as
  // text: the test runner's compiler would add helpers the page does not have).
  const order = (await card.evaluate(`(() => {
    const walker = document.createTreeWalker(document.querySelector('[data-testid="welcome-demo-card"]'), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent || "";
      const digit = text.indexOf("5");
      const letter = text.search(/[\u0600-\u06FF]/);
      if (digit < 0 || letter < 0) continue;
      const left = [letter, digit].map((index) => {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getBoundingClientRect().left;
      });
      return { text, arabic: left[0], digit: left[1] };
    }
    return null;
  })()`)) as { text: string; arabic: number; digit: number } | null;
  assert.ok(order, "the demo card holds an Arabic text with a number");
  // Right to left: the Arabic word that starts the text stands right of the number that ends it.
  assert.ok(order.digit < order.arabic, `"${order.text}" is laid out left to right`);
  assert.equal(await page.evaluate(() => document.documentElement.lang), "ar");
  assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), "ltr");
  await shot(page, "arabic_welcome");
});

test("in French the navigation buttons are named by their tabs' titles and the condition line of a French place is French", async () => {
  const page = await home("fr-FR", "fr");
  for (const name of ["Météo", "Mes lieux", "Guide météo", "Paramètres"]) {
    assert.equal(await page.getByRole("button", { name, exact: true }).count(), 1, name);
  }
  const line = ((await page.getByTestId("condition-line").textContent()) ?? "").trim().toLowerCase();
  assert.ok(line.length > 0);
  const lower = (texts: readonly string[]) => texts.map((text) => text.toLowerCase());
  assert.ok(lower(CONDITION_TEXTS.fr!).includes(line), `"${line}" is a French condition`);
  assert.ok(!lower(CONDITION_TEXTS.en!).includes(line), `"${line}" is not English`);
  assert.equal(await page.evaluate(() => document.documentElement.lang), "fr");
});

test("a popup's barrier dims the home header too; the weather edition offers no widget to add", async () => {
  const page = await home("en-US");
  // The widget count has been read (the home screen is idle): still no button in this edition.
  assert.equal(await page.locator('[data-key="install_widget"]').count(), 0);
  const dots = await page.getByTestId("home-header").locator("div").nth(2).boundingBox();
  assert.ok(dots, "the page dots' pill is drawn");
  const point = { x: Math.round(dots.x + dots.width / 2), y: Math.round(dots.y + 2) };
  const bright = brightness(await pixel(page, point.x, point.y));
  await page.getByTestId("place-row").click();
  await page.getByTestId("slot-choice").waitFor();
  await page.waitForTimeout(600);
  const dimmed = brightness(await pixel(page, point.x, point.y));
  // Black at 60 % over it leaves 40 % of its light.
  assert.ok(Math.abs(dimmed - bright * 0.4) < 12, `header point ${bright} under the barrier is ${dimmed}`);
  await shot(page, "popup_over_header");
});

test("a refused position on the first place says so, and its search button puts the cursor in the city search", async () => {
  const page = await phone("en-US");
  await page.goto(app.baseUrl);
  await waitForLocation(page, "/welcomeWeather");
  await topPage(page, "/welcomeWeather").locator('[data-key="start"]').click();
  await waitForLocation(page, "/onboardingSlotChoice");
  const screen = topPage(page, "/onboardingSlotChoice");
  await screen.locator('[data-key="continue"]').click();
  const dialog = page.locator('[data-testid="location-denied"], [data-testid="location-denied-forever"]');
  await dialog.waitFor({ timeout: 15_000 });
  const title = (await dialog.locator("h2").textContent()) ?? "";
  assert.ok(["Location access needed", "Location access blocked"].includes(title), title);
  await shot(page, "refused_position");
  await dialog.locator('[data-key="search-instead"]').click();
  assert.equal(await dialog.count(), 0);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute("data-testid")),
    "onboarding-search",
  );
});

test("before any script has run the page shows the splash with the edition's name and icon; its icon and manifest load", async () => {
  const page = await phone("fr-FR");
  const missing: string[] = [];
  page.on("response", (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.route("**/chunks/*.js", (route) => route.abort());
  await page.goto(app.baseUrl);
  const splash = page.getByTestId("static-splash");
  await splash.waitFor();
  const name = await page.evaluate(
    () => getComputedStyle(document.getElementById("static-splash-name")!, "::after").content,
  );
  assert.equal(name, '"Météo"');
  // The clouds and the icon are drawn inline, from the page's own markup.
  const icon = await page.locator("#static-splash-icon").boundingBox();
  assert.ok(icon && icon.height > 100, "the icon is drawn");
  assert.equal(await splash.locator("svg").count(), 6);
  assert.equal(await splash.locator("img").count(), 0);
  await shot(page, "static_splash");

  // Without the application, the page's links stay as the build wrote them: off until the start
  // is over.
  const manifestUrl = await page.locator('link[data-rel="manifest"]').getAttribute("href");
  const manifest = (await (await fetch(new URL(manifestUrl!, app.baseUrl))).json()) as {
    name: string;
    theme_color: string;
    icons: { src: string; sizes: string }[];
  };
  assert.equal(manifest.name, "Weather");
  assert.equal(manifest.theme_color, "#3E7AEA");
  const iconHrefs = [
    ...manifest.icons.map((entry) => entry.src),
    (await page.locator('link[rel="icon"]').getAttribute("data-href"))!,
  ];
  for (const href of iconHrefs) {
    const reply = await fetch(new URL(href, app.baseUrl));
    assert.equal(reply.status, 200, href);
  }
  assert.deepEqual(
    missing.filter((line) => !line.includes("/chunks/")),
    [],
  );
});
