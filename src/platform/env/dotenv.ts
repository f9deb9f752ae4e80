// The environment file (`config.env`, key=value lines) read once at start. Later readers
// (the HTTP client, the ads switch, the preview flag) look values up here synchronously.
import { takeEarlyReply } from "../../core/early_replies";

export interface EnvironmentSource {
  /** The raw text of the environment file. */
  read(): Promise<string>;
}

/** Reads `config.env` next to the application's index page. */
export class WebEnvironmentSource implements EnvironmentSource {
  constructor(private readonly url: string = "config.env") {}

  async read(): Promise<string> {
    // The page asks for the file before this script runs (public/start_up_requests.js).
    const page = globalThis.location?.href;
    const early = page ? await takeEarlyReply("GET", new URL(this.url, page).toString(), "", null) : null;
    if (early !== null && early.status >= 200 && early.status <= 299) return early.body;
    const reply = await fetch(this.url);
    if (!reply.ok) throw new Error(`config.env: ${reply.status}`);
    return reply.text();
  }
}

/** A fixed text, for tests. */
export class MemoryEnvironmentSource implements EnvironmentSource {
  constructor(private readonly text: string) {}

  read(): Promise<string> {
    return Promise.resolve(this.text);
  }
}

/** Key=value lines; `#` starts a comment line; surrounding quotes are dropped. */
export function parseEnvFile(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out.set(key, value);
  }
  return out;
}

export class Dotenv {
  private values = new Map<string, string>();
  private loaded = false;

  get isInitialized(): boolean {
    return this.loaded;
  }

  async load(source: EnvironmentSource): Promise<void> {
    this.values = parseEnvFile(await source.read());
    this.loaded = true;
  }

  /** Replaces the values at once (tests). */
  testLoad(text: string): void {
    this.values = parseEnvFile(text);
    this.loaded = true;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  get env(): ReadonlyMap<string, string> {
    return this.values;
  }
}

export const dotenv = new Dotenv();
