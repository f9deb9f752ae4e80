// `npm run bench`: how long a returning user waits for the first place's tiles, in Chromium with
// the processor slowed four times against a warm local backend. The median of ten cold loads is
// printed beside the same figure for a page that only fetches the same weather and writes one
// number (the floor), with their ratio, and the gzipped size of the JavaScript and CSS loaded
// before the first tile shows.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "playwright-core";
import { apiKey, createUserWithPlace, type ReturningUser } from "../e2e/home_helpers";
import { findChromium } from "../e2e/support/chromium";
import { PHONE_VIEWPORT } from "../e2e/support/harness";
import { startServer } from "../server/main";
import { floorPage } from "./floor_page";
import { thermometerBench } from "./thermometer";

const LOADS = 10;
const CPU_SLOWDOWN = 4;
const edition = "weather";
const floorFile = "bench_floor.html";

interface Load {
  /** Milliseconds from the start of the navigation. */
  readonly shownAt: number;
  /** Paths of the scripts and style sheets that had arrived by then. */
  readonly code: readonly string[];
}

declare global {
  interface Window {
    __shownAt?: number;
  }
}

function build(): string {
  const built = spawnSync("npx", ["tsx", "scripts/build.ts"], {
    stdio: "inherit",
    env: { ...process.env, EDITION: edition },
  });
  if (built.status !== 0) throw new Error("the build failed");
  return join(process.cwd(), "dist", edition);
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

/** One cold load (a fresh browser profile) of `path`, until the page marks what it shows. */
async function load(browser: Browser, url: string, user: ReturningUser, markTiles: boolean): Promise<Load> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  try {
    await context.addInitScript(
      ({ id, tiles }) => {
        localStorage.setItem("CapacitorStorage.user_id", id);
        if (!tiles) return;
        new MutationObserver((_changes, observer) => {
          if (document.querySelector('[data-testid="slot-page"] [data-tile]')) {
            window.__shownAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true });
      },
      { id: user.userId, tiles: markTiles },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, {
      timeout: 120_000,
      polling: 50,
    });
    return await page.evaluate(() => {
      const shownAt = window.__shownAt ?? Number.NaN;
      const code = performance
        .getEntriesByType("resource")
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path));
      return { shownAt, code };
    });
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function gzippedBytes(dir: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
}

async function main(): Promise<void> {
  const staticDir = process.argv.includes("--no-build") ? join(process.cwd(), "dist", edition) : build();
  const dataDir = mkdtempSync(join(tmpdir(), "wrenly-bench-"));
  const server = await startServer({ port: 0, staticDir, edition, dbFile: join(dataDir, "bench.sqlite") });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  try {
    const user = await createUserWithPlace(server.url);
    writeFileSync(
      join(staticDir, floorFile),
      floorPage({ apiKey: apiKey(), userId: user.userId, slotId: user.slotId }),
    );
    await warm(server.url, user);
    // One load of each page first, so that the server's own first answers are not measured.
    await load(browser, server.url, user, true);
    await load(browser, `${server.url}/${floorFile}`, user, false);

    const app: Load[] = [];
    const floor: Load[] = [];
    for (let i = 0; i < LOADS; i++) {
      app.push(await load(browser, server.url, user, true));
      floor.push(await load(browser, `${server.url}/${floorFile}`, user, false));
    }
    const appMedian = median(app.map((l) => l.shownAt));
    const floorMedian = median(floor.map((l) => l.shownAt));
    const code = app[0]?.code ?? [];
    const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
    console.log(
      `\nFirst place's tiles for a returning user, ${LOADS} cold loads, CPU slowed ${CPU_SLOWDOWN}x`,
    );
    console.log(
      `  application: median ${fmt(appMedian)}  (${app.map((l) => l.shownAt.toFixed(0)).join(", ")})`,
    );
    console.log(
      `  floor page:  median ${fmt(floorMedian)}  (${floor.map((l) => l.shownAt.toFixed(0)).join(", ")})`,
    );
    console.log(`  ratio:       ${(appMedian / floorMedian).toFixed(2)}`);
    console.log(
      `JavaScript and CSS loaded before the first tile: ${code.length} files, ${gzippedBytes(staticDir, code)} bytes gzipped`,
    );
    for (const path of [...new Set(code)].sort()) {
      console.log(`  ${path}  ${gzippedBytes(staticDir, [path])} bytes`);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await server.close().catch(() => undefined);
    rmSync(join(staticDir, floorFile), { force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main()
  .then(() => thermometerBench(process.argv.includes("--no-build")))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
