/*
 * Drives home and the forecast screen in a browser as a returning user of the weather and aqi
 * editions, and compares what is drawn with the weather the backend sent. Each test begins with
 * `openHome`, which starts an application of its own, listens in on the weather replies and
 * returns the page with two functions that read the latest reply and the number of replies. The
 * running application is kept in a variable of the module, so that it is closed after a test that
 * failed as well.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import type { Page } from "playwright-core";
import {
  createUserWithPlace,
  shot,
  stepping,
  storeUserId,
  swipeAlong,
  waitForTiles,
  withoutAds,
} from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that a test whose start fails does not have the previous, already closed
  // application closed again.
  app = undefined;
});

interface MeteoEntry {
  temp?: number;
  tempMaxDay?: number;
  aqi?: number;
  forecast?: Record<string, { temp?: number }>;
}

/** Opens home for a returning user and keeps the weather the backend gave the first place. */
async function openHome(
  edition: string,
): Promise<{ page: Page; weather: () => MeteoEntry; replies: () => number }> {
  app = await startApp({ edition });
  const user = await createUserWithPlace(app.baseUrl);
  await storeUserId(app.context, user.userId);
  await withoutAds(app.page);
  // Written by the route handler below and read through the returned functions, so a caller sees
  // the state at the time of its call.
  let latest: MeteoEntry | undefined;
  let replies = 0;
  // Read on its way, since the page's worker that sends the first one is gone once it is in.
  await app.page.route("**/api/getMeteo", async (route) => {
    const response = await route.fetch();
    // A failed reply still goes on to the page, but is neither counted nor kept as the latest
    // weather.
    if (response.ok()) {
      replies++;
      const body = (await response.json()) as Array<{ weather: MeteoEntry }> | Record<string, MeteoEntry>;
      // The body is a list of entries that wrap their weather, or an object that holds each
      // place's weather directly; the first one is taken in both cases.
      const first = Array.isArray(body) ? body[0]?.weather : Object.values(body)[0];
      if (first) latest = first;
    }
    await route.fulfill({ response });
  });
  await app.page.goto(app.baseUrl);
  await waitForTiles(app.page);
  // `waitForTiles` is content with a single tile of any kind; the tests also need a forecast or
  // air-quality tile to be there.
  await app.page.waitForFunction(
    () => document.querySelector('[data-tile^="FORECAST"], [data-tile="AQI"]') !== null,
  );
  return {
    page: app.page,
    // A function rather than the number itself, which would stay at its value from the moment
    // `openHome` returned.
    replies: () => replies,
    weather: () => {
      if (!latest) throw new Error("no weather reply seen");
      return latest;
    },
  };
}

const tile = (page: Page, kind: string) => page.locator(`[data-testid="slot-page"] [data-tile="${kind}"]`);

/** A finger that presses the chart, moves across it and lifts, through the phone's touch events. */
async function drag(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // The step's sign must follow the direction, or `stepping` would yield nothing and the finger
  // would not move. From 100 to 112 it gives 100, 106 and 112.
  await swipeAlong(page, y, fromX, stepping(fromX, toX, fromX < toX ? 6 : -6));
}

test("weather edition: the forecast and air-quality tiles show the backend's values; the tile opens the forecast on its first day", async () => {
  const { page, weather, replies } = await openHome("weather");
  const forecastTile = tile(page, "FORECAST_TEMPERATURE");
  await forecastTile.scrollIntoViewIfNeeded();
  const w = weather();
  await page.waitForTimeout(1200);
  const max = await forecastTile.locator("[data-day-value=max]").textContent();
  const dayMax = w.tempMaxDay ?? 0;
  // Whole degrees are written without a decimal and others with one: 21 gives "21 °C", 21.46 gives
  // "21.5 °C".
  assert.equal(max, `${Number.isInteger(dayMax) ? dayMax : dayMax.toFixed(1)} °C`);
  assert.equal(await forecastTile.locator("[data-forecast-item]").count(), 4);
  await shot(page, "forecast_tile");
  const aqiTile = tile(page, "AQI");
  await aqiTile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1200);
  assert.equal((await aqiTile.locator("[data-aqi-value]").textContent())?.trim(), String(w.aqi));
  await shot(page, "aqi_tile");

  await forecastTile.scrollIntoViewIfNeeded();
  const repliesBefore = replies();
  await forecastTile.locator("[data-forecast-tile]").click({ position: { x: 40, y: 10 } });
  // `nth` counts from zero, so this waits for the fourth chart. The count further down does not
  // wait by itself and relies on it.
  await page.locator("[data-forecast-content] [data-chart-tile]").nth(3).waitFor();
  assert.ok(new URL(page.url()).pathname.endsWith("/forecast"));
  const firstKey = Object.keys(w.forecast ?? {})[0] ?? "";
  // Characters 8 and 9 of a key that starts like 2030-05-07 are the day of the month. Going
  // through a number drops the leading zero, so "07" is compared as "7".
  const firstDay = Number(firstKey.slice(8, 10));
  assert.equal(
    await page.locator('[data-date-chip][aria-pressed="true"]').getAttribute("data-date-chip"),
    String(firstDay),
  );
  assert.equal(await page.locator("[data-forecast-content] [data-chart-tile]").count(), 4);
  await shot(page, "forecast_screen");

  // The screen reads the weather it was given; home stays as it was beneath it, unreloaded.
  await page.locator('[data-key="back_button"]').click();
  await page.locator("[data-forecast-view]").waitFor({ state: "detached" });
  await forecastTile.waitFor();
  // Leaves time for a reload set off by the return to show up in the count; compared at once, it
  // could be missed.
  await page.waitForTimeout(500);
  assert.equal(replies(), repliesBefore);
});

