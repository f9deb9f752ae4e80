import assert from "node:assert/strict";
import { test } from "node:test";
import { appPerTest, locations, returningStart, waitForLocation } from "./shell_helpers";

const startApp = appPerTest();

// While the consent service does not allow ad requests, home goes through the consent screen,
// which runs the ads start and then lets the user home even though requests are still refused.
for (const [consent, meaning] of [
  ["unanswered", "the consent service never answers"],
  ["failed", "the consent service fails"],
] as const) {
  test(`with consent refused, going home lands on the consent screen first, then home (${meaning})`, async () => {
    const app = await startApp();
    await returningStart(app, consent, "manual");
    // The consent start settles within about 5 seconds, whatever the answer; a failing service
    // can pass the consent screen within a frame, so its visit is read from the locations.
    await waitForLocation(app.page, "/home", 20_000);
    assert.deepEqual(await locations(app.page), ["/splash", "/adsConsent", "/home"]);
  });
}
