import assert from "node:assert/strict";
import { test } from "node:test";
import { appPerTest, locations, returningStart, waitForLocation } from "./shell_helpers";

const startApp = appPerTest();

test("a place following the position without permission lands on the permission screen; granting moves on", async () => {
  const app = await startApp({ permissions: [] });
  // Consent is already answered, so that home is reached directly.
  await returningStart(app, "granted", "geoloc");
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
