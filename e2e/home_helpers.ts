// What the home screen's browser tests and the benchmark share: a returning user made through the
// backend's own routes, stored in the page's settings before the application starts.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";

/** The weather edition's default tiles, in page order, as a new place of that edition gets them. */
export const weatherEditionTiles = [
  "TEMP_SMALL",
  "RAIN",
  "FORECAST_TEMPERATURE",
  "WIND",
  "BEAUFORT",
  "UVI",
  "AQI",
  "CLOUDS",
  "HUMIDITY",
  "PRESSURE",
  "VISIBILITY",
] as const;

export function apiKey(): string {
  const text = readFileSync(join(process.cwd(), "public", "config.env"), "utf8");
  return /^API_KEY=(.*)$/m.exec(text)?.[1]?.trim() ?? "";
}

const headers = () => ({ "content-type": "application/json", apikey: apiKey() });

async function call<T>(baseUrl: string, path: string, init: RequestInit = {}): Promise<T> {
  const reply = await fetch(`${baseUrl}/api/${path}`, { ...init, headers: headers() });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

export interface ReturningUser {
  readonly userId: string;
  readonly slotId: string;
}

interface UserReply {
  uuid: string;
  slots: { uuid: string; position: number }[];
}

/** A user of the weather edition with one place chosen by hand, made on the backend. */
export async function createUserWithPlace(
  baseUrl: string,
  place: { lat: number; lon: number } = { lat: 45.764, lon: 4.8357 },
): Promise<ReturningUser> {
  const user = await call<UserReply>(baseUrl, "users", {
    method: "POST",
    body: JSON.stringify({
      lang: "en",
      pressureUnit: "hpa",
      temperatureUnit: "celsius",
      speedUnit: "kmh",
      distanceUnit: "meter",
      skinType: "skin3",
      flavor: "Weather",
    }),
  });
  const catalogue = await call<{ uuid: string; internalName: string }[]>(baseUrl, "tiles");
  const tiles = weatherEditionTiles.flatMap((kind, position) => {
    const tile = catalogue.find((entry) => entry.internalName === kind);
    return tile ? [{ tileUuid: tile.uuid, position }] : [];
  });
  const withPlace = await call<UserReply>(baseUrl, "createSlot", {
    method: "POST",
    body: JSON.stringify({
      userUuid: user.uuid,
      lat: place.lat,
      lon: place.lon,
      type: "manual",
      position: 1,
      lang: "en",
      tiles,
    }),
  });
  const slot = withPlace.slots[0];
  if (!slot) throw new Error("createSlot gave no place");
  return { userId: user.uuid, slotId: slot.uuid };
}

/** Stores the user's identifier where the web settings store keeps it, before any page script runs. */
export async function storeUserId(context: BrowserContext, userId: string): Promise<void> {
  await context.addInitScript((id) => {
    localStorage.setItem("CapacitorStorage.user_id", id);
  }, userId);
}

/** Waits for the first place page with at least one drawn tile. */
export async function waitForTiles(page: Page, timeout = 20_000): Promise<void> {
  await page.locator('[data-testid="slot-page"] [data-tile]').first().waitFor({ timeout });
}
