// Starts what one browser test needs: the local backend with a fresh database and the fault
// switch on, serving a built edition, and Chromium at a phone viewport. `close` stops both.

import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { type RunningServer, startServer } from "../../server/main";
import { findChromium } from "./chromium";

export interface AppHarness {
  readonly server: RunningServer;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly baseUrl: string;
  /** What the pages reported against their Content-Security-Policy; `close` fails on any. */
  readonly policyViolations: string[];
  close(): Promise<void>;
}

export interface HarnessOptions {
  readonly edition?: string;
  readonly geolocation?: { latitude: number; longitude: number };
  readonly permissions?: string[];
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The folder of the lock a build holds. One lock for every edition: two Vite builds of one
 * project at once (even of two editions) share its cache folder and can refuse each other.
 */
export function buildLock(): string {
  return join(process.cwd(), "dist", ".building");
}

const pause = new Int32Array(new SharedArrayBuffer(4));

/**
 * The built edition's folder, built first when missing. Test files run side by side: the first
 * one to need a build makes it under the lock (a folder, made atomically); the others wait for
 * that build rather than starting a second one beside it.
 */
export function ensureBuilt(edition: string): string {
  const dir = join(process.cwd(), "dist", edition);
  const index = join(dir, "index.html");
  const lock = buildLock();
  mkdirSync(join(process.cwd(), "dist"), { recursive: true });
  while (!existsSync(index) || existsSync(lock)) {
    try {
      mkdirSync(lock);
    } catch {
      Atomics.wait(pause, 0, 0, 250);
      continue;
    }
    try {
      if (existsSync(index)) break;
      const built = spawnSync("npx", ["tsx", "scripts/build.ts"], {
        stdio: "inherit",
        env: { ...process.env, EDITION: edition },
      });
      if (built.status !== 0) throw new Error(`build of ${edition} failed`);
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
  return dir;
}

/** Collects every Content-Security-Policy violation a page of `context` reports. */
export async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding("__reportPolicyViolation", (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
        .__reportPolicyViolation;
      void report(`${event.violatedDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  return violations;
}

export async function startApp(options: HarnessOptions = {}): Promise<AppHarness> {
  const edition = options.edition ?? "weather";
  const staticDir = ensureBuilt(edition);
  const dataDir = mkdtempSync(join(tmpdir(), "wrenly-e2e-"));
  const server = await startServer({
    port: 0,
    staticDir,
    edition,
    dbFile: join(dataDir, "test.sqlite"),
    enableFaults: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    geolocation: options.geolocation ?? { latitude: 48.8566, longitude: 2.3522 },
    permissions: options.permissions ?? [],
    locale: "en-US",
  });
  const violations = await watchPolicyViolations(context);
  const page = await context.newPage();
  return {
    server,
    browser,
    context,
    page,
    baseUrl: server.url,
    policyViolations: violations,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close().catch(() => undefined);
      rmSync(dataDir, { recursive: true, force: true });
      // Every browser test also checks that the page never broke its Content-Security-Policy.
      if (violations.length > 0) {
        throw new Error(`Content-Security-Policy violations:\n${[...new Set(violations)].join("\n")}`);
      }
    },
  };
}
