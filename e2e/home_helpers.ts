// What the home screen's browser tests and the benchmark share: a returning user made through the
// backend's own routes, stored in the page's settings before the application starts.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { NEW_USER } from "../server/test_support/backend_client";
import { PHONE_VIEWPORT } from "./support/harness";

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
  /** The first place's identifier. */
  readonly slotId: string;
  /** Every place's identifier, in position order. */
  readonly slotIds: readonly string[];
}

interface UserReply {
  uuid: string;
  slots: { uuid: string; position: number }[];
}

const lyon = { lat: 45.764, lon: 4.8357 };

/**
 * A user with places chosen by hand (Lyon by default), made on the backend, each place with the
 * given tile kinds (the weather edition's by default); the places speak `lang`.
 */
export async function createUserWithPlace(
  baseUrl: string,
  places: ReadonlyArray<{ lat: number; lon: number }> = [lyon],
  kinds: readonly string[] = weatherEditionTiles,
  lang = "en",
): Promise<ReturningUser> {
  const user = await call<UserReply>(baseUrl, "users", {
    method: "POST",
    body: JSON.stringify(NEW_USER),
  });
  const catalogue = await call<{ uuid: string; internalName: string }[]>(baseUrl, "tiles");
  const tiles = kinds.flatMap((kind, position) => {
    const tile = catalogue.find((entry) => entry.internalName === kind);
    return tile ? [{ tileUuid: tile.uuid, position }] : [];
  });
  let latest = user;
  for (const [index, place] of places.entries()) {
    latest = await call<UserReply>(baseUrl, "createSlot", {
      method: "POST",
      body: JSON.stringify({
        userUuid: user.uuid,
        lat: place.lat,
        lon: place.lon,
        type: "manual",
        position: index + 1,
        lang,
        tiles,
      }),
    });
  }
  const slotIds = [...latest.slots].sort((a, b) => a.position - b.position).map((slot) => slot.uuid);
  const first = slotIds[0];
  if (first === undefined) throw new Error("createSlot gave no place");
  return { userId: user.uuid, slotId: first, slotIds };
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

/** Pulls the current place's list down from its top, as a finger would. */
export async function pullDown(page: Page, from = { x: 195, y: 320 }, distance = 320): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number | null) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === null ? [] : [{ x: from.x, y }],
    });
  await touch("touchStart", from.y);
  for (let dy = 10; dy <= distance; dy += 10) await touch("touchMove", from.y + dy);
  await touch("touchEnd", null);
  await cdp.detach();
}

/** Records, in the page, when the refresh indicator starts turning and when it goes. */
export async function watchRefreshIndicator(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks: { start?: number; end?: number } = {};
    (window as unknown as { __refresh: typeof marks }).__refresh = marks;
    new MutationObserver(() => {
      const turning = document.querySelector('[data-testid="refresh-indicator"][data-refreshing="true"]');
      if (turning && marks.start === undefined) marks.start = performance.now();
      if (!turning && marks.start !== undefined && marks.end === undefined) marks.end = performance.now();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

export async function refreshIndicatorMarks(page: Page): Promise<{ start?: number; end?: number }> {
  return page.evaluate(
    () => (window as unknown as { __refresh: { start?: number; end?: number } }).__refresh,
  );
}

/** Saves a screenshot when SHOTS_DIR names a folder (kept out of the repository). */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir) await page.screenshot({ path: join(dir, `${name}.png`) });
}

const meteoSlots = new WeakMap<BrowserContext, string[][]>();

/**
 * Records the places of every weather request the context's pages send, those the page's worker
 * sends early included (which a hook on the page's own fetch would not see).
 */
export async function recordWeatherRequests(context: BrowserContext): Promise<void> {
  const slots: string[][] = [];
  meteoSlots.set(context, slots);
  context.on("request", (request) => {
    if (request.method() !== "POST" || new URL(request.url()).pathname !== "/api/getMeteo") return;
    slots.push((JSON.parse(request.postData() ?? "{}") as { slots: string[] }).slots);
  });
}

export async function weatherRequests(page: Page): Promise<string[][]> {
  return [...(meteoSlots.get(page.context()) ?? [])];
}

/** Starts the application with the ads switched off, so that no placeholder ad covers the screen. */
export async function withoutAds(page: Page): Promise<void> {
  await page.route("**/config.env", async (route) => {
    const reply = await route.fetch();
    const text = (await reply.text()).replace(/^DISPLAY_ADS=.*$/m, "DISPLAY_ADS=false");
    await route.fulfill({ response: reply, body: text });
  });
}

/** A finger along the line at `y`, through the phone's touch events: pressed at `from`, moved through `through`, lifted. */
export async function swipeAlong(
  page: Page,
  y: number,
  from: number,
  through: Iterable<number>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number | null) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === null ? [] : [{ x, y }] });
  await touch("touchStart", from);
  for (const x of through) await touch("touchMove", x);
  await touch("touchEnd", null);
  await cdp.detach();
}

/** The numbers from `from` to `to` (both included when the step lands on it), `step` apart. */
export function* stepping(from: number, to: number, step: number): Generator<number> {
  for (let x = from; step > 0 ? x <= to : x >= to; x += step) yield x;
}

/** Swipes the place pager one page towards the next place. */
export async function swipeToNextPage(page: Page, y = 600): Promise<void> {
  await swipeAlong(page, y, 340, stepping(330, 40, -15));
}

/** Swipes the place pager one page back towards the first place. */
export async function swipeToPreviousPage(page: Page, y = 600): Promise<void> {
  await swipeAlong(page, y, 50, stepping(60, 350, 15));
}

/** A fresh phone in that language, with `userId` stored (none: a new user), the ads off. */
export async function phoneIn(browser: Browser, locale: string, userId?: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale,
  });
  if (userId) await storeUserId(context, userId);
  const page = await context.newPage();
  await withoutAds(page);
  return page;
}
