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

// While the consent service does not allow ad requests, home goes through the consent screen,
// which runs the ads start and then lets the user home even though requests are still refused.
for (const [consent, meaning] of [
  ["unanswered", "the consent service never answers"],
  ["failed", "the consent service fails"],
] as const) {
  test(`with consent refused, going home lands on the consent screen first, then home (${meaning})`, async () => {
    app = await startApp();
    await extendEnvironment(app.page, `ADS_CONSENT=${consent}`);
    const userId = await firstStart(app);
    await addPlace(app, userId, "manual");

    await recordLocations(app);
    await app.page.reload();
    await app.page.getByTestId("ads-consent").waitFor();
    // The consent start settles within about 5 seconds, whatever the answer.
    await waitForLocation(app.page, "/home", 20_000);
    assert.deepEqual(await locations(app.page), ["/splash", "/adsConsent", "/home"]);
  });
}
