import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { shot, stepping, swipeAlong } from "./home_helpers";
import { frameStamp, openAnemometerHome, shownFrame, waitForFrames, windMapTile } from "./map_helpers";
import type { AppHarness } from "./support/harness";

let app: AppHarness | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

const strip = '[data-testid="wind-map-tile"] [data-testid="time-strip-list"]';

test("the wind map loads its frames from the backend, plays, pauses and follows the hour ruler", async () => {
  const frames: string[] = [];
  ({ app } = await openAnemometerHome());
  const page = app.page;
  page.on("request", (request) => {
    if (request.url().includes("/wind/tiles/")) frames.push(request.url());
  });
  const tile = windMapTile(page);
  // The button waits for the first loading pass.
  assert.equal(await tile.getByTestId("map-button-play").isDisabled(), true);
  await waitForFrames(page);
  await shot(page, "map_wind_tile");
  // Frames asked for before the listener above was in place are in the page's own record.
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((name) => name.includes("/wind/tiles/")),
  );
  for (const url of early) if (!frames.includes(url)) frames.unshift(url);

  // Every frame of the box, from the UTC midnight of today, came from the local backend.
  const midnight = new Date();
  midnight.setUTCHours(0, 0, 0, 0);
  const firstStamp = midnight.toISOString().replace(/[-T:]/g, "").slice(0, 10);
  assert.ok(frames.some((url) => url.includes(`/wind/tiles/${firstStamp}/4/`)));
  const cells = frames.map((url) => /\/4\/(-?\d+)\/(-?\d+)\.png$/.exec(url)?.slice(1).map(Number) ?? []);
  assert.ok(
    cells.every(([x, y]) => x! >= 0 && x! <= 15 && y! >= 0 && y! <= 15),
    "columns and rows within 0..15",
  );
  const perFrame = frames.filter((url) => url.includes(`/wind/tiles/${firstStamp}/`)).length;

  // Playback starts by itself and moves the ruler with the clock.
  await tile.getByTestId("map-button-pause").waitFor();
  const before = await page.locator(strip).evaluate((el) => el.scrollLeft);
  await page.waitForTimeout(600);
  const after = await page.locator(strip).evaluate((el) => el.scrollLeft);
  assert.notEqual(after, before);

  // Pause holds the clock.
  await tile.getByTestId("map-button-pause").click();
  await tile.getByTestId("map-button-play").waitFor();
  const held = await shownFrame(page);
  await page.waitForTimeout(500);
  assert.equal(await shownFrame(page), held);

  // Scrolling the ruler by hand moves the map to the hour under the marker: 5 hours from the start.
  await page.locator(strip).evaluate((el) => {
    el.scrollLeft = 5 * 16;
  });
  await page.waitForFunction(
    (stamp) =>
      [...document.querySelectorAll<HTMLImageElement>("img[data-frame]")].some(
        (img) =>
          img.dataset.frame?.includes(`/wind/tiles/${stamp}/`) && Number(getComputedStyle(img).opacity) > 0.5,
      ),
    `${firstStamp.slice(0, 8)}05`,
  );
  assert.equal(frameStamp(await shownFrame(page)), `${firstStamp.slice(0, 8)}05`);
  // The ruler and the map hold about a dozen frames decoded, not all of them.
  const held2 = await page.locator("img[data-frame]").count();
  assert.ok(held2 <= 12 * perFrame, `${held2} pictures held, ${perFrame} a frame`);

  // Playing again, then a finger dragging the ruler pauses the clock and scrolls the ruler back,
  // which playback never does; the place pager around it keeps its page.
  await tile.getByTestId("map-button-play").click();
  await tile.getByTestId("map-button-pause").waitFor();
  const box = await page.locator(strip).boundingBox();
  assert.ok(box);
  const finger = { x: box.x + 100, y: box.y + box.height / 2 };
  const along = [...stepping(110, 260, 10)].map((x) => box.x + x);
  // Should the drag not pause, the failure says what lay under the finger and where the page was.
  const under = await page.evaluate(({ x, y }) => {
    const names: string[] = [];
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
      const id = el.getAttribute("data-testid");
      if (id) names.push(id);
    }
    return `${names.join(" < ")} at ${x},${y} of ${innerWidth}x${innerHeight}, ${location.pathname}`;
  }, finger);
  const beforeDrag = await page.locator(strip).evaluate((el) => el.scrollLeft);
  await swipeAlong(page, finger.y, finger.x, along);
  await tile
    .getByTestId("map-button-play")
    .waitFor()
    .catch((error: Error) => {
      throw new Error(`the drag did not pause playback (under the finger: ${under}): ${error.message}`);
    });
  const afterDrag = await page.locator(strip).evaluate((el) => el.scrollLeft);
  assert.ok(
    beforeDrag - afterDrag > 80,
    `the ruler went from ${beforeDrag} to ${afterDrag} under the finger`,
  );
  assert.equal((await page.locator(strip).boundingBox())?.x, box.x, "the place pager kept its page");
  assert.equal(await page.getByTestId("map-page").count(), 0);

  // A refresh loads the frames again; the button stays usable meanwhile.
  await tile.getByTestId("map-button-refresh").click();
  await tile.getByTestId("overlay-progress").waitFor();
  assert.equal(await tile.locator('[data-testid^="map-button-p"]').isDisabled(), false);
  await tile.getByTestId("map-button-pause").waitFor({ timeout: 60_000 });
});
