// The settings tab of a returning user: the hidden tap sequence that turns the developer panel on,
// and a unit chosen in the popup, shown at once and kept across a restart.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { createUserWithPlace, shot, storeUserId } from "./home_helpers";
import { EditionApp, topPage } from "./onboarding_helpers";
import { waitForLocation } from "./shell_helpers";

const editionApp = new EditionApp("weather");
after(() => editionApp.close());

/** A returning user with one place, started and moved to the settings tab. */
async function openSettings(): Promise<{ page: Page; userId: string }> {
  const app = await editionApp.app();
  const { userId } = await createUserWithPlace(app.baseUrl);
  const page = await editionApp.newPage();
  await storeUserId(page.context(), userId);
  await page.goto(app.baseUrl);
  await settingsTab(page);
  return { page, userId };
}

async function settingsTab(page: Page): Promise<void> {
  await waitForLocation(page, "/home", 30_000);
  await topPage(page, "/home").locator('nav [data-key="settings"]').click();
  await page.getByTestId("settings").waitFor();
  // The cards' entry.
  await page.waitForTimeout(600);
}

const temperatureSymbol = (page: Page) =>
  page.getByTestId("unit-row-temperatureUnit").getByTestId("unit-symbol");

describe("the settings screen", () => {
  test("four taps on the header, then two on the widget card, turn the developer panel on", async () => {
    const { page, userId } = await openSettings();
    assert.equal(await page.getByTestId("developer-panel").count(), 0);
    // The snack bar stays a second only: it is recorded when it appears rather than waited for,
    // so that a busy machine's slow steps cannot miss it.
    await page.evaluate(() => {
      const seen = { snack: false };
      (window as unknown as { __backdoorSnack: typeof seen }).__backdoorSnack = seen;
      new MutationObserver(() => {
        if (document.body.textContent?.includes("Backdoor activée")) seen.snack = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const header = page.getByTestId("settings-header").locator("h1");
    for (let i = 0; i < 4; i++) await header.click();
    const widgetCard = page.getByTestId("widget-card");
    await widgetCard.click();
    await widgetCard.click();
    const panel = page.getByTestId("developer-panel");
    await panel.waitFor({ timeout: 5_000 });
    assert.ok(
      await page.evaluate(
        () => (window as unknown as { __backdoorSnack: { snack: boolean } }).__backdoorSnack.snack,
      ),
    );
    assert.ok((await panel.innerText()).includes(userId));
    assert.ok((await panel.innerText()).includes("Toggle logs"));
    await shot(page, "settings_developer_panel");
  });

  test("°F chosen in the popup shows at once, before the backend answers, and survives a restart", async () => {
    const app = await editionApp.app();
    const { page } = await openSettings();
    assert.equal(await temperatureSymbol(page).innerText(), "°C");
    await shot(page, "settings");
    // The backend takes its time with the change: the choice shows meanwhile.
    app.server.faults.set({ route: "users", method: "PATCH", delayMs: 2_500, times: 1 });
    const saved = page.waitForResponse((reply) => reply.request().method() === "PATCH", { timeout: 10_000 });
    await page.getByTestId("unit-row-temperatureUnit").click();
    const popup = page.getByTestId("unit-choice-popup");
    await popup.waitFor();
    await shot(page, "settings_unit_popup");
    await popup.getByTestId("unit-option-°F").click();
    await popup.locator('[data-key="validate"]').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="unit-row-temperatureUnit"] [data-testid="unit-symbol"]')
          ?.textContent === "°F",
      undefined,
      // Well before the delayed backend answers.
      { timeout: 2_000 },
    );
    // Once saved, a new start reads it from the backend.
    assert.ok((await saved).ok());
    app.server.faults.clear();
    await page.reload();
    await settingsTab(page);
    assert.equal(await temperatureSymbol(page).innerText(), "°F");
  });
});
