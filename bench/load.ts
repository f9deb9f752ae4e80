// `npm run load`: the local backend under 200 connections on loopback, each scenario bounded in
// time: a user's weather for five places (plain, and gzipped as the application asks for it),
// place search, and cached map tiles alone and beside the weather load. Prints each figure beside
// its target, and the backend's memory after the run beside its memory once every route has been
// used once; a benchmark, not a test.
import { type ChildProcess, fork } from "node:child_process";
import type autocannon from "autocannon";
import { apiKey, createUserWithPlace } from "../e2e/home_helpers";
import { WEATHER_THREAD_IDLE_MS } from "../server/weather/weather_texts";
import type { ClientOptions } from "./load_client";

const CONNECTIONS = 200;
const SECONDS = Number(process.env.LOAD_SECONDS ?? 10);
// What the run may leave on the heap beyond its warmed-up start and the bytes its bounded caches
// report holding (kept weather texts, replies and tiles): the search answers and small records.
const HEAP_GROWTH_MB = 8;
// New users asked for once each, as at the top of an hour when every place's weather is built again.
const NEW_USERS = 100;

const places = [
  { lat: 45.764, lon: 4.8357 },
  { lat: 48.8566, lon: 2.3522 },
  { lat: 40.7128, lon: -74.006 },
  { lat: 35.6762, lon: 139.6503 },
  { lat: -33.8688, lon: 151.2093 },
];

// Varied texts, as many users typing at once would send: whole names, prefixes and parts.
const searches = [
  "Paris",
  "Lyon",
  "Berlin",
  "Lond",
  "New Y",
  "Tokyo",
  "San",
  "Mar",
  "ville",
  "Rio",
  "Mosc",
  "Cairo",
  "Lima",
  "Sydn",
  "Toronto",
  "Mexico",
  "burg",
  "Santa",
  "Saint",
  "Port",
  "Kyiv",
  "Madrid",
  "Rome",
  "Osl",
  "Hel",
  "Bang",
  "Delhi",
  "Mumb",
  "Lag",
  "Nairobi",
];

interface Figures {
  readonly requests: number;
  readonly p50: number;
  readonly p99: number;
  readonly max: number;
  readonly errors: number;
  readonly seconds: number;
}

function figures(result: autocannon.Result): Figures {
  return {
    requests: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    errors: result.errors + result.timeouts + result.non2xx,
    seconds: result.duration,
  };
}

