// A new user's whole onboarding in every edition, for the remote styles short and veryLong: the
// screens shown, in order, and home with the place chosen on the way.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { apiKey } from "./home_helpers";
import { EditionApp, screensOf, setRemoteConfig, topPage, walkOnboarding } from "./onboarding_helpers";
import { storedUserId } from "./shell_helpers";

/**
 * The part of a user's slot that these tests read. The reply is only cast to this shape, so a
 * field renamed in the backend shows up as a failed assertion, not as a type error.
 */
interface BackendSlot {
  readonly type: string;
  readonly lat: number;
  readonly lon: number;
}

/**
 * The user is the one the page has stored, so this is called once the application has made a user,
 * here after home was reached. The slots keep the order of the reply: the tests that compare whole
 * lists of types depend on it.
 */
async function backendSlots(baseUrl: string, page: Page): Promise<BackendSlot[]> {
  const id = await storedUserId(page);
  const reply = await fetch(`${baseUrl}/api/users/${id}`, { headers: { apikey: apiKey() } });
  assert.ok(reply.ok, `users: ${reply.status}`);
  return ((await reply.json()) as { slots: BackendSlot[] }).slots;
}

/**
 * Must stay in step with walkOnboarding, which types "Lyon" when no city is given. The automatic
 * test also uses it as the phone's position.
 */
const lyon = { lat: 45.76, lon: 4.84 };

/**
 * The same route twice on purpose: each visit adds a location to the trail, and the walk answers
 * once per added location.
 */
const questions = ["/chooseScreen", "/chooseScreen"];

/**
 * `screens` is compared whole and in order with screensOf(trail), which drops /splash, /adsConsent
 * and /home, so those three can't be listed here. A screen visited twice is listed twice.
 */
interface PathCase {
  readonly style: "short" | "veryLong";
  readonly screens: readonly string[];
  readonly notifications?: boolean;
  readonly doubleTap?: boolean;
}

/**
 * The keys are edition names: each one is given to startApp and picks the file
 * server/remote_config/<edition>.json, so a new key needs such a file.
 */
const paths: Readonly<Record<string, readonly PathCase[]>> = {
  weather: [
    { style: "short", screens: ["/welcomeWeather", "/onboardingSlotChoice"] },
    {
      style: "veryLong",
      screens: ["/welcomeWeather", ...questions, "/onboardingSlotChoice", "/initialLoader"],
    },
  ],
  anemometer: [
    { style: "short", screens: ["/onboarding", "/onboardingSlotChoice"], doubleTap: true },
    { style: "veryLong", screens: ["/onboarding", ...questions, "/onboardingSlotChoice", "/initialLoader"] },
  ],
  aqi: [
    { style: "short", screens: ["/onboarding", "/onboardingSlotChoice"] },
    {
      style: "veryLong",
      notifications: true,
      screens: [
        "/onboarding",
        ...questions,
        "/onboardingSlotChoice",
        "/notificationScreen",
        "/initialLoader",
      ],
    },
  ],
  uvi: [
    { style: "short", screens: ["/onboarding", "/chooseSkin", "/onboardingSlotChoice"] },
    {
      style: "veryLong",
      screens: ["/onboarding", ...questions, "/chooseSkin", "/onboardingSlotChoice", "/initialLoader"],
    },
  ],
  thermometer: [
    { style: "short", screens: ["/onboarding", "/physicalThermometerOnboarding", "/onboardingSlotChoice"] },
    {
      style: "veryLong",
      screens: ["/physicalThermometerOnboarding", "/onboardingSlotChoice", "/initialLoader"],
    },
  ],
};

// ONBOARDING_EDITIONS=uvi,aqi runs those editions only (while working on one).
const chosen = process.env.ONBOARDING_EDITIONS?.split(",");

