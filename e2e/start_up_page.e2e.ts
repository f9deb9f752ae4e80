// What the page does before the main script has run: the splash it draws from its own markup
// (in the phone's language, with the edition's pictures, handed over to the splash screen without
// a change on screen) and the start's requests it sends early, which never cost the start a
// request or its outcome.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import sharp from "sharp";
import { inlinePicture } from "../src/ui/splash/splash_pictures";
import { createUserWithPlace, phoneIn, waitForTiles } from "./home_helpers";
import { waitForLocation } from "./shell_helpers";
import { type AppHarness, startApp } from "./support/harness";

/**
 * One weather app serves the file's tests, so a test that sets a fault on its backend has to clear
 * it again.
 */
let app: AppHarness;
const contexts: BrowserContext[] = [];

before(async () => {
  app = await startApp({ edition: "weather" });
});

after(async () => {
  // The contexts go before the app, and one that fails to close is ignored so that the rest are
  // still closed.
  for (const context of contexts) await context.close().catch(() => undefined);
  await app?.close();
});

/**
 * Opens a page and remembers its context for the closing hook. Without a userId the start is a new
 * user's, with one a returning user's.
 */
async function phone(harness: AppHarness, locale = "en-US", userId?: string): Promise<Page> {
  const page = await phoneIn(harness.browser, locale, userId);
  contexts.push(page.context());
  return page;
}

