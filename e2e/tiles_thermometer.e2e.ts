// The thermometer edition's tiles in the browser: the place's thermometer and temperature tiles,
// redrawn in °F once chosen in the settings, and the phone's own place, which has no sensor on
// the web until the test hands its sensor stand-in a reading.
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import type { Page } from "playwright-core";
import { NEW_USER } from "../server/test_support/backend_client";
import { apiKey, createUserWithPlace, shot, storeUserId, waitForTiles, withoutAds } from "./home_helpers";
import { topPage } from "./onboarding_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const tile = (page: Page, kind: string) =>
  page.locator(`[data-testid="slot-page"] [data-tile="${kind}"]`).first();

async function openHome(userId: string): Promise<Page> {
  if (!app) throw new Error("no app");
  await storeUserId(app.context, userId);
  await withoutAds(app.page);
  await app.page.goto(app.baseUrl);
  await waitForTiles(app.page);
  return app.page;
}

/** A user whose only place is the phone itself, with the phone's two tiles. */
async function phoneOnlyUser(baseUrl: string): Promise<string> {
  const headers = { "content-type": "application/json", apikey: apiKey() };
  const post = async (path: string, body: unknown) => {
    const reply = await fetch(`${baseUrl}/api/${path}`, {
      method: "POST",
      headers,
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
    return (await reply.json()) as { uuid: string };
  };
  const user = await post("users", { ...NEW_USER, flavor: "Thermometer" });
  const catalogue = (await (await fetch(`${baseUrl}/api/tiles`, { headers })).json()) as {
    uuid: string;
    internalName: string;
  }[];
  const kinds = ["PHYSICAL_TEMPERATURE", "PHYSICAL_SMALL_TEMPERATURE"];
  const tiles = kinds.map((kind, position) => ({
    tileUuid: catalogue.find((entry) => entry.internalName === kind)?.uuid,
    position,
  }));
  await post("createSlot", {
    userUuid: user.uuid,
    lat: 0,
    lon: 0,
    type: "internal",
    position: 1,
    lang: "en",
    tiles,
  });
  return user.uuid;
}

/** The labels of the thermometer's scale, top first. */
const scaleLabels = (page: Page) =>
  tile(page, "TEMP")
    .locator("[data-scale] text")
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

test("the thermometer edition shows the thermometer and temperature tiles; °F redraws them", async () => {
  app = await startApp({ edition: "thermometer" });
  const user = await createUserWithPlace(app.baseUrl);
  const page = await openHome(user.userId);
  await tile(page, "TEMP").locator("[data-mercury]").waitFor();
  const celsiusText = (await tile(page, "TEMP").getByTestId("temperature").innerText()).trim();
  assert.match(celsiusText, /^-?\d+(\.\d)? °C$/);
  assert.deepEqual(await scaleLabels(page), ["50", "40", "30", "20", "10", "0", "-10", "-20"]);
  // The phone's gauge has no sensor to read on the web.
  assert.equal(
    await tile(page, "PHYSICAL_SMALL_TEMPERATURE").getByTestId("room-temperature").innerText(),
    "-",
  );
  await shot(page, "tiles_thermometer_home");

  await topPage(page, "/home").locator('nav [data-key="settings"]').click();
  await page.getByTestId("unit-row-temperatureUnit").click();
  const popup = page.getByTestId("unit-choice-popup");
  await popup.getByTestId("unit-option-°F").click();
  await popup.locator('[data-key="validate"]').click();
  await topPage(page, "/home").locator('nav [data-key="home"]').click();
  await waitForTiles(page);
  // The number moves from the °C value to the °F one over a second.
  const celsius = Number(celsiusText.split(" ")[0]);
  const expected = `${Number(((celsius * 9) / 5 + 32).toFixed(0))} °F`;
  await page.waitForFunction(
    (text) => document.querySelector('[data-tile="TEMP"] [data-testid="temperature"]')?.textContent === text,
    expected,
    { timeout: 5_000 },
  );
  assert.deepEqual(await scaleLabels(page), [
    "120",
    "110",
    "100",
    "90",
    "80",
    "70",
    "60",
    "50",
    "40",
    "30",
    "20",
    "10",
    "0",
  ]);
  assert.match(
    await tile(page, "TEMP_SMALL").or(tile(page, "TEMP")).getByTestId("felt").first().innerText(),
    /°F$/,
  );
  await shot(page, "tiles_thermometer_home_fahrenheit");
});

test("the phone's own place shows no reading on the web until the sensor layer hands it one", async () => {
  app = await startApp({ edition: "thermometer" });
  const page = await openHome(await phoneOnlyUser(app.baseUrl));
  const large = tile(page, "PHYSICAL_TEMPERATURE");
  const compact = tile(page, "PHYSICAL_SMALL_TEMPERATURE");
  await large.waitFor();
  assert.equal(await compact.getByTestId("room-temperature").innerText(), "-");
  assert.equal(await compact.getByTestId("room-pressure").innerText(), "-");

  const send = (channel: string, value: number) =>
    page.evaluate(
      ([c, v]) =>
        window.dispatchEvent(new CustomEvent("roomprobe:reading", { detail: { channel: c, value: v } })),
      [channel, value] as const,
    );
  // No room sensor: the battery's 30 °C stands for a room at 22 °C.
  await send("roomprobe/battery", 30);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-tile="PHYSICAL_SMALL_TEMPERATURE"] [data-testid="room-temperature"]')
        ?.textContent === "22.0",
  );
  await send("roomprobe/pressure", 1009.4);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-tile="PHYSICAL_SMALL_TEMPERATURE"] [data-testid="room-pressure"]')
        ?.textContent === "1009.4 hPa",
    undefined,
    { timeout: 5_000 },
  );
  await page.waitForFunction(
    () =>
      document.querySelector('[data-tile="PHYSICAL_TEMPERATURE"] [data-testid="room-temperature"]')
        ?.textContent === "22 °C",
    undefined,
    { timeout: 5_000 },
  );
  assert.equal(await large.locator("[data-mercury]").getAttribute("data-mercury"), "22");
  // With one place only, the large tile offers an outside one once it has a reading.
  await page.locator('[data-key="check_external_temp"]').waitFor();
  await shot(page, "tiles_phone_place");
});
