/*
 * Follows one user with two places through two swipes: the first turns to the second place inside
 * home, the second leaves home for the next tab. The places are created in the order Lyon,
 * Marseille, and the dots, names and slot ids are checked against that order.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import {
  createUserWithPlace,
  recordWeatherRequests,
  shot,
  storeUserId,
  swipeToNextPage,
  waitForTiles,
  weatherRequests,
  withoutAds,
} from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | null = null;

afterEach(async () => {
  await app?.close();
  // Cleared so that a later start that fails does not close the same app twice.
  app = null;
});

test("swiping moves to the next place, which reloads; past the last place the places tab shows", async () => {
  app = await startApp();
  const user = await createUserWithPlace(app.baseUrl, [
    { lat: 45.764, lon: 4.8357 },
    { lat: 43.2965, lon: 5.3698 },
  ]);
  await storeUserId(app.context, user.userId);
  await recordWeatherRequests(app.context);
  await withoutAds(app.page);
  await app.page.goto(app.baseUrl);
  await waitForTiles(app.page);
  const page = app.page;
  assert.equal(await page.getByTestId("place-name").textContent(), "Lyon");
  assert.equal(await page.locator('[data-dot="current"]').count(), 1);
  // This selector matches the current dot too, so two places give three dots in all.
  assert.equal(await page.locator("[data-dot]").count(), 3);

  await swipeToNextPage(page);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="place-name"]')?.textContent === "Marseille",
    undefined,
    { timeout: 10_000 },
  );
  // `slotIds[1]` is Marseille's, the second place given above.
  assert.deepEqual((await weatherRequests(page)).at(-1), [user.slotIds[1]]);
  assert.equal(await page.getByTestId("page-dots").getAttribute("data-current"), "1");
  await shot(page, "home_second_place");

  await swipeToNextPage(page);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="main-pager"]')?.getAttribute("data-page") === "1",
  );
  assert.equal(await page.getByTestId("home-view").count(), 0);
});
