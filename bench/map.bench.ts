// The wind map's playback, in Chromium with the processor slowed four times: for 10 s of play,
// the 95th percentile of the time between painted frames and the share of the clock's 32 ms
// slots in which no tick ran; and the JS heap after 5 s and after 60 s of playback (after a
// collection each time), which must stay flat.
import { createUserWithPlace } from "../e2e/home_helpers";
import { PHONE_VIEWPORT } from "../e2e/support/harness";
import type { BenchContext, Benchmark } from "./bench_context";

const CPU_SLOWDOWN = 4;
const TICK_MS = 32;

declare global {
  interface Window {
    __ticks?: number[];
    __frames?: number[];
  }
}

const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
};

// The wind map lies under the wind compass tile of the edition's first place.
async function run({ server, browser }: BenchContext): Promise<void> {
  const user = await createUserWithPlace(server.url);
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript((id) => {
      localStorage.setItem("CapacitorStorage.user_id", id);
      // Records every run of the overlay clock's 32 ms timer.
      window.__ticks = [];
      window.__frames = [];
      const setIntervalOf = window.setInterval.bind(window);
      window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
        if (timeout !== 32 || typeof handler !== "function") return setIntervalOf(handler, timeout, ...rest);
        return setIntervalOf(() => {
          window.__ticks?.push(performance.now());
          (handler as () => void)();
        }, timeout);
      }) as typeof window.setInterval;
    }, user.userId);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(server.url);
    // The map's code loads only once its tile comes near the screen, as it does for a user who
    // scrolls down to it.
    const tile = page.locator('[data-tile="MAP_ANEMO"]').first();
    await tile.waitFor({ timeout: 120_000 });
    await tile.scrollIntoViewIfNeeded();
    await page.getByTestId("time-strip").first().waitFor({ timeout: 300_000 });
    await page.getByTestId("map-button-pause").first().waitFor({ timeout: 30_000 });

    const window10s = async () => {
      // A text, so that the bundler's helpers for named functions do not reach the page.
      await page.evaluate(`
        window.__ticks = [];
        window.__frames = [];
        (function frame(t) {
          if (t !== undefined) window.__frames.push(t);
          requestAnimationFrame(frame);
        })();
      `);
      await page.waitForTimeout(10_000);
      return page.evaluate(() => ({ ticks: window.__ticks ?? [], frames: window.__frames ?? [] }));
    };
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = await cdp.send("Runtime.getHeapUsage");
      return usedSize;
    };

    const playStart = Date.now();
    await page.waitForTimeout(5_000);
    const heapAt5 = await heap();
    const { ticks, frames } = await window10s();
    const gaps = frames.slice(1).map((t, i) => t - (frames[i] ?? t));
    const slots = ticks.length > 1 ? Math.floor(((ticks.at(-1) ?? 0) - (ticks[0] ?? 0)) / TICK_MS) : 0;
    const missed = slots > 0 ? Math.max(0, 1 - (ticks.length - 1) / slots) : Number.NaN;
    await page.waitForTimeout(Math.max(0, 60_000 - (Date.now() - playStart)));
    const heapAt60 = await heap();
    const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;
    console.log(`\nWind map playback, 10 s, CPU slowed ${CPU_SLOWDOWN}x`);
    console.log(`  frame time p95: ${percentile(gaps, 95).toFixed(1)} ms over ${gaps.length} frames`);
    console.log(
      `  clock slots missed: ${(missed * 100).toFixed(1)} % (${ticks.length} ticks in ${slots} slots of ${TICK_MS} ms)`,
    );
    console.log(
      `  JS heap: ${mb(heapAt5)} after 5 s, ${mb(heapAt60)} after 60 s (${(((heapAt60 - heapAt5) / heapAt5) * 100).toFixed(1)} %)`,
    );
  } finally {
    await context.close();
  }
}

const map: Benchmark = { name: "map", run };
export default map;