/** The paths the page asks for, in order. */
function requestsOf(page: Page): string[] {
  // Listening begins with this call, so it has to come before goto. The array returned is live: it
  // keeps growing as requests leave, and callers count in it later.
  const paths: string[] = [];
  page.on("request", (request) => {
    paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

/**
 * The patterns must not carry the g flag, or test() would take its position over from one path to
 * the next. The paths have no query, so patterns can end in $.
 */
const count = (paths: readonly string[], pattern: RegExp) =>
  paths.filter((path) => pattern.test(path)).length;

/**
 * Init scripts write these inside the page, and the tests read them back afterwards: that is how a
 * state lasting one frame gets out. A field stays undefined when its moment never came, which
 * fails the comparison.
 */
declare global {
  interface Window {
    __atSplash?: { lang: string; name: string; direction: string };
    __atTakeOver?: { pictures: number; pending: number };
    __atDecision?: { pageSplash: boolean; moves: number; firstFrames: string[] };
    __staticFace?: { icon: string; viewBox: string; name: string };
  }
}

for (const [locale, lang, name] of [
  ["fr-FR", "fr", "Météo"],
  ["ar-EG", "ar", "الطقس"],
  ["en-US", "en", "Weather"],
]) {
  test(`a ${locale} phone's page names the edition in its language from the splash's first frame, left to right`, async () => {
    const page = await phone(app, locale);
    // Without its chunks the application cannot run, so what shows is drawn by the page alone.
    await page.route("**/chunks/*.js", (route) => route.abort());
    // What the splash shows the moment the parser adds it, before anything could be drawn.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        const splashName = document.getElementById("static-splash-name");
        if (!splashName) return;
        // Only the first sight counts; later changes must not overwrite it.
        observer.disconnect();
        window.__atSplash = {
          lang: document.documentElement.lang,
          name: getComputedStyle(splashName, "::after").content,
          direction: getComputedStyle(document.documentElement).direction,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(app.baseUrl);
    await page.getByTestId("static-splash").waitFor();
    const seen = await page.evaluate(() => window.__atSplash);
    // The name is drawn as ::after content, which the computed style gives with its quotes, hence
    // JSON.stringify. The direction is ltr for Arabic too.
    assert.deepEqual(seen, { lang, name: JSON.stringify(name), direction: "ltr" });
  });
}

test("the splash screen draws nothing under the page's splash while the start runs, then takes over from it with the same picture, its pictures drawn at once", async () => {
  // Three pages make the comparison: this one stays on the page's own splash, the second has a
  // start that hangs, and the third reaches the drawn splash through the error screen.
  const before = await phone(app);
  await before.route("**/chunks/*.js", (route) => route.abort());
  await before.goto(app.baseUrl);
  await before.getByTestId("static-splash").waitFor();
  // Both screenshots wait for the fonts, since a name drawn in a fallback font would count as
  // differing pixels.
  await before.evaluate(() => document.fonts.ready);
  const staticShot = await before.screenshot();

  // A route handler that neither continues, fulfils nor aborts leaves its request pending, which
  // keeps this start in "loading".
  const busy = await phone(app);
  // The start never ends: the page's splash stays, and nothing of the drawn one is made under it.
  await busy.route("**/api/**", () => undefined);
  await busy.goto(app.baseUrl);
  await busy.locator('[data-testid="splash"][data-status="loading"]').waitFor();
  assert.equal(await busy.getByTestId("static-splash").count(), 1);
  assert.equal(await busy.locator('[data-testid="splash"] :is(svg, img)').count(), 0);

  // The first end of the standing picture (here the error screen) makes the drawn one, whole.
  const after = await phone(app);
  await after.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const splash = document.querySelector('[data-testid="splash"]');
      const images = [...(splash?.querySelectorAll("img") ?? [])];
      const pictures = (splash?.querySelectorAll("svg").length ?? 0) + images.length;
      // The splash element is there while still empty, so the reading waits for the first change
      // that leaves a picture in it.
      if (pictures === 0) return;
      observer.disconnect();
      // An image is pending while it loads, and also when its natural width is 0, as for one that
      // failed. Inline svgs have nothing to load, so they count in pictures only.
      window.__atTakeOver = {
        pictures,
        pending: images.filter((image) => !image.complete || image.naturalWidth === 0).length,
      };
    }).observe(document, { childList: true, subtree: true });
  });
  app.server.faults.set({ route: "tiles", status: 503 });
  try {
    await after.goto(app.baseUrl);
    await after.getByTestId("splash-error").waitFor({ timeout: 15_000 });
  } finally {
    // The backend is shared with the other tests, so the fault must go even when the error screen
    // never comes.
    app.server.faults.clear();
  }
  assert.deepEqual(await after.evaluate(() => window.__atTakeOver), { pictures: 6, pending: 0 });
  assert.equal(await after.getByTestId("static-splash").count(), 0);
  // A retry whose start never ends: the drawn splash enters and then stands still, where it must
  // be the very picture the page's splash showed, from which its first move starts.
  await after.route("**/api/**", () => undefined);
  await after.getByTestId("splash-error").getByRole("button").click();
  await after.locator('[data-testid="splash"][data-status="loading"]').waitFor();
  await after.evaluate(() => document.fonts.ready);
  // Leaves time for the entry to end, so that the standing picture is shot and not a move.
  await after.waitForTimeout(500);
  const reactShot = await after.screenshot();

  // Without alpha the raw buffers hold three bytes a pixel, so one index means the same pixel and
  // channel in both, provided the shots have the same size; the length check below guards that.
  const [a, b] = await Promise.all(
    [staticShot, reactShot].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
  );
  assert.ok(a && b && a.length === b.length);
  let differing = 0;
  for (let i = 0; i < a.length; i += 3) {
    // A pixel differs by its largest channel difference: (200, 100, 50) against (210, 130, 50)
    // gives 30 and counts, while a difference of exactly 24 does not.
    const delta = Math.max(
      Math.abs(a[i]! - b[i]!),
      Math.abs(a[i + 1]! - b[i + 1]!),
      Math.abs(a[i + 2]! - b[i + 2]!),
    );
    if (delta > 24) differing++;
  }
  // The limit is a share of the pixels: of 320,000, fewer than 1,600 may differ.
  assert.ok(differing / (a.length / 3) < 0.005, `${differing} pixels differ between the two splashes`);
});

test("at the decision the drawn splash takes over and plays its leaving moves on its clouds, icon and name", async () => {
  const user = await createUserWithPlace(app.baseUrl);
  const page = await phone(app, "en-US", user.userId);
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const splash = document.querySelector('[data-testid="splash"][data-status="goToHome"]');
      if (!splash) return;
      observer.disconnect();
      // The observer is told of the status change before the next frame is drawn; reading in that
      // frame gives the leaving moves time to be started.
      requestAnimationFrame(() => {
        // The list covers the whole document, so moves outside the splash are left out. An effect
        // can be null or have no target, and such a move is dropped as well.
        const moves = document.getAnimations().filter((move) => {
          const target = (move.effect as KeyframeEffect | null)?.target;
          return target instanceof Element && splash.contains(target);
        });
        window.__atDecision = {
          pageSplash: document.getElementById("static-splash") !== null,
          moves: moves.length,
          firstFrames: moves.map(
            (move) => `${(move.effect as KeyframeEffect).getKeyframes()[0]?.transform ?? ""}`,
          ),
        };
      });
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-status"] });
  });
  await page.goto(app.baseUrl);
  await waitForTiles(page);
  const seen = await page.evaluate(() => window.__atDecision);
  // Five clouds, the icon and the name leave from where they stand.
  assert.deepEqual(seen, { pageSplash: false, moves: 7, firstFrames: Array(7).fill("none") });
});

