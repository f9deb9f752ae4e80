/*
 * Drives the places tab as a finger or keyboard would, and checks after each change both the cards
 * on screen and the slots the backend keeps. Each test starts its own application through
 * openPlaces, which leaves the page on the tab, and the hook after the test closes it. Gestures
 * are sent as raw touch events along a list of points: a still press before moving makes a drag,
 * none makes a swipe. Within a test each step starts from the list the previous one left, so the
 * order of the steps matters.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import type { Page } from "playwright-core";
import { apiKey, createUserWithPlace, shot, storeUserId, waitForTiles, withoutAds } from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness | null = null;

// Set back to null so that, if the next test fails before its application has started, this hook
// doesn't close the old one a second time.
afterEach(async () => {
  await app?.close();
  app = null;
});

interface BackendSlot {
  uuid: string;
  position: number;
  city: string | null;
}

/** The user's places as the backend keeps them, in position order. */
async function backendSlots(baseUrl: string, userId: string): Promise<BackendSlot[]> {
  const reply = await fetch(`${baseUrl}/api/users/${userId}`, { headers: { apikey: apiKey() } });
  const user = (await reply.json()) as { slots: BackendSlot[] };
  return [...user.slots].sort((a, b) => a.position - b.position);
}

/**
 * Waits for exactly these cards in this order; one card too many fails too, so it also proves a
 * removal. The lists are compared as JSON because two arrays are never equal by ===, and the
 * cities go in as an argument because the function runs in the page.
 */
async function waitForCities(page: Page, cities: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid="slot-tile"]')].map((t) => t.getAttribute("data-city")),
      ) === JSON.stringify(wanted),
    cities,
    { timeout: 15_000 },
  );
}

type TouchType = "touchStart" | "touchMove" | "touchEnd";

/** A finger: pressed at the first point, moved through the others, lifted; optionally held first. */
async function touchPath(
  page: Page,
  points: ReadonlyArray<{ x: number; y: number }>,
  holdMs = 0,
  beforeLift: () => Promise<void> = async () => undefined,
) {
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no points, hence the empty list for null.
  const touch = (type: TouchType, point: { x: number; y: number } | null) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point === null ? [] : [point] });
  const [first, ...rest] = points;
  if (first === undefined) return;
  await touch("touchStart", first);
  // The hold comes before the first move: the finger has to rest for the press to count as a long
  // one.
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (const point of rest) {
    await touch("touchMove", point);
    await page.waitForTimeout(16);
  }
  // Runs with the finger still down, the only moment when a card can be photographed in mid-drag.
  await beforeLift();
  await touch("touchEnd", null);
  await cdp.detach();
}

