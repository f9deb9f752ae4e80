// What the onboarding's and the settings' browser tests share: one backend and browser per
// edition, a fresh browser context per test, the remote onboarding configuration, and a walk
// through the onboarding that acts on each screen as a new user would.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { shot, withoutAds } from "./home_helpers";
import { locations, recordLocations, waitForLocation } from "./shell_helpers";
import { type AppHarness, PHONE_VIEWPORT, startApp } from "./support/harness";

/** One edition's backend and browser, shared by a file's tests of that edition. */
export class EditionApp {
  private harness: AppHarness | null = null;
  private readonly contexts: BrowserContext[] = [];

  constructor(readonly edition: string) {}

  async app(): Promise<AppHarness> {
    this.harness ??= await startApp({ edition: this.edition });
    return this.harness;
  }

  /**
   * A new phone, with no stored user, its locations recorded from the first page on; with
   * `position`, the position is allowed and reads that place.
   */
  async newPage(position?: { latitude: number; longitude: number }): Promise<Page> {
    const app = await this.app();
    const context = await app.browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: "en-US",
      ...(position ? { geolocation: position, permissions: ["geolocation"] } : {}),
    });
    this.contexts.push(context);
    await recordLocations({ ...app, context });
    const page = await context.newPage();
    // No placeholder ad may cover the screens under test.
    await withoutAds(page);
    return page;
  }

  async close(): Promise<void> {
    for (const context of this.contexts.splice(0)) await context.close().catch(() => undefined);
    await this.harness?.close();
    this.harness = null;
  }
}

/** The backend's remote configuration of the edition: its own document with these values over it. */
export function setRemoteConfig(
  app: AppHarness,
  edition: string,
  values: { onboarding: string; displayNotifications?: boolean },
): void {
  const file = join(process.cwd(), "server", "remote_config", `${edition}.json`);
  const base = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
  app.server.remoteConfig.set(edition, { ...base, displayNotifications: false, ...values });
}

/** The page of the top route at `location`. */
export function topPage(page: Page, location: string) {
  return page.locator(`[data-location="${location}"]`).last();
}

export interface WalkOptions {
  /** The city typed in the first place's search; its first result is chosen. */
  readonly city?: string;
  /** Chooses the search result with a double tap. */
  readonly doubleTap?: boolean;
  /** Chooses the phone's position instead of a city. */
  readonly automatic?: boolean;
  readonly timeoutMs?: number;
  /** With SHOTS_DIR set, each screen is photographed under this prefix once it has entered. */
  readonly shotPrefix?: string;
}

/**
 * Goes through the onboarding from the first start until home, acting on each screen: the start
 * button, an answer and continue, a skin type and continue, the phone-thermometer step, the city
 * search, the notification screen's skip; the loader and the consent screen are waited for.
 * Gives every location the address bar showed.
 */
export async function walkOnboarding(
  page: Page,
  baseUrl: string,
  options: WalkOptions = {},
): Promise<string[]> {
  const deadline = Date.now() + (options.timeoutMs ?? 60_000);
  await page.goto(baseUrl);
  let acted = 0;
  while (Date.now() < deadline) {
    const trail = await locations(page);
    const here = new URL(page.url()).pathname;
    if (here === "/home") {
      await topPage(page, "/home").waitFor();
      return trail;
    }
    // Each screen is acted on once per visit: a new visit has a longer trail.
    if (trail.length > acted) {
      acted = trail.length;
      if (options.shotPrefix && process.env.SHOTS_DIR) {
        await page.waitForTimeout(1_500);
        await shot(page, `${options.shotPrefix}_${acted}${here.replaceAll("/", "_")}`);
      }
      await actOn(page, here, options);
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the onboarding did not end at home: ${(await locations(page)).join(" > ")}`);
}

async function actOn(page: Page, location: string, options: WalkOptions): Promise<void> {
  const screen = topPage(page, location);
  switch (location) {
    case "/onboarding":
    case "/welcomeWeather":
    case "/welcomeThermometer":
      await screen.locator('[data-key="start"]').click();
      return;
    case "/chooseScreen":
      await screen.locator('[data-testid^="choice-"]').nth(1).click();
      await screen.locator('[data-key="continue"]').click();
      return;
    case "/chooseSkin":
      await screen.locator('[data-testid="choice-skin4"]').click();
      await screen.locator('[data-key="continue"]').click();
      return;
    case "/physicalThermometerOnboarding":
      await screen.locator('[data-key="continue"]').click();
      return;
    case "/onboardingSlotChoice": {
      if (options.automatic) {
        await screen.locator('[data-key="automatic-location"]').click();
        return;
      }
      await screen.getByTestId("onboarding-search").fill(options.city ?? "Lyon");
      const result = screen.getByTestId("onboarding-search-result").first();
      await result.waitFor({ timeout: 15_000 });
      if (options.doubleTap) await result.dblclick();
      else await result.click();
      return;
    }
    case "/notificationScreen":
      await screen.locator('[data-key="skip"]').click();
      return;
    default:
      return;
  }
}

/** The onboarding screens a path shows, without the start and the end. */
export function screensOf(trail: readonly string[]): string[] {
  return trail.filter((location) => !["/splash", "/adsConsent", "/home"].includes(location));
}

export { waitForLocation };