test("a new user's page asks for no user and no weather early; the start asks for each request once", async () => {
  const page = await phone(app);
  const paths = requestsOf(page);
  await page.goto(app.baseUrl);
  await waitForLocation(page, "/welcomeWeather");
  // The pattern wants an identifier after /api/users/, so a request that creates a user at
  // /api/users itself is not counted.
  assert.equal(count(paths, /^\/api\/users\/[\w-]+$/), 0);
  assert.equal(count(paths, /^\/api\/getMeteo$/), 0);
  // Each of these may be sent early by the page or later by the application, but not by both: a
  // count of 2 would mean that an early reply went unused.
  assert.equal(count(paths, /^\/config\.env$/), 1);
  assert.equal(count(paths, /^\/api\/tiles$/), 1);
  assert.equal(count(paths, /^\/api\/conves$/), 1);
});

for (const [what, pattern] of [
  ["environment file", /^\/config\.env$/],
  ["stored user", /^\/api\/users\/[\w-]+$/],
] as const) {
  test(`an early request of the ${what} that fails is sent again by the application, which goes home`, async () => {
    const user = await createUserWithPlace(app.baseUrl);
    const page = await phone(app, "en-US", user.userId);
    const paths = requestsOf(page);
    let failed = false;
    await page.route(
      (url) => pattern.test(url.pathname),
      async (route) => {
        // Only the first matching request is cut off; fallback lets the later ones go on as if
        // this route were not there.
        if (failed) return route.fallback();
        failed = true;
        return route.abort("connectionreset");
      },
    );
    await page.goto(app.baseUrl);
    await waitForTiles(page);
    // Without this check the test could pass although no request had been cut off.
    assert.ok(failed);
    // Two requests are the failed early one and the application's own. The weather stays at one,
    // so the failure does not double what comes after it.
    assert.equal(count(paths, pattern), 2);
    assert.equal(count(paths, /^\/api\/getMeteo$/), 1);
  });
}

/**
 * The requests that each way of starting below must send exactly once. The user and weather
 * patterns need a stored user with a place: a new user's page sends neither.
 */
const startRequests = [
  /^\/config\.env$/,
  /^\/api\/tiles$/,
  /^\/api\/conves$/,
  /^\/ipcountry\/json\/$/,
  /^\/api\/conf\/pubenabled\//,
  /^\/api\/users\/[\w-]+$/,
  /^\/api\/getMeteo$/,
];

