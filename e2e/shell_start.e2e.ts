/*
 * Checks where a first start ends: on the welcome screen of the edition started, or on the
 * splash's retry panel while the tile catalogue fails. Each test starts an app of its own and
 * leaves it in the shared variable, where the hook finds and closes it even after a failed
 * assertion.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { locations, recordLocations, waitForLocation } from "./shell_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

test("a new user's start creates the user and ends on the onboarding", async () => {
  app = await startApp();
  // Installed before the page loads, since an init script reaches only later navigations.
  await recordLocations(app);
  await app.page.goto(app.baseUrl);
  await waitForLocation(app.page, "/welcomeWeather");
  assert.deepEqual(await locations(app.page), ["/splash", "/welcomeWeather"]);
  assert.ok(await app.page.evaluate(() => localStorage.getItem("CapacitorStorage.user_id")));
  await app.page.locator('[data-location="/welcomeWeather"]').waitFor();
});

test("the anemometer edition's onboarding starts on its welcome screen", async () => {
  app = await startApp({ edition: "anemometer" });
  await app.page.goto(app.baseUrl);
  await waitForLocation(app.page, "/onboarding");
});

test("a failing tile catalogue shows the retry panel; once the backend answers, the retry goes on", async () => {
  app = await startApp();
  app.server.faults.set({ route: "tiles", status: 503 });
  await app.page.goto(app.baseUrl);
  const panel = app.page.getByTestId("splash-error");
  await panel.waitFor({ timeout: 15_000 });
  assert.equal(new URL(app.page.url()).pathname, "/splash");

  // Cleared before the click, so that the retry meets a backend that answers.
  app.server.faults.clear();
  await panel.getByRole("button").click();
  await waitForLocation(app.page, "/welcomeWeather");
});