// Names are compared exactly as split at the commas: with "uvi, aqi" the second name keeps its
// space and matches no edition, so only uvi runs.
for (const [edition, cases] of Object.entries(paths).filter(([e]) => !chosen || chosen.includes(e))) {
  describe(`the ${edition} edition's onboarding`, () => {
    // One backend and browser serve all tests of the edition. They start at the first app() call
    // inside a test, so what one test sets on the backend is still there for the next.
    const editionApp = new EditionApp(edition);
    after(() => editionApp.close());

    for (const path of cases) {
      const how = [
        path.notifications ? "with the notification screen" : null,
        path.doubleTap ? "a double tap on the search result" : null,
      ]
        .filter(Boolean)
        .join(", ");
      test(`style ${path.style}${how ? ` (${how})` : ""}: ${path.screens.join(", ")}, then home with the place`, async () => {
        const app = await editionApp.app();
        // Set before the page is opened, because the backend outlives the previous test and still
        // has its style. The values go over a fresh read of the edition's file, not over the last
        // test's document.
        setRemoteConfig(app, edition, {
          onboarding: path.style,
          displayNotifications: path.notifications ?? false,
        });
        const page = await editionApp.newPage();
        // Pictures are taken only with SHOTS_DIR set. The name ends with the trail's length and
        // the path: a trail of two locations ending at /onboarding gives uvi_short_2_onboarding.
        const trail = await walkOnboarding(page, app.baseUrl, {
          doubleTap: path.doubleTap ?? false,
          shotPrefix: `${edition}_${path.style}`,
        });

        assert.deepEqual(screensOf(trail), path.screens);
        assert.equal(trail[0], "/splash");
        const all = await backendSlots(app.baseUrl, page);
        // The phone-thermometer screen gives the user the phone's own place, first.
        const phonePlaces = path.screens.includes("/physicalThermometerOnboarding") ? 1 : 0;
        // For the thermometer paths one internal slot is expected and set aside, so the checks
        // below look at the searched place alone; in the other editions the count must be 0.
        assert.equal(all.filter((slot) => slot.type === "internal").length, phonePlaces);
        const slots = all.filter((slot) => slot.type !== "internal");
        assert.equal(slots.length, 1, "one place, however often its result was tapped");
        assert.equal(slots[0]?.type, "manual");
        // A tenth of a degree leaves room for the search's own coordinates: 45.70 passes for
        // 45.76, 45.60 does not. A missing coordinate counts as 0 and fails.
        assert.ok(
          Math.abs((slots[0]?.lat ?? 0) - lyon.lat) < 0.1 && Math.abs((slots[0]?.lon ?? 0) - lyon.lon) < 0.1,
        );
        // Home opens on the first place: the phone's own, where there is one.
        const first = phonePlaces === 1 ? "Room temperature" : "Lyon";
        await topPage(page, "/home").getByText(first).first().waitFor({ timeout: 20_000 });
      });
    }

    if (edition === "weather") {
      test("the position chosen with the automatic button: a place that follows it, then home", async () => {
        const app = await editionApp.app();
        setRemoteConfig(app, edition, { onboarding: "short" });
        // Passing a position also grants the geolocation permission to the browser context, so the
        // button can read the place without a permission prompt.
        const page = await editionApp.newPage({ latitude: lyon.lat, longitude: lyon.lon });
        const trail = await walkOnboarding(page, app.baseUrl, { automatic: true });
        assert.deepEqual(screensOf(trail), ["/welcomeWeather", "/onboardingSlotChoice"]);
        const slots = await backendSlots(app.baseUrl, page);
        // Exactly one slot, and not a manual one: the position must not be saved as a fixed place
        // as well.
        assert.deepEqual(
          slots.map((slot) => slot.type),
          ["geoloc"],
        );
      });
    }

    if (edition === "thermometer") {
      test("style veryShort: no screen; the phone place and a place chosen by hand, then home", async () => {
        const app = await editionApp.app();
        setRemoteConfig(app, edition, { onboarding: "veryShort" });
        const page = await editionApp.newPage();
        const trail = await walkOnboarding(page, app.baseUrl);
        // The walk has nothing to tap on /splash or /adsConsent, so the manual place found below
        // can't come from its city search.
        assert.deepEqual(screensOf(trail), []);
        const slots = await backendSlots(app.baseUrl, page);
        assert.deepEqual(
          slots.map((slot) => slot.type),
          ["internal", "manual"],
        );
      });

      test("style ultraShort with the places refused: the failure and its retry, then home", async () => {
        const app = await editionApp.app();
        setRemoteConfig(app, edition, { onboarding: "ultraShort" });
        // In force before the first load, since the application asks for the places without any
        // tap. It has no count and lasts until clear() below, which also keeps it from a later
        // test on the same backend.
        app.server.faults.set({ route: "createSlot", status: 503 });
        const page = await editionApp.newPage();
        // walkOnboarding can't be used here: on /onboardingSlotChoice it would fill in the city
        // search instead of pressing retry.
        await page.goto(app.baseUrl);
        const failure = page.getByTestId("first-places-failure");
        await failure.waitFor({ timeout: 20_000 });
        assert.equal(new URL(page.url()).pathname, "/onboardingSlotChoice");
        // Cleared before the tap, or the retry would be refused like the first attempt.
        app.server.faults.clear();
        await failure.locator('[data-key="retry"]').click();
        await topPage(page, "/home").waitFor({ timeout: 20_000 });
        assert.equal((await backendSlots(app.baseUrl, page)).length, 2);
      });
    }
  });
}
