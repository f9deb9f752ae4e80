// How long a returning user waits for the first place's tiles, against a warm local backend, at
// 4x and 1x processor speed: the median of ten cold loads beside the same figure for a page that
// only fetches the same weather and writes one number (the floor). Printed with their ratio (the
// splash's fixed 400 ms move taken off the application's time), the JavaScript and CSS loaded
// before the first tile (gzipped, and as sent by the server), and the main thread's long tasks
// before it.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { apiKey, createUserWithPlace, type ReturningUser } from "../e2e/home_helpers";
import { against, type Benchmark, median, returningUserPhone } from "./bench_context";
import { floorPage } from "./floor_page";

const LOADS = 10;
const SLOWDOWNS = [4, 1] as const;
/** The splash's fixed move before home, which no speed-up removes. */
const SPLASH_MOVE_MS = 400;
const RATIO_TARGET = 2.5;
const CODE_TARGET_BYTES = 150 * 1024;
const LONG_TASK_TARGET_MS = 100;
const floorFile = "bench_floor.html";

interface Code {
  readonly path: string;
  /** Bytes of the body as the server sent it (compressed when it was). */
  readonly sent: number;
}

interface Load {
  /** Milliseconds from the start of the navigation. */
  readonly shownAt: number;
  /** The scripts and style sheets that had arrived by then. */
  readonly code: readonly Code[];
  /** Durations of the main thread's long tasks (over 50 ms) that started before then. */
  readonly longTasks: readonly number[];
}

declare global {
  interface Window {
    __shownAt?: number;
    /** Resolves with `__shownAt` once it is set. */
    __shown?: Promise<number>;
    __longTasks?: { start: number; duration: number }[];
  }
}

async function warm(baseUrl: string, user: ReturningUser): Promise<void> {
  const headers = { "content-type": "application/json", apikey: apiKey() };
  for (let i = 0; i < 5; i++) {
    await fetch(`${baseUrl}/api/users/${user.userId}`, { headers });
    await fetch(`${baseUrl}/api/tiles`, { headers });
    await fetch(`${baseUrl}/api/getMeteo`, {
      method: "POST",
      headers,
      body: JSON.stringify({ userId: user.userId, slots: [user.slotId] }),
    });
  }
}

