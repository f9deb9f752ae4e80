// A returning user's first load carries the main road only: the splash, the main pager and home
// with its tiles. Other screens stay chunks of their own until they are opened.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { createUserWithPlace, storeUserId, waitForTiles, withoutAds } from "./home_helpers";
import { type AppHarness, startApp } from "./support/harness";

interface ManifestEntry {
  readonly file: string;
  readonly src?: string;
  readonly imports?: readonly string[];
}

let app: AppHarness;
const requested: string[] = [];

before(async () => {
  app = await startApp();
  const user = await createUserWithPlace(app.baseUrl);
  await storeUserId(app.context, user.userId);
  await withoutAds(app.page);
  app.page.on("request", (request) => {
    requested.push(new URL(request.url()).pathname);
  });
  await app.page.goto(app.baseUrl);
  await waitForTiles(app.page);
  // Whatever the start itself still asks for arrives before the network goes quiet.
  await app.page.waitForLoadState("networkidle");
});

after(async () => {
  await app?.close();
});

/** The chunk files whose entry module lies under `folder` of src/. */
function chunksOf(folder: string): string[] {
  const manifest = JSON.parse(
    readFileSync(join(process.cwd(), "dist", "weather", ".vite", "manifest.json"), "utf8"),
  ) as Record<string, ManifestEntry>;
  return Object.values(manifest)
    .filter((entry) => entry.src?.startsWith(`src/${folder}/`) && entry.file.endsWith(".js"))
    .map((entry) => `/${entry.file}`);
}

for (const folder of ["ui/onboarding", "ui/settings", "ui/forecast", "ui/map"]) {
  test(`no chunk of ${folder} is requested`, () => {
    const chunks = chunksOf(folder);
    assert.ok(chunks.length > 0, `${folder} has chunks of its own`);
    assert.deepEqual(
      requested.filter((path) => chunks.includes(path)),
      [],
    );
  });
}

test("exactly one locale table is requested, the phone's", () => {
  const tables = chunksOf("core/strings/locales");
  const asked = requested.filter((path) => tables.includes(path));
  assert.equal(asked.length, 1);
  assert.match(asked[0] ?? "", /\/en-[\w-]{8}\.js$/);
});

test("the environment file is requested once: the page's preload serves the application's read", () => {
  assert.equal(requested.filter((path) => path === "/config.env").length, 1);
});

test("the page starts the start's backend requests and the application uses each reply: none goes out twice", () => {
  const count = (pattern: RegExp) => requested.filter((path) => pattern.test(path)).length;
  assert.equal(count(/^\/api\/tiles$/), 1);
  assert.equal(count(/^\/api\/conves$/), 1);
  assert.equal(count(/^\/api\/users\/[\w-]+$/), 1);
  assert.equal(count(/^\/ipcountry\/json\/$/), 1);
  assert.equal(count(/^\/api\/conf\/pubenabled\//), 1);
  // The splash's load of the first place, then the home screen's own reload of it.
  assert.equal(count(/^\/api\/getMeteo$/), 2);
});

test("the motion library is not requested: the first load animates without it", () => {
  const chunks = JSON.parse(
    readFileSync(join(process.cwd(), "dist", "weather", ".vite", "manifest.json"), "utf8"),
  ) as Record<string, ManifestEntry>;
  const features = Object.values(chunks).find((entry) => entry.src === "src/ui/shared/motion_features.ts");
  assert.ok(features, "the motion features are a chunk of their own");
  // The features' chunk and the library chunks it shares with the later screens, not the first script.
  const motion = [
    features.file,
    ...(features.imports ?? []).filter((key) => key !== "index.html").map((key) => chunks[key]?.file),
  ]
    .filter((file): file is string => file !== undefined)
    .map((file) => `/${file}`);
  assert.ok(motion.length > 1);
  assert.deepEqual(
    requested.filter((path) => motion.includes(path)),
    [],
  );
});
