// What the shell's browser tests share: the trail of locations the address bar showed, the
// stored user's identifier, a place added through the backend and a changed environment file.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { AppHarness } from "./support/harness";

declare global {
  interface Window {
    __locations?: string[];
  }
}

/** Records every location the application shows in the address bar, from the first page on. */
export async function recordLocations(app: AppHarness): Promise<void> {
  await app.context.addInitScript(() => {
    window.__locations = [];
    const replace = history.replaceState.bind(history);
    history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
      if (url !== undefined && url !== null)
        window.__locations?.push(new URL(String(url), location.href).pathname);
      replace(data, unused, url);
    };
  });
}

export async function locations(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__locations ?? []);
}

/** Waits until the application shows `path` in the address bar. */
export async function waitForLocation(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((wanted) => location.pathname === wanted, path, { timeout });
}

/** Adds lines to the environment file the application reads at start. */
export async function extendEnvironment(page: Page, lines: string): Promise<void> {
  await page.route("**/config.env", async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, body: `${await reply.text()}\n${lines}\n` });
  });
}

export async function storedUserId(page: Page): Promise<string> {
  const id = await page.evaluate(() => localStorage.getItem("CapacitorStorage.user_id"));
  if (!id) throw new Error("no user stored yet");
  return id;
}

const apiKey = (): string => {
  const text = readFileSync(join(process.cwd(), "public", "config.env"), "utf8");
  return /^API_KEY=(.*)$/m.exec(text)?.[1]?.trim() ?? "";
};

/** Gives the user a place through the backend, as the place choice would. */
export async function addPlace(app: AppHarness, userId: string, type: "geoloc" | "manual"): Promise<void> {
  const headers = { "content-type": "application/json", apikey: apiKey() };
  const tiles = (await (await fetch(`${app.baseUrl}/api/tiles`, { headers })).json()) as { uuid: string }[];
  const reply = await fetch(`${app.baseUrl}/api/createSlot`, {
    method: "POST",
    headers,
    body: JSON.stringify({
      userUuid: userId,
      lat: 48.8566,
      lon: 2.3522,
      type,
      position: 1,
      lang: "en",
      tiles: tiles.slice(0, 2).map((tile, i) => ({ tileUuid: tile.uuid, position: i + 1 })),
    }),
  });
  if (!reply.ok) throw new Error(`createSlot: ${reply.status} ${await reply.text()}`);
}

/** A new user's first start, which ends on the onboarding: the user then exists on the backend. */
export async function firstStart(app: AppHarness, onboardingPath = "/welcomeWeather"): Promise<string> {
  await app.page.goto(app.baseUrl);
  await waitForLocation(app.page, onboardingPath);
  return storedUserId(app.page);
}
