// Build settings are merged here, at build time, so the application never scatters addresses,
// identifiers or keys through its code: everything reads the one merged record.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { BuildSettings, EditionName } from "../src/core/build_settings";

export const EDITIONS: readonly EditionName[] = ["anemometer", "aqi", "thermometer", "uvi", "weather"];

/**
 * The JSON files are found beside this module, whatever directory the build is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

function readJson(name: string): Record<string, unknown> {
  // A missing file or malformed JSON throws, which stops the build.
  return JSON.parse(readFileSync(join(here, `${name}.json`), "utf8")) as Record<string, unknown>;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Records merge key by key at any depth; everything else, arrays and null included, replaces the
 * base value whole. {a: {x: 1, y: 2}} with {a: {y: 3}} gives {a: {x: 1, y: 3}}. Neither input is
 * changed.
 */
function merge(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(over)) {
    const prev = out[k];
    out[k] = isRecord(prev) && isRecord(v) ? merge(prev, v) : v;
  }
  return out;
}

export function editionFromEnv(value: string | undefined): EditionName {
  // Unset and blank both mean the weather edition.
  const name = (value ?? "weather").trim() || "weather";
  if (!(EDITIONS as readonly string[]).includes(name)) {
    throw new Error(`EDITION must be one of ${EDITIONS.join(", ")}; got "${name}"`);
  }
  return name as EditionName;
}

export function loadSettings(edition: EditionName): BuildSettings {
  // The order decides: the edition's values win over the shared ones.
  return merge(readJson("shared"), readJson(edition)) as unknown as BuildSettings;
}
