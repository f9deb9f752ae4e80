// What the map's browser tests share: an anemometer user with places, the home page's wind map
// and the pictures a map view has drawn.
import type { Page } from "playwright-core";
import { createUserWithPlace, type ReturningUser, storeUserId, withoutAds } from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

export const paris = { lat: 48.8566, lon: 2.3522 };
export const lyon = { lat: 45.764, lon: 4.8357 };

/** The anemometer edition for a returning user with the given places, on its home page. */
export async function openAnemometerHome(
  places: ReadonlyArray<{ lat: number; lon: number }> = [paris],
): Promise<{ app: AppHarness; user: ReturningUser }> {
  const app = await startApp({ edition: "anemometer" });
  const user = await createUserWithPlace(app.baseUrl, places);
  await storeUserId(app.context, user.userId);
  await withoutAds(app.page);
  await app.page.goto(app.baseUrl);
  await windMapTile(app.page).waitFor({ timeout: 30_000 });
  return { app, user };
}

export const windMapTile = (page: Page) => page.getByTestId("wind-map-tile").first();

/** Waits until the first loading pass has ended: the hour ruler shows. */
export async function waitForFrames(page: Page, timeout = 60_000): Promise<void> {
  await page.getByTestId("time-strip").first().waitFor({ timeout });
}

/** The address of the wind frame shown now (the one drawn at 60 % opacity). */
export async function shownFrame(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const frames = [...document.querySelectorAll<HTMLImageElement>("img[data-frame]")];
    const shown = frames.find((img) => Number(getComputedStyle(img).opacity) > 0.5);
    return shown?.dataset.frame ?? null;
  });
}

/** The hour stamp in a frame address (".../wind/tiles/2024060113/4/8/5.png"). */
export function frameStamp(url: string | null): string | null {
  return url === null ? null : (/\/wind\/tiles\/(\d{10})\//.exec(url)?.[1] ?? null);
}

/** How many base or overlay tiles the map view inside `scope` has drawn. */
export async function drawnTiles(page: Page, scope = '[data-testid="map-page"]'): Promise<number> {
  return page.locator(`${scope} img.leaflet-tile-loaded`).count();
}
