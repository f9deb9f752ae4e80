/*
 * Reads the permission status and the position through a fixture page, in a browser whose context
 * was given a fixed position. Two servers are involved: the harness supplies the browser, while a
 * Vite server started here supplies the page. The tests share one context and depend on their
 * order.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { createServer, type ViteDevServer } from "vite";
import { type AppHarness, startApp } from "./support/harness";

// The position chain has no screen yet, so a fixture page served by Vite loads the real data
// source and plugin into the harness's browser.
type Probe = {
  status(): Promise<string>;
  location(): Promise<{ latitude: number; longitude: number } | null>;
};
/**
 * Only a type declaration: the name is resolved inside the page, where the `evaluate` callbacks
 * run.
 */
declare const locationProbe: Probe;

/**
 * Both the position handed to the browser and the exact answer expected back.
 */
const lyon = { latitude: 45.764, longitude: 4.8357 };
let app: AppHarness;
let vite: ViteDevServer;
let probeUrl: string;
let cacheDir: string;

before(async () => {
  app = await startApp({ permissions: ["geolocation"], geolocation: lyon });
  // The shared dependency folder stays untouched: the bundled dependencies go to a folder of ours.
  cacheDir = mkdtempSync(join(tmpdir(), "wrenly-e2e-vite-"));
  // The root is the working directory, so the fixture's path resolves only when the tests run from
  // the project's folder. Port 0 takes any free port, which is why the address is read back after
  // `listen`.
  vite = await createServer({
    configFile: false,
    root: process.cwd(),
    cacheDir,
    optimizeDeps: { entries: ["e2e/fixtures/location/index.html"] },
    logLevel: "silent",
    server: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  await vite.listen();
  const base = vite.resolvedUrls?.local[0];
  assert.ok(base, "the fixture server has an address");
  probeUrl = new URL("e2e/fixtures/location/index.html", base).href;
});

after(async () => {
  await vite?.close();
  await app?.close();
  // Removed after Vite has closed, and skipped if the set-up failed before the folder was made.
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

async function openProbe(): Promise<void> {
  await app.page.goto(probeUrl);
  await app.page.locator("#ready[data-ready=true]").waitFor({ state: "attached", timeout: 60_000 });
}

test("with the permission granted, the status is granted and the browser's position is read", async () => {
  await openProbe();
  assert.equal(await app.page.evaluate(() => locationProbe.status()), "granted");
  assert.deepEqual(await app.page.evaluate(() => locationProbe.location()), lyon);
});

test("without the permission, the status is denied (it may still be asked)", async () => {
  // This changes the shared context for good, so a test that needs the permission must come before
  // this one.
  await app.context.clearPermissions();
  await openProbe();
  assert.equal(await app.page.evaluate(() => locationProbe.status()), "denied");
});
