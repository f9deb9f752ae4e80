// The remote configuration document of each edition: one editable JSON file per edition beside
// this one, read on every request so that an edit shows at the next start of the application.
// Tests may put a document in place of a file for the life of the server.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { EDITIONS } from "../../settings/load_settings";
import type { EditionName } from "../../src/core/build_settings";

const here = dirname(fileURLToPath(import.meta.url));

/** The document key the application asks for, by edition. */
export const REMOTE_CONFIG_KEYS: Readonly<Record<EditionName, string>> = {
  anemometer: "anemometer_remoteconfig",
  aqi: "aqi_remoteconfig",
  thermometer: "thermometer_remoteconfig_android",
  uvi: "uv-index_remoteconfig",
  weather: "weather_remoteconfig",
};

export class RemoteConfigStore {
  private readonly overrides = new Map<EditionName, unknown>();

  constructor(private readonly dir: string = here) {}

  editionOfKey(key: string): EditionName | undefined {
    return EDITIONS.find((e) => REMOTE_CONFIG_KEYS[e] === key);
  }

  /** The document's JSON text; throws when the edition's file cannot be read as JSON. */
  documentText(edition: EditionName): string {
    if (this.overrides.has(edition)) return JSON.stringify(this.overrides.get(edition)) ?? "null";
    const text = readFileSync(join(this.dir, `${edition}.json`), "utf8");
    return JSON.stringify(JSON.parse(text));
  }

  set(edition: string, doc: unknown): void {
    if (!(EDITIONS as readonly string[]).includes(edition)) {
      throw new Error(`edition must be one of ${EDITIONS.join(", ")}`);
    }
    this.overrides.set(edition as EditionName, doc);
  }

  reset(): void {
    this.overrides.clear();
  }
}
