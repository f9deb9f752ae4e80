import { buildSettings } from "../core/build_settings";
import { type EarlyReply, earlyReplyKey } from "../core/early_replies";
import { KyHttpTransport } from "./ky_http_transport";
import { withTestBackend } from "./test_backend.fixture";

const backend = withTestBackend();
const early: EarlyReply = { status: 200, statusText: "OK", contentType: "application/json", body: "[]" };

function tilesRequest(timeoutMs = 30_000) {
  return {
    method: "GET",
    url: `${backend.url}/api/tiles`,
    headers: { apikey: buildSettings.fallbackApiKey },
    body: null,
    timeoutMs,
  };
}

function startedEarly(reply: Promise<EarlyReply | null>): void {
  const request = tilesRequest();
  // The key is built from the same method, address, API key and body that tilesRequest sends; a
  // difference in one would leave the early reply unmatched.
  const replies = new Map([[earlyReplyKey("GET", request.url, request.headers.apikey, null), reply]]);
  (globalThis as { window?: unknown }).window = { __earlyReplies: replies };
}

beforeEach(() => {
  // Early replies are taken during the page's first seconds only; this process may be older.
  vi.spyOn(performance, "now").mockReturnValue(1_000);
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { window?: unknown }).window;
});

describe("KyHttpTransport with requests the page started early", () => {
  it("takes the early reply for the first identical request only", async () => {
    startedEarly(Promise.resolve(early));
    const transport = new KyHttpTransport();
    expect((await transport.send(tilesRequest())).body).toBe("[]");
    const second = await transport.send(tilesRequest());
    expect(second.status).toBe(200);
    expect(JSON.parse(second.body).length).toBeGreaterThan(0);
  });

  it("sends the request itself when the early one failed", async () => {
    startedEarly(Promise.resolve(null));
    const reply = await new KyHttpTransport().send(tilesRequest());
    expect(JSON.parse(reply.body).length).toBeGreaterThan(0);
  });

  it("keeps the request's time-out while the early reply is still on its way", async () => {
    // This promise never settles, so only the 50 ms timer in withinTimeout can end the wait.
    startedEarly(new Promise(() => {}));
    await expect(new KyHttpTransport().send(tilesRequest(50))).rejects.toThrow(/timed out/);
  });
});
