/*
 * Starts the built application, waits for its welcome screen and checks that its policy is in the
 * page with no violation so far, then adds an inline script on purpose and expects it to be
 * stopped and reported exactly once.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { appPerTest, waitForLocation } from "./shell_helpers";

const startApp = appPerTest();

test("the built page runs under its policy: no inline script runs, and the application starts", async () => {
  const app = await startApp();
  await app.page.goto(app.baseUrl);
  await waitForLocation(app.page, "/welcomeWeather");
  const policy = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  assert.match(policy ?? "", /script-src 'self'/);
  assert.deepEqual(app.policyViolations, []);

  // Something that slipped an inline script into the page is stopped, and the watcher sees it.
  const ran = await app.page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = true";
    document.head.appendChild(script);
    // An inline script would run as soon as it is appended; the pause leaves time for the
    // violation's report to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  assert.equal(ran, false);
  assert.equal(app.policyViolations.length, 1);
  assert.match(app.policyViolations[0]!, /^script-src/);
  app.policyViolations.length = 0;
});
