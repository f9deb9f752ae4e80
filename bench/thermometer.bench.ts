// The thermometer edition's home while its animations play: the frame times of a returning
// user's page, CPU slowed four times, from a reload that moves the temperature by 15 °C (the
// mercury's elastic swing, the numbers' tweens) while the waves keep looping. Prints the p95.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createUserWithPlace, pullDown, waitForTiles, withoutAds } from "../e2e/home_helpers";
import { startServer } from "../server/main";
import {
  type BenchContext,
  type Benchmark,
  median,
  percentile,
  returningUserPhone,
  startFrameTimes,
  stopFrameTimes,
} from "./bench_context";

const edition = "thermometer";
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const RECORD_MS = 3_500;

/** Adds 15 °C to every place's current temperature in a weather reply. */
function warmer(body: unknown): unknown {
  // The reply is either an array of entries or an object whose values are the entries. Both forms
  // hold the same objects that the loop changes, so the body returned at the end carries the
  // raised temperatures.
  const entries = Array.isArray(body) ? body : Object.values(body as Record<string, unknown>);
  for (const entry of entries) {
    // An entry either wraps its weather under `weather` or is the weather itself. One without a
    // numeric `temp` is left as it came.
    const weather = (entry as { weather?: { temp?: number } }).weather ?? (entry as { temp?: number });
    if (typeof weather.temp === "number") weather.temp += 15;
  }
  return body;
}

async function run({ browser }: BenchContext): Promise<void> {
  if (!process.argv.includes("--no-build")) {
    const built = spawnSync("npx", ["tsx", "scripts/build.ts"], {
      stdio: "inherit",
      env: { ...process.env, EDITION: edition },
    });
    // spawnSync reports a failed command in its result instead of throwing. The status is null
    // when the command could not start or was killed, and that stops the run too.
    if (built.status !== 0) throw new Error("the thermometer build failed");
  }
  const staticDir = join(process.cwd(), "dist", edition);
  const dataDir = mkdtempSync(join(tmpdir(), "wrenly-bench-thermo-"));
  // Port 0 lets the system pick a free port, and the database lives in a temporary folder that the
  // `finally` removes.
  const server = await startServer({ port: 0, staticDir, edition, dbFile: join(dataDir, "bench.sqlite") });
  try {
    const user = await createUserWithPlace(server.url);
    const p95s: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await returningUserPhone(browser, user.userId);
      const page = await context.newPage();
      await withoutAds(page);
      // Counted afresh for each run: the first reply passes unchanged and later ones are raised,
      // so 12 °C at the start becomes 27 °C after the pull.
      let replies = 0;
      await page.route("**/api/getMeteo", async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as unknown;
        replies++;
        await route.fulfill({ response: reply, json: replies > 1 ? warmer(body) : body });
      });
      await page.goto(server.url);
      await waitForTiles(page, 60_000);
      await page.locator('[data-tile="TEMP"] [data-mercury]').waitFor({ timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      // Slowed only once the tiles and the mercury are there, so the start itself runs at full
      // speed and stays out of the recording.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await startFrameTimes(page);
      await pullDown(page);
      await page.waitForTimeout(RECORD_MS);
      p95s.push(percentile(await stopFrameTimes(page), 95));
      await context.close();
    }
    console.log(
      `Thermometer home while its mercury and numbers move, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`,
    );
    console.log(
      `  p95 frame time: median ${median(p95s).toFixed(1)} ms  (${p95s.map((v) => v.toFixed(1)).join(", ")})`,
    );
  } finally {
    // A failed close is swallowed so that the folder is still removed and an error from the runs
    // is not replaced.
    await server.close().catch(() => undefined);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const benchmark: Benchmark = { name: "thermometer", run };
export default benchmark;
