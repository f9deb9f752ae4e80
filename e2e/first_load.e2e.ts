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

/**
 * One application and one page load serve all the tests below: the hook does the loading, and the
 * tests read what it left behind.
 */
let app: AppHarness;
/**
 * Pathnames in the order they were asked for, without origin or query. Repeats are kept, because
 * several tests count them and the locale test relies on their order.
 */
const requested: string[] = [];

before(async () => {
  app = await startApp();
  const user = await createUserWithPlace(app.baseUrl);
  await storeUserId(app.context, user.userId);
  await withoutAds(app.page);
  // Registered before the navigation, as the stored user and the ads switch are, since it must be
  // in place when the document is parsed. The count is kept on `window` for the last test; an icon
  // held in a `data:` address is left out because it needs no request.
  await app.context.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      (window as unknown as { __liveLinksAtParse: number }).__liveLinksAtParse = document.querySelectorAll(
        'link[rel="icon"]:not([href^="data:"]), link[rel="apple-touch-icon"], link[rel="manifest"]',
      ).length;
    });
  });
  // Attached before `goto`, so that the document's own first requests are recorded as well.
  app.page.on("request", (request) => {
    requested.push(new URL(request.url()).pathname);
  });
  await app.page.goto(app.baseUrl);
  await waitForTiles(app.page);
  // Whatever the start itself still asks for arrives before the network goes quiet.
  await app.page.waitForLoadState("networkidle");
});

after(async () => {
  // `app` is still unset if the start failed, and the hook runs even then.
  await app?.close();
});

/**
 * Vite's build manifest ties source modules to the hashed files built from them, which is how the
 * tests find a chunk without knowing its hash.
 */
const manifest = (): ManifestEntry[] =>
  Object.values(
    JSON.parse(
      readFileSync(join(process.cwd(), "dist", "weather", ".vite", "manifest.json"), "utf8"),
    ) as Record<string, ManifestEntry>,
  );

/** The chunk files whose entry module lies under `folder` of src/. */
function chunksOf(folder: string): string[] {
  // Entries without a `src` are passed over. The leading slash turns a manifest file such as
  // `assets/a.js` into `/assets/a.js`, the form that `requested` holds.
  return manifest()
    .filter((entry) => entry.src?.startsWith(`src/${folder}/`) && entry.file.endsWith(".js"))
    .map((entry) => `/${entry.file}`);
}

for (const folder of ["ui/onboarding", "ui/settings", "ui/forecast", "ui/map"]) {
  test(`no chunk of ${folder} is requested`, () => {
    const chunks = chunksOf(folder);
    // With an empty list the next check would pass without testing anything, for instance after
    // the folder was renamed or its code was merged into another chunk.
    assert.ok(chunks.length > 0, `${folder} has chunks of its own`);
    assert.deepEqual(
      requested.filter((path) => chunks.includes(path)),
      [],
    );
  });
}

// Pieces of their own that this user's start never shows: tile kinds the edition's places do not
// list, the sheets a tap opens, the tanning programme's builder and reader (nothing is stored),
// the native ads bridge.
for (const module of [
  "ui/tiles/tanning/tanning_tile.tsx",
  "ui/tiles/pollen/pollen_tile.tsx",
  "ui/tiles/physical/physical_kinds.tsx",
  "ui/tiles/map/map_kinds.tsx",
  "ui/tiles/alert/alert_sheet.tsx",
  "ui/tiles/uvi/protect_bottom_sheet.tsx",
  "repository/tanning/tanning_program_builder.ts",
  "model/tanning/tanning_program.ts",
  "platform/ads/capacitor_ads_platform.ts",
]) {
  test(`the chunk of ${module} is not requested`, () => {
    const chunk = manifest().find((entry) => entry.src === `src/${module}`);
    // A module bundled into another chunk has no entry of its own here, so the test fails at this
    // point instead of finding nothing requested.
    assert.ok(chunk, `${module} is a chunk of its own`);
    assert.ok(!requested.includes(`/${chunk.file}`));
  });
}

// The weather edition's new place opens on these three kinds.
const firstKinds = [
  "src/ui/tiles/temperature/temperature_tile_small.tsx",
  "src/ui/tiles/rain/rain_tile.tsx",
  "src/ui/tiles/forecast/forecast_kinds.tsx",
];

