/*
 * Checks in a real browser that the home page of each edition draws the tiles its own record
 * lists, in that order and with a visible height, and that the umbrella scene is mirrored in
 * Arabic. The build settings are put on the global object first, because the edition record is
 * loaded against them. One test is then registered per edition; it gives a new user the edition's
 * tile list, opens the home page and compares what was drawn with that same list. Every test
 * starts its own app and closes it in a `finally` block.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { EDITIONS, loadSettings } from "../settings/load_settings";
import { createUserWithPlace, shot, storeUserId, waitForTiles, withoutAds } from "./home_helpers";
import { PHONE_VIEWPORT, startApp } from "./support/harness";

// The editions' tile lists come from the application's own edition record, which reads the build
// settings that the bundler injects.
(globalThis as { __BUILD_SETTINGS__?: unknown }).__BUILD_SETTINGS__ = loadSettings("weather");
/**
 * Has to stay a dynamic import: a static one is evaluated before this module's body, when the
 * settings are not yet set.
 */
const { Flavor } = await import("../src/data_source/flavor/model/flavor");

interface DrawnTile {
  readonly kind: string;
  readonly height: number;
}

async function drawnTiles(page: Page): Promise<DrawnTile[]> {
  // Results come in document order, which the comparison with the edition's list relies on. The
  // search for an enclosing tile starts at the parent because `closest` would otherwise match the
  // node itself.
  return page.locator('[data-testid="slot-page"] [data-tile]').evaluateAll((nodes) =>
    nodes
      // The wind map inside the wind compass tile belongs to it.
      .filter((node) => node.parentElement?.closest("[data-tile]") === null)
      // So does the tanning tile's programme card, drawn as a card of its own under it.
      .filter((node) => node.getAttribute("data-tile") !== "TAN_PROMOTION")
      .map((node) => ({
        kind: node.getAttribute("data-tile") ?? "",
        height: node.getBoundingClientRect().height,
      })),
  );
}

/** Screenshots down the place's page, one screen at a time. */
async function shotsDownThePage(page: Page, name: string): Promise<void> {
  // The element that scrolls is the parent of the place's page, not the page itself.
  const scroller = page.locator('[data-testid="slot-page"]').locator("xpath=..");
  // Stops when the scroll position no longer grows, as the browser holds it at the end of the
  // page, and after 14 pictures at the latest. Each step is 0.8 of the visible height, so a 800
  // pixel view moves by 640 and neighbouring pictures overlap.
  for (let i = 0; ; i++) {
    await shot(page, `${name}_${i}`);
    const moved = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop += element.clientHeight * 0.8;
      return element.scrollTop > before;
    });
    if (!moved || i > 12) break;
    await page.waitForTimeout(400);
  }
}

for (const edition of EDITIONS) {
  test(`the ${edition} edition's home page draws every tile of its list, none of them empty`, async () => {
    const flavor = Flavor.values.find((f) => f.name === edition);
    // An edition without a matching record fails here instead of being passed over.
    assert.ok(flavor);
    const kinds = flavor.mainTiles.map((type) => type.internalName);
    const app = await startApp({ edition });
    try {
      const user = await createUserWithPlace(app.baseUrl, undefined, kinds);
      await storeUserId(app.context, user.userId);
      await withoutAds(app.page);
      await app.page.goto(app.baseUrl);
      await waitForTiles(app.page);
      await app.page.waitForTimeout(1500);
      const drawn = await drawnTiles(app.page);
      // The pictures are taken before the assertions, so they exist for a failing edition as well.
      await shotsDownThePage(app.page, `home_${edition}`);
      assert.deepEqual(
        drawn.map((tile) => tile.kind),
        kinds,
      );
      for (const tile of drawn) assert.ok(tile.height > 40, `${tile.kind} is ${tile.height} high`);
      if (kinds.includes("WIND")) {
        // `drawnTiles` leaves out nested tiles, so the map's height is checked separately; a map
        // that is not visible has no box and counts as 0.
        const map = app.page.locator('[data-tile="WIND"] [data-tile="MAP_ANEMO"]');
        assert.ok(((await map.boundingBox())?.height ?? 0) > 40, "the wind map stands under the compass");
      }
    } finally {
      await app.close();
    }
  });
}

test("in Arabic the umbrella scene is mirrored, and the sun keeps its own orientation", async () => {
  const app = await startApp({ edition: "weather" });
  try {
    const user = await createUserWithPlace(app.baseUrl);
    // The harness context is fixed to English and a locale is set when a context is created, so
    // Arabic needs a second one, with the user stored in it again.
    const context = await app.browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      locale: "ar",
    });
    await storeUserId(context, user.userId);
    const page = await context.newPage();
    await withoutAds(page);
    await page.goto(app.baseUrl);
    await waitForTiles(page);
    const scene = page.getByTestId("umbrella-scene");
    await scene.waitFor();
    await page.waitForTimeout(1500);
    await shot(page, "rain_arabic");
    const flip = await scene.evaluate((element) => getComputedStyle(element).transform);
    // This matrix negates x and keeps y: a point at 10 is drawn at -10.
    assert.equal(flip, "matrix(-1, 0, 0, 1, 0, 0)");
    // The computed transform covers only the element itself, not its ancestors. The sun's parent
    // is therefore expected to carry the same mirroring, and the two cancel out: -1 times -1 is 1.
    const sky = await scene.evaluate((element) => {
      const sun = element.querySelector('[data-piece="sun"], [data-piece="moon"]');
      return sun?.parentElement ? getComputedStyle(sun.parentElement).transform : null;
    });
    // Shown only without rain coming; then it is turned back once more.
    if (sky !== null) assert.equal(sky, "matrix(-1, 0, 0, 1, 0, 0)");
    await context.close();
  } finally {
    await app.close();
  }
});
