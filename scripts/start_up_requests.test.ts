/*
 * Runs the start-up script as a worker would, with a fake self and fetch, and checks which origins
 * its requests go to. The setup travels in the location's hash, the faked environment file
 * supplies the base address, and the script's call to close ends the wait, after which the
 * recorded addresses are reduced to their origins.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";

const source = readFileSync(join(process.cwd(), "public", "start_up_requests.js"), "utf8");

/** The addresses the worker asks for, given the environment file's base address. */
async function askedWith(baseUrl: string): Promise<string[]> {
  const asked: string[] = [];
  let finished: () => void = () => undefined;
  // Settles only when the script closes its worker; if it never does, the await below hangs until
  // the test times out.
  const closed = new Promise<void>((resolve) => {
    finished = resolve;
  });
  const fetch = async (url: string) => {
    asked.push(url);
    const body = url.endsWith("/config.env") ? `BASE_URL=${baseUrl}\nAPI_KEY=k` : "{}";
    return new Response(body, { status: 200, headers: { "content-type": "text/plain" } });
  };
  const setup = {
    config: {
      base: "/",
      remoteConfigKey: "weather_remoteconfig",
      ipCountryUrl: "/ipcountry/json/",
      packageName: "com.example",
      origins: ["https://api.example.test"],
    },
    envUrl: "https://app.example.test/config.env",
    origin: "https://app.example.test",
    userId: "u1",
  };
  const self = {
    location: { hash: `#${encodeURIComponent(JSON.stringify(setup))}` },
    postMessage: () => undefined,
    close: () => finished(),
  };
  runInNewContext(source, { self, fetch, URL, JSON, Promise });
  await closed;
  return asked.map((url) => new URL(url).origin);
}

describe("the page's early requests in their worker", () => {
  it.each([
    ["the own origin", "/api/", "https://app.example.test"],
    ["an origin the page may reach", "https://api.example.test/api/", "https://api.example.test"],
  ])("go to %s", async (_what, baseUrl, origin) => {
    const origins = await askedWith(baseUrl);
    // The environment file, the catalogue, the configuration, the country, the ads switch, the user.
    expect(origins).toHaveLength(6);
    // The environment file is asked for first, from the page's own origin, so it is left out here;
    // the other five must share the expected origin.
    expect(new Set(origins.slice(1))).toEqual(new Set([origin]));
  });

  it("leave nothing for an origin the page may not reach, which the application then asks itself", async () => {
    expect(await askedWith("https://elsewhere.example.test/api/")).toEqual(["https://app.example.test"]);
  });
});