async function centreOf(page: Page, city: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(`[data-testid="slot-tile"][data-city="${city}"]`).boundingBox();
  if (box === null) throw new Error(`no card for ${city}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A long press on the card, then a drag of its centre to the given height. */
async function drag(page: Page, city: string, toY: number): Promise<void> {
  const from = await centreOf(page, city);
  // Twenty even steps give 21 points, the first at the centre itself. From y 300 to 100, point 5
  // is at 300 - 200 * 5 / 20 = 250.
  const steps = 20;
  const path = Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x,
    y: from.y + ((toY - from.y) * i) / steps,
  }));
  await touchPath(page, path, 500, () => shot(page, "places_dragging"));
}

/** A quick sideways swipe across most of the card. */
async function swipe(page: Page, city: string): Promise<void> {
  const from = await centreOf(page, city);
  // Sixteen points from x 40 to 340, whatever the card's width; only the height comes from the
  // card. The 15 moves take at least 240 ms, with no hold before them.
  const path = Array.from({ length: 16 }, (_, i) => ({ x: 40 + i * 20, y: from.y }));
  await touchPath(page, path);
}

/** A returning weather-edition user with these places, on the places tab. */
async function openPlaces(places?: ReadonlyArray<{ lat: number; lon: number }>) {
  // Kept in the file's variable at once, so the application is closed even when a later line here
  // fails.
  app = await startApp();
  const user = await createUserWithPlace(app.baseUrl, places);
  // Stored before the first load, so the application starts with this user instead of as a new
  // one.
  await storeUserId(app.context, user.userId);
  await withoutAds(app.page);
  const page = app.page;
  await page.goto(app.baseUrl);
  await waitForTiles(page);
  await page.locator('nav [data-key="slots"]').click();
  await page.getByTestId("slots-view").waitFor();
  return { app, user, page };
}

test("weather edition: a place added from the places tab is dragged first, swiped away, brought back and deleted again", async () => {
  const { app, user, page } = await openPlaces();
  await waitForCities(page, ["Lyon"]);

  await page.locator('[data-key="add_slot"]').click();
  const bar = page.getByTestId("slot-search");
  await bar.click();
  await bar.pressSequentially("Marseille", { delay: 30 });
  const result = page.getByTestId("slot-search-result").filter({ hasText: /^Marseille/ });
  await result.first().click({ timeout: 10_000 });
  // The popup must be gone before the drag below, or it would lie between the finger and the
  // cards.
  await page.getByTestId("slot-choice").waitFor({ state: "detached", timeout: 10_000 });
  await waitForCities(page, ["Lyon", "Marseille"]);
  await shot(page, "places_two");

  const lyon = await centreOf(page, "Lyon");
  // Dropped 40 pixels above the centre of Lyon's card, so that Marseille takes the first position.
  await drag(page, "Marseille", lyon.y - 40);
  await waitForCities(page, ["Marseille", "Lyon"]);
  const reordered = await backendSlots(app.baseUrl, user.userId);
  assert.deepEqual(
    reordered.map((slot) => [slot.city, slot.position]),
    [
      ["Marseille", 1],
      ["Lyon", 2],
    ],
  );

  // The keyboard moves a card too: Space picks it up, an arrow moves it, Space drops it.
  await page.locator('[data-testid="slot-tile"][data-city="Lyon"]').locator("..").focus();
  await page.waitForTimeout(300);
  await page.keyboard.press("Space");
  const lifted = page.locator('[data-testid="slot-row"][data-dragging="true"]');
  await lifted.waitFor({ timeout: 5_000 });
  // The arrow moves the card once the list has measured its rows, which a busy machine delays:
  // it is pressed again until the lifted card has moved up.
  const startY = (await lifted.boundingBox())?.y ?? 0;
  // A missing box counts as not moved. With startY 300 the card must be above 290 to end the loop;
  // after five vain presses the order check below fails.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.keyboard.press("ArrowUp");
    await page.waitForTimeout(300);
    if (((await lifted.boundingBox())?.y ?? startY) < startY - 10) break;
  }
  await page.keyboard.press("Space");
  await waitForCities(page, ["Lyon", "Marseille"]);
  // Asks the backend repeatedly, since the cards can show the new order before it is saved. The
  // function runs in the page, so address, user and key are passed in.
  await page.waitForFunction(
    async ([base, id, key]) => {
      const reply = await fetch(`${base}/api/users/${id}`, { headers: { apikey: key } });
      const user = (await reply.json()) as { slots: { city: string; position: number }[] };
      return user.slots.find((slot) => slot.city === "Lyon")?.position === 1;
    },
    [app.baseUrl, user.userId, apiKey()] as const,
    { timeout: 10_000 },
  );

  await swipe(page, "Marseille");
  await waitForCities(page, ["Lyon"]);
  const undo = page.getByRole("status").getByRole("button", { name: "Undo" });
  await shot(page, "places_deleted");
  await undo.click();
  await waitForCities(page, ["Lyon", "Marseille"]);
  const restored = await backendSlots(app.baseUrl, user.userId);
  assert.deepEqual(
    restored.map((slot) => slot.city),
    ["Lyon", "Marseille"],
  );
  // Undo makes a new slot rather than reviving the old one: restored[1] and reordered[0] are both
  // Marseille, with different uuids.
  assert.notEqual(restored[1]?.uuid, reordered[0]?.uuid, "the restored place is a new one");

  await swipe(page, "Marseille");
  await waitForCities(page, ["Lyon"]);
  await page.waitForFunction(() => document.querySelector('[role="status"]') !== null);
  // Read without waiting for the message to go away: the removal reaches the backend right away,
  // not when the chance to undo has passed.
  assert.deepEqual(
    (await backendSlots(app.baseUrl, user.userId)).map((slot) => slot.city),
    ["Lyon"],
  );

  // The last place stays: the card slides back and the list says why.
  await swipe(page, "Lyon");
  // The message is awaited first, because the list is just Lyon before the swipe too and would
  // prove nothing by itself.
  await page.getByRole("status").filter({ hasText: "keep at least one place" }).waitFor();
  await waitForCities(page, ["Lyon"]);
});

test("a removal the backend refuses brings the card back with an error, and the place stays", async () => {
  const { app, user, page } = await openPlaces([
    { lat: 45.764, lon: 4.8357 },
    { lat: 43.2965, lon: 5.3698 },
  ]);
  await waitForCities(page, ["Lyon", "Marseille"]);

  // Set after the tab has opened and for one DELETE only, so the swipe's removal is the request
  // that meets it.
  app.server.faults.set({ route: "slots", method: "DELETE", status: 500, times: 1 });
  await swipe(page, "Marseille");
  // Has to come before the check of the cards: both cities are also listed before the removal
  // starts, so that check alone could pass too early.
  await page.getByRole("status").filter({ hasText: "Something went wrong" }).waitFor({ timeout: 10_000 });
  await waitForCities(page, ["Lyon", "Marseille"]);
  await shot(page, "places_refused_removal");
  assert.equal((await backendSlots(app.baseUrl, user.userId)).length, 2);
});
