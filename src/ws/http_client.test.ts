/*
 * Drives HttpClient over real HTTP against a local backend, so addresses, headers, decoding and
 * failure mapping are checked end to end. The fixture starts the server and points BASE_URL at it
 * before the tests. Each test takes a client with a recording transport to see what was sent, or
 * sets a fault to choose the reply's status, body or delay. The environment file is shared state:
 * a test that changes it has to load the backend's address again, because every client reads
 * BASE_URL in its constructor.
 */
import { buildSettings } from "../core/build_settings";
import { ApiException } from "../core/exceptions/api_exception";
import { dotenv } from "../platform/env/dotenv";
import { HttpClient } from "./http_client";
import { HttpMethod } from "./http_method";
import { HttpRoute } from "./http_route";
import { RecordingHttpTransport } from "./recording_http_transport.fixture";
import { withTestBackend } from "./test_backend.fixture";

const backend = withTestBackend();
const unknownUser = "00000000-0000-4000-8000-000000000000";

/**
 * Turns the rejection into a value to inspect. A call that resolves gives null and fails the
 * check, so an unexpected success can't pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  const failure = await call.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(failure instanceof ApiException)) throw new Error(`expected an ApiException, got ${String(failure)}`);
  return failure;
}

describe("HttpClient", () => {
  it("sends the key header, prints the request line without key or query, and decodes JSON", async () => {
    const { client, transport } = backend.client();
    const reply = await client.request(HttpRoute.tiles);
    expect(reply.statusCode).toBe(200);
    expect(Array.isArray(reply.data)).toBe(true);
    expect(transport.last.method).toBe("GET");
    expect(transport.lastPath).toBe("/api/tiles");
    expect(transport.last.headers).toEqual({ apikey: buildSettings.fallbackApiKey });
    expect(transport.last.timeoutMs).toBe(30_000);

    await client.request(HttpRoute.geodirect, { queryParameters: { q: "São Paulo & co" } });
    // URLSearchParams uses form encoding: a space becomes "+", "&" becomes %26 and "ã" its two
    // UTF-8 bytes, %C3%A3.
    expect(transport.lastPath).toBe("/api/geodirect?q=S%C3%A3o+Paulo+%26+co");
    expect(backend.lines).toEqual([
      "Requesting tiles with data: null",
      "Requesting geodirect with data: null",
    ]);
    expect(backend.lines.join("\n")).not.toContain(buildSettings.fallbackApiKey);
  });

  it("fails a 404 with the backend's own detail", async () => {
    const { client } = backend.client();
    const failure = await failureOf(client.request(HttpRoute.users, { path: `/${unknownUser}` }));
    // request() throws the 404 inside its own try block, so its catch wraps it in a 500 and the
    // real status survives only in the detail text.
    expect(failure.status).toBe(500);
    expect(failure.detail).toBe("ApiException : 404 : User not found");
    expect(String(failure)).toBe("ApiException : 500 : ApiException : 404 : User not found");
  });

  // Three ways for detailOf to fall back to the status text: a type that isn't JSON, an object
  // without a string detail, and a parse that throws.
  it.each([
    ["a plain-text body", "Nope", "text/plain"],
    ["a JSON body without detail", '{"message":"x"}', "application/json"],
    ["a malformed JSON body", '{"detail": ', "application/json"],
  ])("fails a 400 with %s with the status message", async (_what, body, contentType) => {
    backend.faults.set({ route: "tiles", status: 400, body, contentType });
    const failure = await failureOf(backend.client().client.request(HttpRoute.tiles));
    expect(failure.detail).toBe("ApiException : 400 : Bad Request");
  });

  it("fails a 503 with the client's own text", async () => {
    // From 500 up, send() throws a plain Error before request() can build an ApiException from the
    // reply, so no nested "ApiException : 503" appears.
    backend.faults.set({ route: "tiles", status: 503 });
    const failure = await failureOf(backend.client().client.request(HttpRoute.tiles));
    expect(failure.status).toBe(500);
    expect(failure.detail).toContain("503");
    expect(failure.detail).not.toContain("ApiException : 503");
  });

  it("fails a success whose JSON body is malformed", async () => {
    backend.faults.set({ route: "tiles", status: 200, body: "[{", contentType: "application/json" });
    const failure = await failureOf(backend.client().client.request(HttpRoute.tiles));
    expect(failure.status).toBe(500);
  });

  it("gives a text body as text", async () => {
    // The declared type decides, not the look of the text: this body would parse as JSON but stays
    // a string.
    backend.faults.set({ route: "tiles", status: 200, body: '{"a":1}', contentType: "text/plain" });
    expect((await backend.client().client.request(HttpRoute.tiles)).data).toBe('{"a":1}');
  });

  it("fails on its time-out", async () => {
    backend.faults.set({ route: "tiles", delayMs: 1_000 });
    const failure = await failureOf(backend.client(100).client.request(HttpRoute.tiles));
    expect(failure.status).toBe(500);
    expect(failure.detail).toMatch(/timed out/i);
  });

  it("fails on a refused connection", async () => {
    dotenv.testLoad("BASE_URL=http://127.0.0.1:9/api/\n");
    // The constructor fixes the base address, so the backend's can be restored before the request
    // and this client still calls port 9.
    const client = new HttpClient();
    dotenv.testLoad(`BASE_URL=${backend.url}/api/\n`);
    const failure = await failureOf(client.request(HttpRoute.tiles));
    expect(failure.status).toBe(500);
  });

  it("sends a body as JSON unless the caller names its type, and returns a 204 without body", async () => {
    const { client, transport } = backend.client();
    const created = await client.request(HttpRoute.users, {
      httpMethod: HttpMethod.POST,
      data: JSON.stringify({
        lang: "fr",
        pressureUnit: "hpa",
        temperatureUnit: "celsius",
        speedUnit: "kmh",
        distanceUnit: "meter",
        skinType: "skin3",
        flavor: buildSettings.flavorName,
      }),
    });
    expect(transport.last.headers["Content-Type"]).toBe("application/json");
    const userId = (created.data as { uuid: string }).uuid;
    await client.request(HttpRoute.users, {
      httpMethod: HttpMethod.PATCH,
      path: `/${userId}`,
      data: '{"dailyNotification":true}',
      headers: { "Content-Type": "application/merge-patch+json" },
    });
    // The caller's type replaces the JSON default, which is added only when no header has that
    // name in any letter case.
    expect(transport.last.headers).toEqual({
      apikey: buildSettings.fallbackApiKey,
      "Content-Type": "application/merge-patch+json",
    });

    backend.faults.set({ route: "tiles", status: 204, body: "" });
    const empty = await client.request(HttpRoute.tiles);
    // An empty body not declared as JSON stays an empty string; declared as JSON, it would decode
    // to null.
    expect([empty.statusCode, empty.data]).toEqual([204, ""]);
  });

  it("reads the key from the environment file at the first request", async () => {
    // Built before the wrong key is loaded: had the constructor read the key, the request would
    // carry the fallback one and succeed.
    const client = new HttpClient({ transport: new RecordingHttpTransport() });
    dotenv.testLoad(`BASE_URL=${backend.url}/api/\nAPI_KEY=wrong\n`);
    try {
      await expect(client.request(HttpRoute.tiles)).rejects.toBeInstanceOf(ApiException);
    } finally {
      dotenv.testLoad(`BASE_URL=${backend.url}/api/\n`);
    }
  });
});

describe("HttpClient base address", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    dotenv.testLoad(`BASE_URL=${backend.url}/api/\n`);
  });

  it("uses the build's fallback address without BASE_URL", () => {
    dotenv.testLoad("");
    expect(new HttpClient().baseUri).toBe(buildSettings.fallbackBaseUrl);
  });

  it("resolves a relative address against the page's origin and adds the final slash", async () => {
    // Must come before the constructor, which resolves "/api" against this origin. Without the
    // added slash, the route name would run on as "/apitiles".
    vi.stubGlobal("location", { origin: backend.url });
    dotenv.testLoad("BASE_URL=/api\n");
    const client = new HttpClient();
    expect(client.baseUri).toBe(`${backend.url}/api/`);
    expect((await client.request(HttpRoute.tiles)).statusCode).toBe(200);
  });
});
