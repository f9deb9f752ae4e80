// The main pager's rating prompt for a returning user whose start is a multiple of three: it
// comes 5 seconds after the main pager, "like" goes through the rating wall to the store's
// address and marks the application rated; a tap outside closes it and stores nothing.
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import type { Page } from "playwright-core";
import { createUserWithPlace, shot, storeUserId, waitForTiles, withoutAds } from "./home_helpers";
import { topPage } from "./onboarding_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

declare global {
  interface Window {
    __opened?: string[];
    __mainPagerAt?: number;
  }
}

/** A returning user whose start about to happen is the third; windows opened are recorded. */
async function thirdStart(): Promise<Page> {
  app = await startApp();
  const user = await createUserWithPlace(app.baseUrl);
  await storeUserId(app.context, user.userId);
  await app.context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.openings", "2");
    window.__opened = [];
    window.open = ((url?: string | URL) => {
      window.__opened?.push(String(url));
      return null;
    }) as typeof window.open;
    new MutationObserver(() => {
      if (window.__mainPagerAt === undefined && document.querySelector('[data-testid="main-pager"]')) {
        window.__mainPagerAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await withoutAds(app.page);
  await app.page.goto(app.baseUrl);
  await waitForTiles(app.page);
  return app.page;
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test("openings 3: the rating popup comes 5 s after the main pager, and like ends on the store's address", async () => {
  const page = await thirdStart();
  const popup = topPage(page, "/home/ratingPopup");
  await popup.getByTestId("rating-popup").waitFor({ timeout: 15_000 });
  const waited = await page.evaluate(() => performance.now() - (window.__mainPagerAt ?? 0));
  assert.ok(
    waited >= 4_900 && waited < 9_000,
    `the popup came ${Math.round(waited)} ms after the main pager`,
  );
  assert.equal(await stored(page, "openings"), "3");
  await page.waitForTimeout(600);
  await shot(page, "rating_popup");

  await popup.locator('[data-key="like"]').click();
  await page.getByTestId("rating-verification-wall").waitFor();
  await page.waitForFunction(() => (window.__opened?.length ?? 0) > 0, undefined, { timeout: 10_000 });
  const opened = await page.evaluate(() => window.__opened ?? []);
  assert.deepEqual(
    opened.map((url) => new URL(url).pathname),
    ["/store/apps/details"],
  );
  assert.match(opened[0]!, /^https:\/\/play\.store\.example\/store\/apps\/details\?id=/);
  assert.equal(await stored(page, "has_rated"), "true");
  await page.getByTestId("rating-verification-wall").waitFor({ state: "detached", timeout: 5_000 });
});

test("a tap outside the rating popup closes it and stores nothing", async () => {
  const page = await thirdStart();
  const popup = topPage(page, "/home/ratingPopup");
  await popup.getByTestId("rating-popup").waitFor({ timeout: 15_000 });
  // Over the place's name: a tap there reaches the popup's barrier, not the page below.
  await page.mouse.click(40, 54);
  await popup.waitFor({ state: "detached", timeout: 5_000 });
  assert.equal(await stored(page, "has_rated"), null);
  assert.equal(new URL(page.url()).pathname, "/home");
});