// Where there are no workers the page sends the requests itself; where its worker breaks, the
// application does. Without the application's scripts, what is asked is the page's alone.
for (const [where, breakWorkers, applicationRuns] of [
  ["its worker, before the application runs", () => undefined, false],
  ["the page itself where there are no workers", () => Reflect.deleteProperty(window, "Worker"), false],
  [
    "the application when the page's worker breaks, which goes home",
    () => {
      const Original = window.Worker;
      // Whatever script is asked for, this worker runs one that throws at once. Constructing it
      // still succeeds, so the page learns of the failure only afterwards, through the worker's
      // error event.
      window.Worker = class extends Original {
        constructor() {
          super(URL.createObjectURL(new Blob(["throw new Error('broken')"], { type: "text/javascript" })));
        }
      };
    },
    true,
  ],
] as const) {
  test(`each of a returning user's start requests is asked for once, by ${where}`, async () => {
    const user = await createUserWithPlace(app.baseUrl);
    const page = await phone(app, "en-US", user.userId);
    // Playwright sends the function to the page as source and runs it before the page's own
    // scripts, so each variant can use only its own body and the page's globals.
    await page.addInitScript(breakWorkers);
    if (!applicationRuns) await page.route("**/chunks/*.js", (route) => route.abort());
    const paths = requestsOf(page);
    // The waiting must begin before goto, because waitForRequest does not see requests that have
    // already left.
    const asked = (pattern: RegExp) =>
      page.waitForRequest((request) => pattern.test(new URL(request.url()).pathname));
    // The two that wait for other replies come last.
    const last = applicationRuns ? [] : [asked(/^\/api\/getMeteo$/), asked(/^\/api\/conf\/pubenabled\//)];
    await page.goto(app.baseUrl);
    if (applicationRuns) await waitForTiles(page);
    else await Promise.all(last);
    // Comparing whole lists shows by position which request is missing or doubled: a 0 in third
    // place is /api/conves.
    assert.deepEqual(
      startRequests.map((pattern) => count(paths, pattern)),
      startRequests.map(() => 1),
    );
  });
}

test("the ads switch and the first place's weather leave while the page is busy", async () => {
  const user = await createUserWithPlace(app.baseUrl);
  const page = await phone(app, "en-US", user.userId);
  const seen = new Map<string, number>();
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    // The third piece of the path is the key: "/api/getMeteo" splits into "", "api" and
    // "getMeteo", and a pubenabled path gives "conf".
    if (/^\/api\/(getMeteo|conf\/pubenabled\/)/.test(path)) seen.set(path.split("/")[2] ?? "", Date.now());
  });
  // The page's thread is held for three seconds once it has the environment file's reply, which
  // the requests that wait for other replies must not wait for.
  await page.addInitScript(() => {
    const set = Map.prototype.set;
    // The wrapper watches for the entry under which the environment file's request is kept, known
    // by its key, and uses the entry's value as the promise of the reply. It has to be in place
    // before the page's scripts run.
    Map.prototype.set = function (key, value) {
      if (typeof key === "string" && key.startsWith("GET ") && key.includes("/config.env ")) {
        // The original goes back first, so that the thread is held once and later calls run
        // unwrapped.
        Map.prototype.set = set;
        void Promise.resolve(value).then(() => {
          const end = performance.now() + 3_000;
          // The empty loop blocks the page's thread: no timer, promise callback or reply is
          // handled there until it ends, while a worker can go on.
          while (performance.now() < end);
          // Adding timeOrigin turns the page's clock into epoch milliseconds, which can be
          // compared with the Date.now() taken in the test's process.
          (window as unknown as { __busyUntil: number }).__busyUntil = performance.timeOrigin + end;
        });
      }
      return set.call(this, key, value);
    };
  });
  await page.goto(app.baseUrl);
  await waitForTiles(page);
  const busyUntil = await page.evaluate(() => (window as unknown as { __busyUntil: number }).__busyUntil);
  // Both requests must have been seen, since the loop below would pass on an empty map.
  assert.deepEqual([...seen.keys()].sort(), ["conf", "getMeteo"]);
  // Leaving just before the end is not enough: with the thread held from 0 to 3,000 ms, a request
  // has to leave before 2,000.
  for (const [what, at] of seen)
    assert.ok(at < busyUntil - 1_000, `${what} left ${at - busyUntil} ms from the end`);
});

test("another edition's page draws that edition's icon and name, as its splash screen does", async () => {
  const uvi = await startApp({ edition: "uvi" });
  try {
    // The expected picture is made from the edition's icon file with the application's own
    // inlinePicture, which gives the shapes and the view box compared below.
    const icon = inlinePicture(readFileSync(join(process.cwd(), "public/assets/app_icons/uvi.svg"), "utf8"));
    assert.ok(icon);
    const page = await phone(uvi);
    // The drawn splash is made once the standing picture ends: here on the error screen.
    uvi.server.faults.set({ route: "tiles", status: 503 });
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        const name = document.getElementById("static-splash-name");
        if (!name) return;
        observer.disconnect();
        // With no icon on the page, empty strings are recorded, so the comparison fails with a
        // readable difference instead of the observer throwing.
        const drawn = document.getElementById("static-splash-icon");
        window.__staticFace = {
          icon: drawn?.innerHTML ?? "",
          viewBox: drawn?.getAttribute("viewBox") ?? "",
          name: getComputedStyle(name, "::after").content,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(uvi.baseUrl);
    const splash = page.locator('[data-testid="splash"]');
    await page.getByTestId("splash-error").waitFor({ timeout: 15_000 });
    // The file's shapes as the browser writes them back.
    const expected = await page.evaluate((inner) => {
      // The shapes are parsed inside an svg element, so they get the svg namespace, and are then
      // read back: a self-closed path, for example, comes out with a closing tag. Comparing with
      // the file's raw text would fail on such differences.
      const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
      svg.innerHTML = inner;
      return svg.innerHTML;
    }, icon.inner);
    assert.deepEqual(await page.evaluate(() => window.__staticFace), {
      icon: expected,
      viewBox: icon.viewBox,
      name: '"UV index"',
    });
    // The icon is found by its view box, so exactly one svg may have it before its shapes are
    // compared.
    const shown = splash.locator(`svg[viewBox="${icon.viewBox}"]`);
    assert.equal(await shown.count(), 1);
    assert.equal(await shown.innerHTML(), expected);
    await splash.getByText("UV index", { exact: true }).waitFor();
  } finally {
    await uvi.close();
  }
});
