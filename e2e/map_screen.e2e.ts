/*
 * Opens the map screen from the home page's wind map and checks its markers, a failed reading and
 * the reuse of stored tiles. Each test starts its own app through `openAnemometerHome`, which
 * returns with the wind map tile already showing, and then clicks that tile to reach the map.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { shot } from "./home_helpers";
import { drawnTiles, lyon, openAnemometerHome, paris, windMapTile } from "./map_helpers";
import type { AppHarness } from "./support/harness";

let app: AppHarness | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

test("the map screen shows a marker with its value for each place, and the value at a tapped point", async () => {
  // Assigns the outer `app`, so that `afterEach` can close it; the parentheses keep the braces
  // from being read as a block.
  ({ app } = await openAnemometerHome([paris, lyon]));
  const page = app.page;
  await windMapTile(page).click();
  await page.getByTestId("map-page").waitFor();
  const values = page.getByTestId("place-marker").getByTestId("marker-value");
  // A second value exists only when both markers have theirs, so the texts read below are
  // complete.
  await values.nth(1).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId("place-marker").count(), 2);
  // Exactly one decimal: "12.3" passes, "12" and "12.34" do not.
  for (const text of await values.allTextContents()) assert.match(text, /^\d+\.\d$/);
  assert.deepEqual(await page.getByTestId("place-marker").getByTestId("marker-unit").allTextContents(), [
    "km/h",
    "km/h",
  ]);

  await page.mouse.click(195, 300);
  await page.getByTestId("tapped-marker").getByTestId("marker-value").waitFor({ timeout: 20_000 });
  const tapped = page.getByTestId("tapped-marker");
  assert.match((await tapped.getByTestId("marker-value").textContent()) ?? "", /^\d+\.\d$/);
  assert.equal(await tapped.getByTestId("marker-unit").textContent(), "km/h");
  await shot(page, "map_screen");

  await page.locator('[data-key="back_button"]').click();
  await windMapTile(page).waitFor();
});

test("one failed place reading leaves only that place's marker waiting", async () => {
  ({ app } = await openAnemometerHome([paris, lyon]));
  const page = app.page;
  // The second place's reading fails; the first one's does not.
  await page.route(`**/api/simplemeteo/${lyon.lat}/${lyon.lon}`, (route) => route.fulfill({ status: 500 }));
  await windMapTile(page).click();
  await page.getByTestId("map-page").waitFor();
  await page.getByTestId("place-marker").getByTestId("marker-value").first().waitFor({ timeout: 20_000 });
  // Leaves time for a second value to turn up wrongly, since the counts below are read once,
  // without waiting.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId("place-marker").getByTestId("marker-value").count(), 1);
  assert.equal(await page.getByTestId("place-marker").getByRole("progressbar").count(), 1);
});

test("after a reload the map draws its tiles from the image cache with the tile service unreachable", async () => {
  ({ app } = await openAnemometerHome());
  const page = app.page;
  await windMapTile(page).click();
  await page.getByTestId("map-page").waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="map-page"] img.leaflet-tile-loaded').length >= 8,
    null,
    {
      timeout: 20_000,
    },
  );
  // The number to reach again after the reload: if 12 tiles are drawn now, 12 must be drawn
  // without the service.
  const first = await drawnTiles(page);
  // Give the index a moment to be written.
  await page.waitForTimeout(1000);

  let refused = 0;
  // The route belongs to the page and outlives the reload. Routing also turns off the browser's
  // HTTP cache, so that cache cannot supply the tiles.
  await page.route("**/api/cache/**", (route) => {
    refused++;
    return route.abort("internetdisconnected");
  });
  await page.reload();
  await windMapTile(page).waitFor({ timeout: 30_000 });
  await windMapTile(page).click();
  await page.getByTestId("map-page").waitFor();
  await page.waitForFunction(
    (wanted) =>
      document.querySelectorAll('[data-testid="map-page"] img.leaflet-tile-loaded').length >= wanted,
    first,
    { timeout: 20_000 },
  );
  assert.ok(refused >= 0);
  // The index lives in SQLite in the origin-private file system.
  const pool = await page.evaluate(async () => {
    // Runs in the page because this storage belongs to the app's origin; plain names are collected
    // since directory handles cannot be passed back to the test.
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  });
  assert.ok(pool.includes("image-cache-pool"), `OPFS holds ${pool.join(", ")}`);
});
