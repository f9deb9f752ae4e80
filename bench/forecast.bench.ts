// The forecast screen's benchmark (`npm run bench -- --only forecast`): with the processor slowed
// four times, how long the forecast screen takes to show all its charts after a tap on the
// forecast tile, and the 95th percentile of the frame time while a finger drags across a chart.
// Both are printed beside a bare page that draws the same number of SVG paths on a tap and moves
// one tooltip under the finger.
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { createUserWithPlace, type ReturningUser } from "../e2e/home_helpers";
import {
  type BenchContext,
  type Benchmark,
  median,
  returningUserPhone,
  startFrameTimes,
  stopFrameTimes,
} from "./bench_context";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const bareFile = "bench_forecast_bare.html";

interface Run {
  /** Milliseconds from the tap to the frame that shows every chart. */
  readonly shownMs: number;
  /** The 95th percentile of the frame intervals during the drag, in milliseconds. */
  readonly dragP95: number;
  /** SVG paths on screen once the charts show. */
  readonly paths: number;
}

declare global {
  interface Window {
    __tapAt?: number;
    __chartsAt?: number;
  }
}

/** Marks the tap and the first frame after which the screen holds `charts` drawn chart cards. */
async function watchCharts(context: BrowserContext, selector: string, charts: number): Promise<void> {
  await context.addInitScript(
    ({ selector, charts }) => {
      document.addEventListener(
        "pointerdown",
        () => {
          window.__tapAt = performance.now();
          window.__chartsAt = undefined;
        },
        true,
      );
      new MutationObserver(() => {
        if (window.__tapAt === undefined || window.__chartsAt !== undefined) return;
        if (document.querySelectorAll(selector).length < charts) return;
        window.__chartsAt = Number.NaN;
        requestAnimationFrame(() => {
          window.__chartsAt = performance.now();
        });
      }).observe(document, { subtree: true, childList: true });
    },
    { selector, charts },
  );
}

/** Drags one finger across `box` from its left to its right edge while frame intervals are kept. */
async function dragFrames(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<number> {
  await startFrameTimes(page);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number | null) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === null ? [] : [{ x, y }] });
  await touch("touchStart", box.x + 2);
  for (let i = 1; i <= 80; i++) {
    await touch("touchMove", box.x + 2 + ((box.width - 4) * i) / 80);
    await page.waitForTimeout(8);
  }
  await touch("touchEnd", null);
  await cdp.detach();
  const sorted = (await stopFrameTimes(page)).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
}

