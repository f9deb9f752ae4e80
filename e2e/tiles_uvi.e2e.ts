// The ultraviolet edition's tile in the browser, and its protection sheet scheduling and
// cancelling a reminder through the browser's local-notification stand-in.
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import type { Page } from "playwright-core";
import { createUserWithPlace, shot, storeUserId, waitForTiles, withoutAds } from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | undefined;

// Runs after a failed assertion too, so no app outlives its test. The optional call covers a start
// that threw before `app` was assigned.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface PendingReply {
  notifications: { id: number; body?: string }[];
}

/** What the browser's local-notification plugin holds as pending. */
function pending(page: Page): Promise<PendingReply["notifications"]> {
  // The callback is serialised and runs in the page, so it can use nothing from this module. What
  // it returns must survive serialisation back, hence the plain id and body pairs.
  return page.evaluate(async () => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } }).Capacitor
      .Plugins;
    const notifications = plugins.LocalNotifications as { getPending(): Promise<PendingReply> };
    return (await notifications.getPending()).notifications.map((n) => ({ id: n.id, body: n.body }));
  });
}

test("the uvi edition's home shows the UV tile; its sheet schedules a reminder and cancels it", async () => {
  app = await startApp({ edition: "uvi", permissions: ["notifications"] });
  const user = await createUserWithPlace(app.baseUrl);
  // The stored user must be in place before `goto`, since the page looks for it as it loads.
  await storeUserId(app.context, user.userId);
  await withoutAds(app.page);
  const page = app.page;
  await page.goto(app.baseUrl);
  await waitForTiles(page);
  const uvTile = page.locator('[data-testid="slot-page"] [data-tile="UVI"]').first();
  await uvTile.waitFor();
  // `\S` demands some text after the label without fixing which risk the reading gives.
  assert.match(await uvTile.getByTestId("uvi-risk").innerText(), /^Risk : \S/);
  await shot(page, "tiles_uvi_home");

  await uvTile.locator('[data-key="protect_button"] button').click();
  const sheet = page.getByTestId("protect-sheet");
  await sheet.waitFor();
  const sunscreen = sheet.getByTestId("sunscreen-switch");
  assert.equal(await sunscreen.getAttribute("aria-checked"), "false");
  await sunscreen.click();
  // `getAttribute` and `pending` each read once without retrying, so the confirmation is awaited
  // before either is checked.
  await page.getByText("Reminder set. We'll notify you in 2 h .").waitFor();
  assert.equal(await sunscreen.getAttribute("aria-checked"), "true");
  const scheduled = await pending(page);
  assert.equal(scheduled.length, 1);
  // A missing body becomes an empty string and fails the match, instead of throwing on undefined.
  assert.match(scheduled[0]?.body ?? "", /^Lyon: /);
  // The sheet reads the pending reminders again every second: it stays on.
  await page.waitForTimeout(1_500);
  assert.equal(await sunscreen.getAttribute("aria-checked"), "true");
  await shot(page, "tiles_uvi_sheet");

  await sunscreen.click();
  // Switching off shows no message to wait for here, so the attribute itself is polled before the
  // pending list is read.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="sunscreen-switch"]')?.getAttribute("aria-checked") === "false",
  );
  assert.deepEqual(await pending(page), []);
});