/** One cold load (a fresh browser profile) of `url`, until the page marks what it shows. */
async function load(
  browser: Browser,
  url: string,
  user: ReturningUser,
  markTiles: boolean,
  slowdown: number,
): Promise<Load> {
  const context = await returningUserPhone(browser, user.userId);
  try {
    // The page's mark is awaited, not polled: the runner's polling installs its own large script
    // in the page, whose parse and runs cost either page some 100 ms of the main thread at 4x, a
    // third of the floor's own time. (A text: the runner's helpers for named functions do not
    // exist in the page.)
    await context.addInitScript({
      content: `(() => {
        let shownAt;
        let resolveShown;
        window.__shown = new Promise((resolve) => { resolveShown = resolve; });
        Object.defineProperty(window, "__shownAt", {
          get() { return shownAt; },
          set(at) { shownAt = at; resolveShown(at); },
        });
      })();`,
    });
    await context.addInitScript(
      ({ tiles }) => {
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            window.__longTasks?.push({ start: entry.startTime, duration: entry.duration });
          }
        }).observe({ type: "longtask", buffered: true });
        if (!tiles) return;
        // A tile counts once the user can see it: the home may be built ahead, hidden under the
        // splash (its page layer marked `data-prepared`), until the go that shows it. (No named
        // functions in here: the page runs this text as it stands.)
        new MutationObserver((_changes, observer) => {
          const drawn = [...document.querySelectorAll('[data-testid="slot-page"] [data-tile]')];
          if (
            drawn.some(
              (tile) =>
                tile.closest("[data-location]:not([data-prepared])") !== null &&
                tile.checkVisibility({ visibilityProperty: true }),
            )
          ) {
            window.__shownAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ["data-prepared"],
        });
      },
      { tiles: markTiles },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.goto(url, { waitUntil: "commit" });
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      page.evaluate("window.__shown"),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${url}: nothing shown in 120 s`)), 120_000);
      }),
    ]).finally(() => clearTimeout(timer));
    return await page.evaluate(() => {
      const shownAt = window.__shownAt ?? Number.NaN;
      const code = performance
        .getEntriesByType("resource")
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= shownAt)
        .map((entry) => ({ path: new URL(entry.name).pathname, sent: entry.encodedBodySize }))
        .filter((entry) => /\.(js|css)$/.test(entry.path));
      const longTasks = (window.__longTasks ?? [])
        .filter((task) => task.start < shownAt)
        .map((task) => task.duration);
      return { shownAt, code, longTasks };
    });
  } finally {
    await context.close();
  }
}

const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const benchmark: Benchmark = {
  name: "startup",
  async run({ server, browser, staticDir }) {
    const user = await createUserWithPlace(server.url);
    writeFileSync(
      join(staticDir, floorFile),
      floorPage({ apiKey: apiKey(), userId: user.userId, slotId: user.slotId }),
    );
    const floorUrl = `${server.url}/${floorFile}`;
    try {
      await warm(server.url, user);
      // One load of each page first, so that the server's own first answers are not measured.
      await load(browser, server.url, user, true, 1);
      await load(browser, floorUrl, user, false, 1);

      let throttled: Load | undefined;
      for (const slowdown of SLOWDOWNS) {
        const app: Load[] = [];
        const floor: Load[] = [];
        // Interleaved, so that the machine's passing load weighs on both alike.
        for (let i = 0; i < LOADS; i++) {
          app.push(await load(browser, server.url, user, true, slowdown));
          floor.push(await load(browser, floorUrl, user, false, slowdown));
        }
        const appMedian = median(app.map((l) => l.shownAt));
        const floorMedian = median(floor.map((l) => l.shownAt));
        const ratio = (appMedian - SPLASH_MOVE_MS) / floorMedian;
        console.log(
          `\nFirst place's tiles for a returning user, ${LOADS} cold loads, CPU slowed ${slowdown}x`,
        );
        console.log(
          `  application: median ${fmt(appMedian)}  (${app.map((l) => l.shownAt.toFixed(0)).join(", ")})`,
        );
        console.log(
          `  floor page:  median ${fmt(floorMedian)}  (${floor.map((l) => l.shownAt.toFixed(0)).join(", ")})`,
        );
        const shown = `(${fmt(appMedian)} - ${SPLASH_MOVE_MS} ms) / ${fmt(floorMedian)} = ${ratio.toFixed(2)}`;
        console.log(
          slowdown === 4
            ? against("ratio", shown, `<= ${RATIO_TARGET}`, ratio <= RATIO_TARGET)
            : `  ratio: ${shown}`,
        );
        if (slowdown === 4) {
          // The load nearest the median stands for the run.
          throttled = [...app].sort(
            (a, b) => Math.abs(a.shownAt - appMedian) - Math.abs(b.shownAt - appMedian),
          )[0];
          const longest = app.map((l) => Math.max(0, ...l.longTasks));
          const totals = app.map((l) => l.longTasks.reduce((sum, d) => sum + d, 0));
          console.log(
            against(
              "longest task before the first tile",
              `median ${fmt(median(longest))}, worst ${fmt(Math.max(...longest))}`,
              `none over ${LONG_TASK_TARGET_MS} ms`,
              Math.max(...longest) <= LONG_TASK_TARGET_MS,
            ),
          );
          console.log(
            `  long tasks (over 50 ms) before the first tile: median total ${fmt(median(totals))}, median count ${median(app.map((l) => l.longTasks.length))}`,
          );
        }
      }

      const code = [...new Map((throttled?.code ?? []).map((c) => [c.path, c])).values()].sort((a, b) =>
        a.path.localeCompare(b.path),
      );
      const gzipped = (path: string) => gzipSync(readFileSync(join(staticDir, path))).length;
      const totalGzipped = code.reduce((sum, c) => sum + gzipped(c.path), 0);
      const totalSent = code.reduce((sum, c) => sum + c.sent, 0);
      console.log(`\nJavaScript and CSS loaded before the first tile: ${code.length} files`);
      console.log(
        against(
          "gzipped",
          `${kib(totalGzipped)} (${totalGzipped} bytes)`,
          `<= ${kib(CODE_TARGET_BYTES)}`,
          totalGzipped <= CODE_TARGET_BYTES,
        ),
      );
      console.log(`  as sent by the server: ${kib(totalSent)} (${totalSent} bytes)`);
      for (const c of code) console.log(`    ${c.path}  ${gzipped(c.path)} gzipped, ${c.sent} sent`);
    } finally {
      rmSync(join(staticDir, floorFile), { force: true });
    }
  },
};

export default benchmark;
