/*
 * Drives the home page in a real browser as a returning user with a single place, covering the
 * dials, the pull to reload, the error panel, the place search and the tab bar. Each test gets an
 * app and a user of its own, already past loading, so no test depends on another's state. Reloads
 * are proved through the recorded weather requests: a test notes their number, acts, and then
 * checks how many were added and which slot ids the last one carried.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";
import {
  createUserWithPlace,
  pullDown,
  type ReturningUser,
  recordWeatherRequests,
  refreshIndicatorMarks,
  shot,
  storeUserId,
  waitForTiles,
  watchRefreshIndicator,
  weatherEditionTiles,
  weatherRequests,
  withoutAds,
} from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness;
let user: ReturningUser;

// The order matters: the user must exist before its id can be stored, and the id, the recorder and
// the ad handling must be in place before `goto`. A recorder added afterwards would miss the
// weather request of the start, which the first test looks for.
beforeEach(async () => {
  app = await startApp();
  user = await createUserWithPlace(app.baseUrl);
  await storeUserId(app.context, user.userId);
  await recordWeatherRequests(app.context);
  await withoutAds(app.page);
  await app.page.goto(app.baseUrl);
  await waitForTiles(app.page);
});

afterEach(async () => {
  await app?.close();
});

test("a user with one place chosen by hand sees that place's page with its dials", async () => {
  const page = app.page;
  assert.equal(new URL(page.url()).pathname, "/home");
  const name = await page.getByTestId("place-name").textContent();
  assert.equal(name, "Lyon");
  // The tiles below the first screen follow once their kinds' code is in.
  const tiles = await page.waitForFunction((count) => {
    // The callback is polled: null keeps the wait going, and the list itself becomes the handle
    // read by `jsonValue` below.
    const drawn = [...document.querySelectorAll('[data-testid="slot-page"] [data-tile]')]
      // The wind map inside the wind compass tile belongs to it.
      .filter((node) => node.parentElement?.closest("[data-tile]") === null)
      .map((node) => node.getAttribute("data-tile"));
    return drawn.length >= count ? drawn : null;
  }, weatherEditionTiles.length);
  // The wait also accepts a longer list, so this comparison is what catches an extra tile or a
  // wrong order.
  assert.deepEqual(await tiles.jsonValue(), [...weatherEditionTiles]);
  assert.ok(((await page.getByTestId("condition-line").textContent()) ?? "").length > 0);
  assert.ok((await weatherRequests(page)).some((slots) => slots.includes(user.slotId)));
  await shot(page, "home");
});

test("a pull reloads the place from the backend, the indicator turning for at least a second", async () => {
  const page = app.page;
  await page.waitForTimeout(400);
  // Counted after the pause, because a start-up request arriving later would break the exact
  // `before + 1` below.
  const before = (await weatherRequests(page)).length;
  await watchRefreshIndicator(page);
  await pullDown(page);
  // Seeing the indicator turn comes first: waiting for "detached" succeeds at once when the
  // element is not there yet.
  await page.locator('[data-testid="refresh-indicator"][data-refreshing="true"]').waitFor();
  await shot(page, "home_refreshing");
  await page.locator('[data-testid="refresh-indicator"]').waitFor({ state: "detached", timeout: 10_000 });
  const marks = await refreshIndicatorMarks(page);
  const meteo = await weatherRequests(page);
  assert.equal(meteo.length, before + 1);
  assert.deepEqual(meteo.at(-1), [user.slotId]);
  assert.ok(marks.start !== undefined && marks.end !== undefined);
  // Marks of 1200 and 2250 give 1050 ms and pass; 1200 and 2100 give 900 ms and fail.
  assert.ok(marks.end - marks.start >= 1000, `the indicator turned for ${marks.end - marks.start} ms`);
});

test("a failed reload shows the error panel; its retry reloads the same place", async () => {
  const page = app.page;
  await page.waitForTimeout(400);
  // Set once the start has loaded its weather, so the single failure falls on the pull and the
  // retry gets a normal answer.
  app.server.faults.set({ route: "getMeteo", status: 500, times: 1 });
  await pullDown(page);
  await page.getByTestId("home-error").waitFor({ timeout: 10_000 });
  await shot(page, "home_error");
  // Counted after the failure, so the `+ 1` below covers the retry alone.
  const before = (await weatherRequests(page)).length;
  await page.locator('[data-key="retry"]').click();
  await waitForTiles(page);
  const meteo = await weatherRequests(page);
  assert.equal(meteo.length, before + 1);
  assert.deepEqual(meteo.at(-1), [user.slotId]);
  assert.equal(await page.getByTestId("place-name").textContent(), "Lyon");
});

test('searching "Par" lists Paris; choosing it moves the place there and its page shows Paris', async () => {
  const page = app.page;
  await page.getByTestId("place-row").click();
  await page.getByTestId("slot-choice").waitFor();
  await shot(page, "slot_choice");
  const bar = page.getByTestId("slot-search");
  await bar.click();
  await bar.pressSequentially("Par", { delay: 50 });
  // The text may run together as "ParisFrance" or have a space between; "Parisot France" does not
  // match, nor does a Paris in another country.
  const paris = page.getByTestId("slot-search-result").filter({ hasText: /^Paris\s*France/ });
  await paris.waitFor({ timeout: 10_000 });
  await shot(page, "slot_choice_search");
  await paris.click();
  await page.getByTestId("slot-choice").waitFor({ state: "detached", timeout: 10_000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="place-name"]')?.textContent === "Paris",
    undefined,
    { timeout: 10_000 },
  );
  await waitForTiles(page);
  // One page and an unchanged slot id show that the place was moved, not that a second one was
  // added.
  assert.equal(await page.locator('[data-testid="slot-page"]').count(), 1);
  assert.deepEqual((await weatherRequests(page)).at(-1), [user.slotId]);
  await shot(page, "home_paris");
});

test("the navigation bar switches between the four tabs", async () => {
  const page = app.page;
  const pager = page.getByTestId("main-pager");
  // Home comes last because the app already starts there: clicking it first would prove nothing,
  // and the checks after the loop need it. The indexes are strings since `data-page` is compared
  // as attribute text.
  for (const [key, index] of [
    ["slots", "1"],
    ["info", "2"],
    ["settings", "3"],
    ["home", "0"],
  ] as const) {
    await page.locator(`nav [data-key="${key}"]`).click();
    await page.waitForFunction(
      (i) => document.querySelector('[data-testid="main-pager"]')?.getAttribute("data-page") === i,
      index,
    );
    assert.equal(await page.locator(`nav [data-key="${key}"]`).getAttribute("aria-current"), "page");
    if (key !== "home") {
      assert.equal(await page.getByTestId("home-view").count(), 0);
      await page.getByTestId("screen-header").waitFor();
      await shot(page, `tab_${key}`);
    }
  }
  await waitForTiles(page);
  assert.equal(await pager.getAttribute("data-page"), "0");
});
