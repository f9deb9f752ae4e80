// What the tanning programme's browser tests share: a returning user of the ultraviolet edition
// at a sunny place, and a programme stored in the page's settings before the application starts.

import { DateTime } from "luxon";
import type { BrowserContext, Page } from "playwright-core";
import { Skin } from "../src/model/skin";
import { TanningEnvironment } from "../src/model/tanning/tanning_environment";
import { TanningQuestionnaire } from "../src/model/tanning/tanning_questionnaire";
import { TanningRecentExposure } from "../src/model/tanning/tanning_recent_exposure";
import { TanningStyleObjective } from "../src/model/tanning/tanning_style_objective";
import { TanningTimeObjective } from "../src/model/tanning/tanning_time_objective";
import { TanningProgramBuilder } from "../src/repository/tanning/tanning_program_builder";
import { createUserWithPlace, type ReturningUser, storeUserId, withoutAds } from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

/** Two places in summer, so that the ultraviolet tile has a value at most hours of the day. */
export const sunnyPlaces = [
  { lat: -31.95, lon: 115.86 },
  { lat: -33.87, lon: 151.21 },
];

export interface TanningApp {
  readonly app: AppHarness;
  readonly user: ReturningUser;
}

/** The ultraviolet edition for a returning user; the splash gives the places the edition's tiles. */
export async function startTanningApp(places = sunnyPlaces.slice(0, 1)): Promise<TanningApp> {
  const app = await startApp({ edition: "uvi" });
  const user = await createUserWithPlace(app.baseUrl, places);
  await storeUserId(app.context, user.userId);
  await withoutAds(app.page);
  return { app, user };
}

/** A 7-day city programme starting today, stored once: a reload finds what the test changed. */
export async function storeProgramme(context: BrowserContext, { welcomeSeen = true } = {}): Promise<void> {
  const program = new TanningProgramBuilder().build(
    new TanningQuestionnaire({
      skin: Skin.skin3,
      hasSensitivity: false,
      environment: TanningEnvironment.city,
      recentExposure: TanningRecentExposure.none,
      timeObjective: TanningTimeObjective.quick,
      styleObjective: TanningStyleObjective.lightTan,
    }),
    DateTime.local(),
  );
  await context.addInitScript(
    ({ text, welcomeSeen: seen }) => {
      if (localStorage.getItem("CapacitorStorage.tanning_program") === null) {
        localStorage.setItem("CapacitorStorage.tanning_program", text);
        if (seen) localStorage.setItem("CapacitorStorage.tanning_welcome_seen", "true");
      }
    },
    { text: program.toJson(), welcomeSeen },
  );
}

/** Waits for the current place's tanning tile. */
export async function waitForTanningTile(page: Page): Promise<void> {
  await page.locator('[data-tile="TAN"]').first().waitFor({ timeout: 20_000 });
}

/** Saves a screenshot under e2e/out/ (kept out of the repository). */
export async function tanningShot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/out/tanning_${name}.png` });
}

/** Waits until the page holds `count` elements matching `selector`. */
export async function waitForCount(page: Page, selector: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector: s, count: n }) => document.querySelectorAll(s).length === n,
    { selector, count },
    { timeout: 15_000 },
  );
}
