// The thermometer edition's older home design, chosen by the remote `thermoStyle`: a new user's
// onboarding ends there, the pager moves between an outside place and the phone's own page (only
// the outside place asks the backend), and the add page adds a place through the place choice.
import assert from "node:assert/strict";
import { after, test } from "node:test";
import type { Page } from "playwright-core";
import {
  recordWeatherRequests,
  shot,
  swipeToNextPage,
  swipeToPreviousPage,
  weatherRequests,
} from "./home_helpers";
import { EditionApp, setRemoteConfig, topPage, walkOnboarding } from "./onboarding_helpers";

/**
 * One instance serves all the tests here and is closed once after the last, while each test opens
 * a page of its own.
 */
const editionApp = new EditionApp("thermometer");
after(() => editionApp.close());

/**
 * Tells which pager page is in view by comparing left edges, with under 2 pixels of tolerance for
 * fractional positions. With the pager at 0 and pages at -390, 0 and 390, the second is shown;
 * halfway through a swipe, at -195 and 195, none matches and the result is null.
 */
const pageKind = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="thermo-pager"]')!.getBoundingClientRect();
    const shown = [...document.querySelectorAll<HTMLElement>("[data-page-kind]")].find((element) => {
      const box = element.getBoundingClientRect();
      return Math.abs(box.left - pager.left) < 2;
    });
    return shown?.dataset.pageKind ?? null;
  });

/**
 * Polls every 100 ms for up to 10 seconds, because a swipe passes through positions where no page
 * is aligned. Only a missing pager ends the wait early, as `pageKind` then throws.
 */
async function waitForPageKind(page: Page, kind: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if ((await pageKind(page)) === kind) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the pager did not settle on the ${kind} page (it shows ${await pageKind(page)})`);
}

async function startOnOldHome(onboarding: string): Promise<Page> {
  const app = await editionApp.app();
  // The remote configuration has to be in place before the page starts, since it decides which
  // onboarding and which home design appear.
  setRemoteConfig(app, "thermometer", { onboarding, thermoStyle: "old48" });
  const page = await editionApp.newPage();
  // Recording begins before the onboarding, so its requests may be in the list too; tests should
  // compare counts before and after a step, not absolute numbers.
  await recordWeatherRequests(page.context());
  const trail = await walkOnboarding(page, app.baseUrl, { home: "/thermoHome" });
  assert.equal(trail.at(-1), "/thermoHome");
  // The trail is a list of whole paths, so "/thermoHome" does not count as "/home".
  assert.ok(!trail.includes("/home"), `the main pager showed: ${trail.join(" > ")}`);
  await topPage(page, "/thermoHome").getByTestId("thermo-pager").waitFor({ timeout: 20_000 });
  return page;
}

test("a new user's onboarding ends on the older home; the phone page asks nothing of the backend, the outside place does", async () => {
  const page = await startOnOldHome("veryShort");
  const home = topPage(page, "/thermoHome");
  // The phone's own place comes first, then the place chosen by hand, then the add page.
  assert.equal(await home.locator("[data-page-kind]").count(), 3);
  assert.equal(await pageKind(page), "phone");
  await home.getByTestId("value-room-temperature").waitFor();
  await page.waitForTimeout(1_500);
  await shot(page, "thermo_old_phone");

  // Taken after the pause above, so that late requests from the start belong to the baseline and
  // not to the swipe.
  const before = (await weatherRequests(page)).length;
  await swipeToNextPage(page);
  await waitForPageKind(page, "outside");
  await page.waitForFunction(() => document.querySelector('[data-testid="place-name"]')?.textContent !== "-");
  const afterSwipe = await weatherRequests(page);
  assert.equal(afterSwipe.length, before + 1, "the outside place reloads");
  await page.waitForTimeout(3_500);
  await shot(page, "thermo_old_outside");
  // Requires digits, one space and a percent sign: "54 %" passes, while a placeholder dash or
  // missing text fails.
  assert.match((await home.getByTestId("value-humidity").textContent()) ?? "", /^\d+ %$/);

  await swipeToPreviousPage(page);
  await waitForPageKind(page, "phone");
  // Leaves time for an unwanted request to be recorded; without it the unchanged count would prove
  // little.
  await page.waitForTimeout(500);
  assert.equal((await weatherRequests(page)).length, afterSwipe.length, "the phone page sends no request");
});

test("the add page adds a place through the place choice, and the new place joins the pager", async () => {
  const page = await startOnOldHome("short");
  const home = topPage(page, "/thermoHome");
  const before = await home.locator("[data-page-kind]").count();
  // The pager starts on its first page and the add page is last, so one swipe fewer than there are
  // pages: three pages take two swipes.
  for (let i = 1; i < before; i++) await swipeToNextPage(page);
  await waitForPageKind(page, "add");
  await page.waitForTimeout(800);
  await shot(page, "thermo_old_add");
  await home.locator('[data-key="add-slot"]').click();
  const search = page.getByTestId("slot-search");
  await search.waitFor();
  await search.fill("Marseille");
  await page.getByTestId("slot-search-result").first().click();
  await page.waitForFunction(() => location.pathname === "/thermoHome");
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-location="/thermoHome"] [data-page-kind]').length === count,
    before + 1,
    { timeout: 20_000 },
  );
  // The `undefined` fills the argument slot of `waitForFunction`; without it the options would be
  // passed to the callback and the timeout ignored. Any place name may match, so the new page's
  // position is not fixed.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="place-name"]')].some((n) => n.textContent === "Marseille"),
    undefined,
    { timeout: 20_000 },
  );
  assert.ok(
    (await home.locator('[data-key="delete"]').count()) >= 1,
    "with two places or more a place can be deleted",
  );
});

test("on the fifth start the older home asks for a rating once; never marks the application rated", async () => {
  const page = await startOnOldHome("short");
  // Four openings on record make the reload below the fifth start.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.openings", "4"));
  await page.reload();
  const popup = topPage(page, "/thermoHome/thermoRatingPopup");
  await popup.getByTestId("thermo-rating-popup").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_200);
  await shot(page, "thermo_old_rating");
  await popup.locator('[data-key="never"]').click();
  // Waits until the popup has left the document, so that the storage and the path are read after
  // the choice took effect.
  await popup.waitFor({ state: "detached" });
  // Refusing for good stores the same flag as having rated, which is what the test pins down.
  assert.equal(await page.evaluate(() => localStorage.getItem("CapacitorStorage.has_rated")), "true");
  assert.equal(new URL(page.url()).pathname, "/thermoHome");
});