/** A load run by a client process of its own, so that no client shares the measuring loop. */
function hit(options: ClientOptions): Promise<Figures> {
  const child = fork(new URL("./load_client.ts", import.meta.url).pathname, [], {
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  return new Promise((resolve, reject) => {
    child.once("message", (result) => resolve(figures(result as autocannon.Result)));
    child.once("exit", (code) => {
      if (code !== 0) reject(new Error(`load client ended with ${code}`));
    });
    child.send({ connections: CONNECTIONS, duration: SECONDS, ...options });
  });
}

interface Memory {
  readonly heap: number;
  /** Bytes of buffers (outside the heap): where the kept replies, texts and tiles live. */
  readonly buffers: number;
  readonly rss: number;
  /** Bytes the backend's bounded caches report holding. */
  readonly kept: number;
}

function startBackend(): Promise<{ child: ChildProcess; url: string; memory: Memory }> {
  const child = fork(new URL("./load_server.ts", import.meta.url).pathname, [], {
    execArgv: ["--import", "tsx", "--expose-gc"],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  return new Promise((resolve, reject) => {
    child.once("message", (m) => {
      const { url, memory } = m as { url: string; memory: Memory };
      resolve({ child, url, memory });
    });
    child.once("exit", (code) => reject(new Error(`backend ended with ${code}`)));
  });
}

function memoryOf(child: ChildProcess): Promise<Memory> {
  return new Promise((resolve) => {
    child.once("message", (m) => resolve((m as { memory: Memory }).memory));
    child.send("memory");
  });
}

const line = (name: string, f: Figures, target: string) =>
  console.log(
    `${name.padEnd(34)} ${f.requests.toFixed(0).padStart(7)} req/s  p50 ${String(f.p50).padStart(5)} ms  p99 ${String(
      f.p99,
    ).padStart(5)} ms  errors ${f.errors}   target: ${target}`,
  );

/** Five places of their own for each of `count` new users, spread over the globe. */
async function newUsers(url: string, count: number): Promise<string[]> {
  const bodies: string[] = [];
  for (let u = 0; u < count; u++) {
    const own = Array.from({ length: 5 }, (_, i) => {
      const n = u * 5 + i;
      return { lat: -55 + ((n * 7.31) % 120), lon: -175 + ((n * 29.17) % 350) };
    });
    const user = await createUserWithPlace(url, own);
    bodies.push(JSON.stringify({ userId: user.userId, slots: user.slotIds }));
  }
  return bodies;
}

const { child, url, memory: startMemory } = await startBackend();
try {
  const key = apiKey();
  const user = await createUserWithPlace(url, places);
  const meteoHeaders = { "content-type": "application/json", apikey: key };
  const meteoBody = JSON.stringify({ userId: user.userId, slots: user.slotIds });
  const meteo: autocannon.Options = {
    url: `${url}/api/getMeteo`,
    method: "POST",
    headers: meteoHeaders,
    body: meteoBody,
  };
  const tile: autocannon.Options = {
    url: `${url}/api/cache/openstreetmap/4/8/5`,
    headers: { apikey: key },
  };
  const searchOptions: ClientOptions = {
    url: `${url}/api/geodirect`,
    headers: { apikey: key },
    paths: searches.map((text) => `/api/geodirect?q=${encodeURIComponent(text)}`),
  };

  const gzipHeaders = { ...meteoHeaders, "accept-encoding": "gzip" };
  const gzipMeteo = { ...meteo, headers: gzipHeaders };
  // Every route once: the gazetteer, land mask and search index load on first use and stay.
  await fetch(`${url}/api/cache/openstreetmap/4/8/5`, { headers: { apikey: key } });
  await fetch(`${url}/api/geodirect?q=Lyon`, { headers: { apikey: key } });
  await fetch(`${url}/api/getMeteo`, {
    method: "POST",
    headers: gzipHeaders,
    body: meteoBody,
  });
  const warmMemory = await memoryOf(child);

  console.log(`${CONNECTIONS} connections, ${SECONDS} s each, loopback`);
  line("getMeteo, 5 places", await hit(meteo), ">= 500 req/s, p99 <= 500 ms, 0 errors");
  line("getMeteo, 5 places, gzip", await hit(gzipMeteo), ">= 500 req/s, p99 <= 500 ms, 0 errors");
  line("place search", await hit(searchOptions), ">= 1000 req/s, 0 errors");
  line("cached tile alone", await hit(tile), "(for comparison)");
  const [tileBeside, meteoBeside] = await Promise.all([
    hit({ ...tile, connections: CONNECTIONS / 2 }),
    hit({ ...meteo, connections: CONNECTIONS / 2 }),
  ]);
  line("cached tile beside getMeteo", tileBeside, ">= 3000 req/s, 0 errors");
  line("getMeteo beside cached tiles", meteoBeside, "0 errors");
  const bodies = await newUsers(url, NEW_USERS);
  const [tileBesideNew, firstMeteo] = await Promise.all([
    hit({ ...tile, connections: CONNECTIONS / 2, duration: SECONDS / 2 }),
    hit({ ...meteo, connections: 20, amount: bodies.length, bodies }),
  ]);
  line(
    `cached tile beside ${NEW_USERS} new users`,
    tileBesideNew,
    `(for comparison) slowest ${tileBesideNew.max} ms`,
  );
  line(
    `getMeteo, first of ${NEW_USERS} new users`,
    firstMeteo,
    `0 errors; all in ${firstMeteo.seconds.toFixed(1)} s, slowest ${firstMeteo.max} ms`,
  );
  // The extra weather threads end once idle; what stays is the main thread's and one warm thread's.
  await new Promise((resolve) => setTimeout(resolve, WEATHER_THREAD_IDLE_MS + 2000));
  const endMemory = await memoryOf(child);
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(0)} MB`;
  const signed = (n: number) => `${n >= 0 ? "+" : ""}${(n / 1024 / 1024).toFixed(1)} MB`;
  const verdict = (n: number) =>
    `target: within ${HEAP_GROWTH_MB} MB ${n <= HEAP_GROWTH_MB * 1024 * 1024 ? "(met)" : "(NOT met)"}`;
  const heapGrowth = endMemory.heap - warmMemory.heap;
  const bufferGrowth = endMemory.buffers - warmMemory.buffers - (endMemory.kept - warmMemory.kept);
  console.log(
    `memory after gc: heap ${mb(startMemory.heap)} at start, ${mb(warmMemory.heap)} once every route ran ` +
      `(gazetteer, land mask, search index), ${mb(endMemory.heap)} after the run: ${signed(heapGrowth)}   ${verdict(heapGrowth)}`,
  );
  console.log(
    `buffers ${mb(warmMemory.buffers)} once every route ran, ${mb(endMemory.buffers)} after the run, of which the ` +
      `bounded caches hold ${mb(endMemory.kept)} (${mb(warmMemory.kept)} before): ${signed(bufferGrowth)} besides them   ${verdict(bufferGrowth)}`,
  );
  console.log(
    `rss ${mb(startMemory.rss)} at start, ${mb(warmMemory.rss)} once every route ran (weather threads running), ` +
      `${mb(endMemory.rss)} after the run and the extra threads' end (pages the allocator keeps for reuse)`,
  );
} finally {
  child.send("stop");
}