async function newContext(browser: Browser, user: ReturningUser): Promise<BrowserContext> {
  const context = await returningUserPhone(browser, user.userId);
  // No placeholder ad over the screen: the environment file is served with ads off.
  await context.route("**/config.env", async (route) => {
    const reply = await route.fetch();
    const text = (await reply.text()).replace(/^DISPLAY_ADS=.*$/m, "DISPLAY_ADS=false");
    await route.fulfill({ response: reply, body: text });
  });
  return context;
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

async function waitShown(page: Page): Promise<number> {
  await page.waitForFunction(
    () => typeof window.__chartsAt === "number" && !Number.isNaN(window.__chartsAt),
    undefined,
    {
      timeout: 120_000,
      polling: 20,
    },
  );
  return page.evaluate(() => (window.__chartsAt ?? Number.NaN) - (window.__tapAt ?? Number.NaN));
}

async function appRun(browser: Browser, baseUrl: string, user: ReturningUser): Promise<Run> {
  const context = await newContext(browser, user);
  try {
    await watchCharts(
      context,
      "[data-forecast-content] [data-chart], [data-forecast-content] [data-no-data]",
      4,
    );
    const page = await context.newPage();
    await page.goto(baseUrl);
    const tile = page.locator(
      '[data-testid="slot-page"] [data-tile="FORECAST_TEMPERATURE"] [data-forecast-tile]',
    );
    await tile.waitFor({ timeout: 60_000 });
    await tile.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    await throttle(page);
    await tile.click({ position: { x: 40, y: 10 } });
    const shownMs = await waitShown(page);
    await page.waitForTimeout(500);
    const chart = page.locator("[data-forecast-content] [data-chart-touch]").first();
    const box = await chart.boundingBox();
    if (!box) throw new Error("no chart to drag across");
    const dragP95 = await dragFrames(page, box);
    const paths = await page.locator("[data-forecast-content] path").count();
    return { shownMs, dragP95, paths };
  } finally {
    await context.close();
  }
}

/** A page that, on a tap, draws `paths` curves in four cards and moves a tooltip under the finger. */
function barePage(paths: number): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head>
<body style="margin:0">
<button id="tap" style="width:100%;height:200px">tap</button>
<div id="charts"></div>
<script>
const PATHS = ${paths};
document.getElementById("tap").addEventListener("click", () => {
  const holder = document.getElementById("charts");
  const perCard = Math.ceil(PATHS / 4);
  let drawn = 0;
  for (let c = 0; c < 4 && drawn < PATHS; c++) {
    const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    svg.setAttribute("width", "318");
    svg.setAttribute("height", "195");
    svg.dataset.card = "";
    for (let p = 0; p < perCard && drawn < PATHS; p++, drawn++) {
      const path = document.createElementNS("http://www.w3.org/2000/svg", "path");
      let d = "M0,100";
      for (let x = 0; x <= 288; x += 12) d += " L" + x + "," + (100 + 40 * Math.sin(x / 40 + p));
      path.setAttribute("d", d);
      path.setAttribute("fill", "none");
      path.setAttribute("stroke", "#0045C5");
      path.setAttribute("stroke-dasharray", "3 3");
      svg.append(path);
    }
    holder.append(svg);
  }
  const tip = document.createElement("div");
  tip.style.cssText = "position:absolute;top:0;left:0;background:#0045C5;color:#fff;padding:4px 10px;border-radius:16px";
  tip.textContent = "0.0 °C";
  document.body.append(tip);
  const first = holder.firstElementChild;
  first.style.touchAction = "pan-y";
  let x = 0, frame = 0;
  first.addEventListener("pointermove", (e) => {
    x = e.clientX;
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      tip.style.transform = "translate(" + x + "px," + (first.getBoundingClientRect().top) + "px)";
      tip.textContent = (x / 10).toFixed(1) + " °C";
    });
  });
});
</script>
</body>
</html>
`;
}

async function bareRun(browser: Browser, url: string, user: ReturningUser): Promise<Run> {
  const context = await newContext(browser, user);
  try {
    await watchCharts(context, "[data-card]", 4);
    const page = await context.newPage();
    await page.goto(url);
    await throttle(page);
    await page.locator("#tap").click();
    const shownMs = await waitShown(page);
    await page.waitForTimeout(500);
    const box = await page.locator("[data-card]").first().boundingBox();
    if (!box) throw new Error("no bare chart");
    const dragP95 = await dragFrames(page, box);
    return { shownMs, dragP95, paths: await page.locator("path").count() };
  } finally {
    await context.close();
  }
}

/** The forecast screen's figures, on the benchmark's running server and browser. */
async function run({ server, browser, staticDir }: BenchContext): Promise<void> {
  const user = await createUserWithPlace(server.url);
  try {
    await appRun(browser, server.url, user);
    const app: Run[] = [];
    for (let i = 0; i < RUNS; i++) app.push(await appRun(browser, server.url, user));
    const paths = app[0]?.paths ?? 0;
    writeFileSync(join(staticDir, bareFile), barePage(paths));
    const bare: Run[] = [];
    for (let i = 0; i < RUNS; i++) bare.push(await bareRun(browser, `${server.url}/${bareFile}`, user));
    const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
    const line = (name: string, runs: readonly Run[]) =>
      `  ${name} charts shown ${fmt(median(runs.map((r) => r.shownMs)))}  (${runs
        .map((r) => r.shownMs.toFixed(0))
        .join(", ")}), drag p95 frame ${fmt(median(runs.map((r) => r.dragP95)))}  (${runs
        .map((r) => r.dragP95.toFixed(0))
        .join(", ")})`;
    console.log(
      `\nForecast screen after a tap on the forecast tile, ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, ${paths} SVG paths`,
    );
    console.log(line("application:", app));
    console.log(line("bare page:  ", bare));
  } finally {
    rmSync(join(staticDir, bareFile), { force: true });
  }
}

const forecast: Benchmark = { name: "forecast", run };
export default forecast;
