// What every benchmark module gets from bench/run.ts, and the small helpers they share.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { PHONE_VIEWPORT } from "../e2e/support/harness";
import type { RunningServer } from "../server/main";

export interface BenchContext {
  readonly server: RunningServer;
  readonly browser: Browser;
  /** The built edition's folder (dist/<edition>/), served at the server's root. */
  readonly staticDir: string;
  readonly edition: string;
}

export interface Benchmark {
  /** The file's name without ".bench.ts"; `--only` picks by it. */
  readonly name: string;
  run(context: BenchContext): Promise<void>;
}

declare global {
  interface Window {
    __frames?: number[];
    __recording?: boolean;
  }
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** One line of a figure against its target: "  name: 123 ms (target <= 200 ms) met". */
export function against(name: string, shown: string, target: string, met: boolean): string {
  return `  ${name}: ${shown}  (target ${target}) ${met ? "met" : "MISSED"}`;
}

/** The nearest-rank `p`th percentile of `values`; NaN when there are none. */
export const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
};

/** Starts keeping the interval between every two painted frames of `page`. */
export async function startFrameTimes(page: Page): Promise<void> {
  // A text, not a function: the runner's helpers for named functions do not exist in the page.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/**
 * Stops the recording `startFrameTimes` began and returns its frame intervals in milliseconds,
 * without the first, which only measures the wait for the first frame.
 */
export async function stopFrameTimes(page: Page): Promise<number[]> {
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames ?? [];
  });
  return frames.slice(1);
}

/** A fresh browser profile of a phone (touch, twice the pixels, US English) that opens as the returning user `userId`. */
export async function returningUserPhone(browser: Browser, userId: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  await context.addInitScript((id) => localStorage.setItem("CapacitorStorage.user_id", id), userId);
  return context;
}
