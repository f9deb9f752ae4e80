/*
 * Walks a new user through the thermometer edition's onboarding, then opens its phone-thermometer
 * step a second time from the settings screen and finishes it. The user's places are read back
 * from the backend after each pass, under the identifier the page has stored, so comparing the two
 * lists shows what the second pass added.
 */
import assert from "node:assert/strict";
import { after, test } from "node:test";
import { apiKey, shot } from "./home_helpers";
import { EditionApp, setRemoteConfig, topPage, walkOnboarding } from "./onboarding_helpers";
import { storedUserId, waitForLocation } from "./shell_helpers";

const editionApp = new EditionApp("thermometer");
after(() => editionApp.close());

async function placeTypes(baseUrl: string, userId: string): Promise<string[]> {
  const reply = await fetch(`${baseUrl}/api/users/${userId}`, { headers: { apikey: apiKey() } });
  const user = (await reply.json()) as { slots: { type: string; position: number }[] };
  // Positions decide the result, not the reply's order: places at 2 and 1 come back as the one at
  // 1, then the one at 2.
  return [...user.slots].sort((a, b) => a.position - b.position).map((slot) => slot.type);
}

test("the phone-thermometer step gives one phone place, however often it is opened, and ends on home", async () => {
  const app = await editionApp.app();
  setRemoteConfig(app, "thermometer", { onboarding: "veryLong" });
  const page = await editionApp.newPage();
  await walkOnboarding(page, app.baseUrl, { city: "Lyon" });
  const userId = await storedUserId(page);
  assert.deepEqual(await placeTypes(app.baseUrl, userId), ["internal", "manual"]);

  // Back to the step through the developer panel: the hidden taps on the settings screen.
  const home = topPage(page, "/home");
  await home.locator('nav [data-key="settings"]').click();
  await page.getByTestId("settings").waitFor();
  await page.waitForTimeout(600);
  const header = page.getByTestId("settings-header").locator("h1");
  // Four header taps, then two on the widget card, in that order, turn the developer panel on.
  for (let i = 0; i < 4; i++) await header.click();
  await page.getByTestId("widget-card").click();
  await page.getByTestId("widget-card").click();
  await page.getByRole("button", { name: "Go to Thermometer onboarding" }).click();

  await waitForLocation(page, "/physicalThermometerOnboarding");
  const step = topPage(page, "/physicalThermometerOnboarding");
  // The demo in the phone's locale (en_US: °F), the room at 21 °C without a sensor.
  await step.getByTestId("demo-room-temperature").getByText("69.8 °F").waitFor({ timeout: 5_000 });
  // The screenshot waits until the animation is marked as played and its svg is there.
  await page.locator('[data-lottie][data-played="true"] svg').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(700);
  await shot(page, "phone_thermometer_step");
  await step.locator('[data-key="continue"]').click();

  await waitForLocation(page, "/onboardingSlotChoice");
  const choice = topPage(page, "/onboardingSlotChoice");
  await choice.getByTestId("onboarding-search").fill("Marseille");
  await choice.getByTestId("onboarding-search-result").first().click({ timeout: 15_000 });
  await waitForLocation(page, "/home", 30_000);
  await topPage(page, "/home").getByText("Room temperature").first().waitFor({ timeout: 20_000 });
  // The second pass adds only the manual place just chosen; a second "internal" would mean the
  // step had created the phone's place again.
  assert.deepEqual(await placeTypes(app.baseUrl, userId), ["internal", "manual", "manual"]);
});