test("weather edition: another day chip changes the charts, and a finger on a chart shows its tooltip", async () => {
  const { page } = await openHome("weather");
  const forecastTile = tile(page, "FORECAST_TEMPERATURE");
  await forecastTile.scrollIntoViewIfNeeded();
  await forecastTile.locator("[data-key=forecast]").click();
  const temperatureChart = page.locator("[data-forecast-content] [data-chart-tile]").first();
  await temperatureChart.locator("[data-chart]").waitFor();
  // Both are functions because the texts are read twice, before and after the change of day.
  const hours = () => temperatureChart.locator("[data-hour]").allTextContents();
  const fullDate = () => page.locator("[data-full-date]").textContent();
  const before = { hours: await hours(), date: await fullDate() };

  await page.locator('[data-date-chip][aria-pressed="false"]').first().click();
  // The click returns before the new day is necessarily drawn, so the changed date is awaited
  // before the hours are read again.
  await page.waitForFunction(
    (date) => document.querySelector("[data-full-date]")?.textContent !== date,
    before.date,
  );
  const after = { hours: await hours(), date: await fullDate() };
  assert.notEqual(after.date, before.date);
  // The next day is a whole day: its chart starts at midnight and is labelled every third hour.
  assert.equal(after.hours[0], "0h");
  // Today's chart starts at the place's current hour: in the first hour of its day that is
  // midnight too, and the two days' labels are then alike.
  if (before.hours[0] !== "0h") assert.notDeepEqual(after.hours, before.hours);
  await shot(page, "forecast_screen_next_day");

  const box = await temperatureChart.locator("[data-chart-touch]").boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Starts just inside the chart's left edge and ends at its middle, so the last touched hour lies
  // well within the chart.
  await drag(page, box.x + 2, box.x + box.width / 2, y);
  const tooltip = temperatureChart.locator("[data-tooltip=first]");
  await tooltip.waitFor();
  // The tooltip keeps one decimal even for whole degrees: "12.0 °C" matches, "12 °C" does not.
  assert.match((await tooltip.textContent()) ?? "", /^-?\d+\.\d °C$/);
  // After a drag the last touched hour stays, with its hour on the dark pill.
  assert.equal(await temperatureChart.locator("[data-touched]").count(), 1);
  await shot(page, "forecast_screen_tooltip");
});

test("aqi edition: home shows the air-quality, pollen and air-quality forecast tiles; the advice popups open", async () => {
  const { page, weather } = await openHome("aqi");
  await tile(page, "POLLEN").waitFor();
  // `evaluateAll` takes the tiles present at that moment without waiting, which is why the pollen
  // tile is awaited first.
  const kinds = await page
    .locator('[data-testid="slot-page"] [data-tile]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-tile")));
  for (const kind of ["AQI", "POLLEN", "FORECAST_AQI"])
    assert.ok(kinds.includes(kind), `${kind} in ${kinds}`);
  await page.waitForTimeout(1200);
  assert.equal(
    (await tile(page, "AQI").locator("[data-aqi-value]").textContent())?.trim(),
    String(weather().aqi),
  );
  await shot(page, "aqi_home");

  await tile(page, "AQI").locator("[data-key=aqiComponents]").click();
  await page.getByTestId("advice-popup").waitFor();
  assert.equal(await page.locator("[data-component]").count(), 8);
  await shot(page, "aqi_popup");
  await page.getByTestId("advice-popup").getByRole("button").last().click();
  // Both popups carry the same test id, so the first must be gone before the wait for the pollen
  // one can mean anything.
  await page.getByTestId("advice-popup").waitFor({ state: "detached" });

  await tile(page, "POLLEN").scrollIntoViewIfNeeded();
  await shot(page, "pollen_tile");
  await tile(page, "POLLEN").locator("[data-key=pollenComponents]").click();
  await page.getByTestId("advice-popup").waitFor();
  assert.equal(await page.locator("[data-chip]").count(), 7);
  await shot(page, "pollen_popup");
});
