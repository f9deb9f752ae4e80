/*
 * Follows a start from a refused position permission to home: a place that follows the position
 * leads to the permission screen, and granting there moves on. The user must exist before a place
 * can be added, so a plain first start comes before the reload under test.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import {
  addPlace,
  extendEnvironment,
  firstStart,
  locations,
  recordLocations,
  waitForLocation,
} from "./shell_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

test("a place following the position without permission lands on the permission screen; granting moves on", async () => {
  app = await startApp({ permissions: [] });
  // Consent is already answered, so that home is reached directly.
  await extendEnvironment(app.page, "ADS_CONSENT=granted");
  const userId = await firstStart(app);
  await addPlace(app, userId, "geoloc");

  // The recorder is an init script, which takes effect with the reload, so the trail leaves the
  // first start out.
  await recordLocations(app);
  await app.page.reload();
  await waitForLocation(app.page, "/");
  const screen = app.page.getByTestId("location-page");
  await screen.waitFor();
  const status = await screen.getAttribute("data-status");
  assert.ok(["denied", "deniedForever"].includes(status ?? ""), `status ${status}`);

  await app.context.grantPermissions(["geolocation"]);
  await app.page.locator("[data-key=location_request]").click();
  await waitForLocation(app.page, "/home", 20_000);
  const trail = await locations(app.page);
  assert.deepEqual(trail.slice(0, 2), ["/splash", "/"]);
  assert.equal(trail.at(-1), "/home");
});
