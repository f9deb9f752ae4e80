/*
 * Chooses a thermometer skin in the carousel and checks that home shows it at once and after a
 * reload, and that leaving without applying changes nothing. The user is made through the backend
 * with a single place, the phone's own, whose tile carries the thermometer. The identifier is
 * stored and ads are dealt with before the page loads, because the start already depends on them.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import type { Page } from "playwright-core";
import { NEW_USER } from "../server/test_support/backend_client";
import { apiKey, shot, storeUserId, swipeAlong, withoutAds } from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

const headers = () => ({ "content-type": "application/json", apikey: apiKey() });

/** A thermometer-edition user whose one place is the phone's own, with its large sensor tile. */
async function userWithPhonePlace(baseUrl: string): Promise<string> {
  // The flavor stands after the spread, so it wins over one that NEW_USER may carry.
  const user = (await (
    await fetch(`${baseUrl}/api/users`, {
      method: "POST",
      headers: headers(),
      body: JSON.stringify({ ...NEW_USER, flavor: "Thermometer" }),
    })
  ).json()) as { uuid: string };
  const catalogue = (await (await fetch(`${baseUrl}/api/tiles`, { headers: headers() })).json()) as {
    uuid: string;
    internalName: string;
  }[];
  // createSlot takes the tile's uuid, so the tile is first looked up in the catalogue by its
  // internal name.
  const tile = catalogue.find((entry) => entry.internalName === "PHYSICAL_TEMPERATURE");
  assert.ok(tile, "the catalogue has the phone's large tile");
  const reply = await fetch(`${baseUrl}/api/createSlot`, {
    method: "POST",
    headers: headers(),
    body: JSON.stringify({
      userUuid: user.uuid,
      lat: 0,
      lon: 0,
      type: "internal",
      position: 1,
      lang: "en",
      tiles: [{ tileUuid: tile.uuid, position: 0 }],
    }),
  });
  assert.ok(reply.ok, `createSlot: ${reply.status}`);
  return user.uuid;
}

/** The skin picture the home page's thermometer stands on. */
function homeSkin(page: Page): Promise<string | null> {
  return page.locator('[data-location="/home"] [data-tile] [data-thermo]').first().getAttribute("data-skin");
}

/** A sideways swipe across the carousel; positive `dx` moves towards the first skin. */
async function swipeCarousel(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId("skin-carousel").boundingBox();
  if (box === null) throw new Error("no carousel");
  const y = box.y + box.height / 2;
  // The start leaves room for the whole move: 60 + 250 ends at 310, and 330 - 300 ends at 30.
  const from = dx > 0 ? 60 : 330;
  // Fifteen equal steps: with dx = -300 each is 20 pixels, so the points run 310, 290 and so on
  // down to 30.
  await swipeAlong(
    page,
    y,
    from,
    Array.from({ length: 15 }, (_, i) => from + (dx * (i + 1)) / 15),
  );
  await page.waitForTimeout(700);
}

/**
 * The skin the carousel stands on, whether or not it has been applied.
 */
const chosen = (page: Page) => page.getByTestId("thermometer-skins").getAttribute("data-chosen");

test("thermometer edition: a skin chosen from the tile's button shows on home, also after a reload", async () => {
  app = await startApp({ edition: "thermometer" });
  const userId = await userWithPhonePlace(app.baseUrl);
  await storeUserId(app.context, userId);
  await withoutAds(app.page);
  const page = app.page;
  await page.goto(app.baseUrl);
  await page
    .locator('[data-location="/home"] [data-tile] [data-thermo]')
    .first()
    .waitFor({ timeout: 20_000 });
  assert.equal(await homeSkin(page), "assets/bg_thermo.webp");

  await page.getByRole("button", { name: "Thermometer skins" }).click();
  await page.getByTestId("thermometer-skins").waitFor();
  assert.equal(await chosen(page), "defaultSkin");
  // The carousel stops at its first skin.
  await swipeCarousel(page, 250);
  assert.equal(await chosen(page), "defaultSkin");
  await page.locator('[data-testid="skin-item"][data-skin="beach"] button').click();
  // Waits until the tap has taken effect, so that the apply button acts on beach and not on the
  // skin before it.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="thermometer-skins"]')?.getAttribute("data-chosen") === "beach",
  );
  await page.waitForTimeout(400);
  await shot(page, "skins_beach");
  await page.locator('[data-key="apply_skin"]').click();
  await page.getByTestId("thermometer-skins").waitFor({ state: "detached", timeout: 10_000 });
  assert.equal(await homeSkin(page), "assets/bg_thermo_beach.webp");

  await page.reload();
  await page
    .locator('[data-location="/home"] [data-tile] [data-thermo]')
    .first()
    .waitFor({ timeout: 20_000 });
  // The reload drops the page's memory, so this skin has to come from what was stored.
  assert.equal(await homeSkin(page), "assets/bg_thermo_beach.webp");

  // The carousel opens on the stored skin and stops at its last one.
  await page.getByRole("button", { name: "Thermometer skins" }).click();
  await page.getByTestId("thermometer-skins").waitFor();
  assert.equal(await chosen(page), "beach");
  // Stops as soon as cow is reached; after 25 swipes the loop gives up, and the assertion below
  // reports the skin it stands on.
  for (let i = 0; i < 25 && (await chosen(page)) !== "cow"; i++) await swipeCarousel(page, -300);
  assert.equal(await chosen(page), "cow");
  await swipeCarousel(page, -300);
  assert.equal(await chosen(page), "cow");
  await shot(page, "skins_last");
  // Back keeps the stored skin.
  await page.locator('[data-key="back_button"]').click();
  await page.getByTestId("thermometer-skins").waitFor({ state: "detached" });
  // Cow was chosen in the carousel but never applied, so home still shows beach.
  assert.equal(await homeSkin(page), "assets/bg_thermo_beach.webp");
});
