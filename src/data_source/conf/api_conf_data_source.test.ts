/*
 * Tests the country lookup and the ad switch against a test backend whose answers each case can
 * replace through `faults`. The recording transport keeps the last request, so path, headers and
 * time limit can be checked. The switch cases run the lookup first, as `fetch` needs the country
 * for its own request.
 */
import { buildSettings } from "../../core/build_settings";
import { RecordingHttpTransport } from "../../ws/recording_http_transport.fixture";
import { withTestBackend } from "../../ws/test_backend.fixture";
import { ApiConfDataSource } from "./api_conf_data_source";

const backend = withTestBackend();

function setup() {
  const transport = new RecordingHttpTransport();
  return { transport, conf: new ApiConfDataSource({ transport }) };
}

const country = (body: string, status = 200) =>
  ({ route: "ipcountry", status, body, contentType: "application/json" }) as const;

describe("ApiConfDataSource country lookup", () => {
  it("asks the lookup service without any header", async () => {
    const { transport, conf } = setup();
    const code = await conf.getCountryCode();
    // Any two lower-case letters will do, since no answer has been set for the lookup here.
    expect(code).toMatch(/^[a-z]{2}$/);
    expect([transport.last.method, transport.last.headers, transport.last.timeoutMs]).toEqual([
      "GET",
      {},
      3_000,
    ]);
    expect(transport.lastPath).toBe("/ipcountry/json/");
  });

  // Rows are body, status and expected code. "FRA" is too long, "F/R" has a slash and "É" lies
  // outside A to Z, so each falls back. In the last row the body is valid, but status 403 alone is
  // enough to refuse it.
  it.each([
    ['{"country_code":"FR"}', 200, "fr"],
    ["{}", 200, "us"],
    ['{"country_code":null}', 200, "us"],
    ['{"country_code":"F/R"}', 200, "us"],
    ['{"country_code":"FRA"}', 200, "us"],
    ['{"country_code":"ÉS"}', 200, "us"],
    ["[]", 200, "us"],
    ["not json", 200, "us"],
    ['{"country_code":"FR"}', 403, "us"],
  ])("reads %s with status %i as %j", async (body, status, code) => {
    backend.faults.set(country(body, status));
    expect(await setup().conf.getCountryCode()).toBe(code);
  });

  it("counts a lookup slower than 3 seconds as us", async () => {
    // 3,500 ms exceeds the limit of 3,000 ms.
    backend.faults.set({ route: "ipcountry", delayMs: 3_500 });
    expect(await setup().conf.getCountryCode()).toBe("us");
  });
});

describe("ApiConfDataSource switch", () => {
  it("asks the switch for the package and country, and follows the backend's answer", async () => {
    // Fixes the country, so that the path below can end in "androidfr".
    backend.faults.set(country('{"country_code":"FR"}'));
    const { transport, conf } = setup();
    await conf.fetch(buildSettings.packageName);
    // `lastPath` is the switch request, which is sent after the lookup.
    expect(transport.lastPath).toBe(`/api/conf/pubenabled/pubEnabled${buildSettings.packageName}androidfr`);
    expect(transport.last.timeoutMs).toBe(3_000);
    expect(conf.pubEnabled).toBe(true);
    await conf.fetch("com.unknown.app");
    // The same object went from true to false, so each reply replaces the earlier state.
    expect(conf.pubEnabled).toBe(false);
  });

  // Just an object whose `status` is "ok" turns the switch on. The bare JSON string "ok" is no
  // object and turns it off.
  it.each([
    ['{"status":"ko"}', false],
    ['{"status":"ok"}', true],
    ['{"other":1}', false],
    ['"ok"', false],
  ])("a reply %s sets the switch to %s", async (body, enabled) => {
    backend.faults.set({ route: "conf", status: 200, body, contentType: "application/json" });
    const { conf } = setup();
    await conf.fetch("com.example.app");
    expect(conf.pubEnabled).toBe(enabled);
  });

  // Unlike a reply without "ok", a failed request says nothing about the switch, so it stays at
  // its starting value, true. The time-out is also logged as an `ApiException` with code 500.
  it.each([
    ["a time-out", { route: "conf", delayMs: 3_500 }],
    ["a server error", { route: "conf", status: 500 }],
  ])("keeps the switch on after %s", async (_what, rule) => {
    backend.faults.set(rule);
    const { conf } = setup();
    await conf.fetch("com.example.app");
    expect(conf.pubEnabled).toBe(true);
    expect(backend.lines.at(-1)).toMatch(/^ApiException : 500 : /);
  });
});
