/*
 * Walks through the information tab's articles and the ways in and out of them. One app and one
 * page serve all the tests, which run in the order written, so each test picks its own tab first
 * and closes the article it opened before it ends.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { createUserWithPlace, shot, storeUserId, waitForTiles, withoutAds } from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness;

before(async () => {
  app = await startApp();
  const user = await createUserWithPlace(app.baseUrl);
  await storeUserId(app.context, user.userId);
  await withoutAds(app.page);
  await app.page.goto(app.baseUrl);
  await waitForTiles(app.page);
});

after(async () => {
  await app?.close();
});

/**
 * Card key, article id and path. The order counts, since the cards on screen are compared with
 * this list, and the card key need not resemble the article id: "anemometer_article" opens "wind".
 */
const articles = [
  ["anemometer_article", "wind", "/home/infos/wind"],
  ["uvi_article", "uvi", "/home/infos/uvi"],
  ["temp_article", "temperature", "/home/infos/temperature"],
  ["aqi_article", "aqi", "/home/infos/aqi"],
  ["pressure_article", "pressure", "/home/infos/pressure"],
] as const;

test("the information tab opens each article, and back returns to the list", async () => {
  const page = app.page;
  await page.locator('nav [data-key="info"]').click();
  const list = page.getByTestId("infos-view");
  await list.waitFor();
  await page.waitForTimeout(500);
  await shot(page, "infos");
  // `evaluateAll` reads the cards present at that moment without waiting, hence the waits before
  // it.
  const cards = await list
    .locator("[data-key$=_article]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-key")));
  assert.deepEqual(
    cards,
    articles.map(([card]) => card),
  );
  for (const [card, article, path] of articles) {
    await list.locator(`[data-key="${card}"]`).click();
    const shown = page.getByTestId(`article-${article}`);
    await shown.waitFor();
    assert.equal(new URL(page.url()).pathname, path);
    await page.waitForTimeout(500);
    await shot(page, `article_${article}`);
    // Every paragraph found its text: no "** key not found" anywhere.
    assert.doesNotMatch((await shown.textContent()) ?? "", /not found/);
    await shown.locator('[data-key="back_button"]').click();
    // The path is read only once below, so the article has to be gone and the list back first.
    await shown.waitFor({ state: "detached" });
    await list.waitFor();
    // The tab has no path of its own: the list shows at "/home", and only an open article changes
    // the address.
    assert.equal(new URL(page.url()).pathname, "/home");
  }
});

test("the wind article lists the thirteen forces with their ranges in knots", async () => {
  const page = app.page;
  await page.locator('nav [data-key="info"]').click();
  await page.locator('[data-key="anemometer_article"]').click();
  const ranges = await page.getByTestId("speed-range").allTextContents();
  // Forces 0 to 12 make thirteen rows, so index 12 is the last, open-ended one.
  assert.equal(ranges.length, 13);
  assert.equal(ranges[0], "< 1 kts");
  assert.equal(ranges[12], "> 64 kts");
  // The next test uses the same page, so the article is closed here.
  await page.getByTestId("article-wind").locator('[data-key="back_button"]').click();
});

test("the Beaufort tile opens the wind article over the place's page, and back returns there", async () => {
  const page = app.page;
  await page.locator('nav [data-key="home"]').click();
  await waitForTiles(page);
  await page.getByTestId("beaufort-tile").scrollIntoViewIfNeeded();
  await page.getByTestId("beaufort-tile").click();
  const article = page.getByTestId("article-wind");
  await article.waitFor();
  await article.locator('[data-key="back_button"]').click();
  await article.waitFor({ state: "detached" });
  // Waiting for the tile, not the list of articles, shows that back leads to where the article was
  // opened from.
  await page.getByTestId("beaufort-tile").waitFor();
});