test("the first place's tile kinds are requested as chunks of their own", () => {
  const kinds = manifest().filter((entry) => entry.src !== undefined && firstKinds.includes(entry.src));
  assert.equal(kinds.length, 3);
  for (const kind of kinds) assert.ok(requested.includes(`/${kind.file}`), kind.src);
});

test("the first screen's tile code is asked for by the application, each file once: the page's markup lists none of it", () => {
  const entries = JSON.parse(
    readFileSync(join(process.cwd(), "dist", "weather", ".vite", "manifest.json"), "utf8"),
  ) as Record<string, ManifestEntry>;
  const files = new Set<string>();
  // Follows static imports from one manifest key to the next. It stops at `index.html`, the
  // application's own entry, which the markup does load, and at files already collected, so shared
  // parts are visited once and circular imports end.
  const visit = (key: string) => {
    const entry = entries[key];
    if (key === "index.html" || entry === undefined || files.has(`/${entry.file}`)) return;
    files.add(`/${entry.file}`);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const kind of firstKinds) visit(kind);
  // The three kinds alone would give three files at most; a larger set shows that the walk did
  // reach their imports.
  assert.ok(files.size > firstKinds.length, "the kinds import parts of their own");
  const html = readFileSync(join(process.cwd(), "dist", "weather", "index.html"), "utf8");
  // Takes the `href` of every link tag, whatever its `rel`, so a module preload of a tile file
  // would be caught as well as a style sheet.
  const listed = [...html.matchAll(/<link [^>]*href="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(
    [...files].filter((file) => listed.includes(file)),
    [],
  );
  // Exactly one request: zero would mean that the tile's code never loaded this way, two that it
  // was fetched again.
  for (const file of files) assert.equal(requested.filter((path) => path === file).length, 1, file);
});

test("home's text face is asked for once, by the page's own splash: the markup holds no font preload, which would hold its first paint", () => {
  const html = readFileSync(join(process.cwd(), "dist", "weather", "index.html"), "utf8");
  assert.doesNotMatch(html, /as="font"/);
  const faces = requested.filter((path) => /\/dm-sans-latin-400-normal-[\w-]+\.woff2$/.test(path));
  assert.equal(faces.length, 1);
});

test("exactly one locale table is requested, the phone's: its first part, then its rest", () => {
  const tables = chunksOf("core/strings/locales");
  const asked = requested.filter((path) => tables.includes(path));
  assert.equal(asked.length, 2);
  // The order of `asked` is the order of the requests. The eight characters are the build's hash,
  // and the two patterns cannot be confused: after `en` the first wants a hyphen, the second
  // `.rest`.
  assert.match(asked[0] ?? "", /\/en-[\w-]{8}\.js$/);
  assert.match(asked[1] ?? "", /\/en\.rest-[\w-]{8}\.js$/);
});

test("the environment file is requested once: the page's early request serves the application's read", () => {
  assert.equal(requested.filter((path) => path === "/config.env").length, 1);
});

test("the page starts the start's backend requests and the application uses each reply: none goes out twice", () => {
  // Counts paths, so the same route asked for with two different queries counts as two. The
  // anchored patterns keep longer routes out of the shorter ones' counts.
  const count = (pattern: RegExp) => requested.filter((path) => pattern.test(path)).length;
  assert.equal(count(/^\/api\/tiles$/), 1);
  assert.equal(count(/^\/api\/conves$/), 1);
  assert.equal(count(/^\/api\/users\/[\w-]+$/), 1);
  assert.equal(count(/^\/ipcountry\/json\/$/), 1);
  assert.equal(count(/^\/api\/conf\/pubenabled\//), 1);
  // The splash's load of the first place; the home screen opened right after takes that reply.
  assert.equal(count(/^\/api\/getMeteo$/), 1);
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
  // The features' own file is one; at least one library chunk must have been found beside it for
  // the check to cover the library.
  assert.ok(motion.length > 1);
  assert.deepEqual(
    requested.filter((path) => motion.includes(path)),
    [],
  );
});

test("the icons and the manifest stay off through the start, and are on once it is over", async () => {
  assert.equal(
    await app.page.evaluate(() => (window as unknown as { __liveLinksAtParse: number }).__liveLinksAtParse),
    0,
  );
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll(
        'link[rel="icon"]:not([href^="data:"]), link[rel="apple-touch-icon"], link[rel="manifest"]',
      ).length === 3,
  );
  // The page's listener goes on filling `requested` after the hook has finished, so an icon asked
  // for late is found here too.
  assert.ok(requested.includes("/icons/icon-192.png"));
});
