// The kept weather replies must never outlive what they were built from: the user's places as
// they are now and each place's current hour, in plain and gzipped form alike.
import { KEY, NEW_USER, startTestBackend, type TestBackend } from "../test_support/backend_client";
import { acceptsGzip, MeteoReplies } from "./meteo_replies";

type Json = Record<string, unknown>;
interface Item {
  slotUuid: string;
  weather: Json;
}

const HOUR = 3_600_000;
/**
 * The backend's clock reads this variable at each call, so a test moves the server's time by
 * assigning it. At 10:20 UTC both Paris and Sydney are twenty minutes into a local hour.
 */
let now = Date.UTC(2025, 5, 15, 10, 20);
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ clock: () => now });
});

afterAll(async () => {
  await backend?.close();
});

const PARIS = { lat: 48.8566, lon: 2.3522 };
const SYDNEY = { lat: -33.8688, lon: 151.2093 };

/**
 * Creates a user and then its places through the API, one after another so that positions follow
 * the argument order. Each reply lists the user's slots, and the last one is taken as the slot
 * just made.
 */
async function userWith(
  ...places: { lat: number; lon: number }[]
): Promise<{ user: string; slots: string[] }> {
  const user = ((await backend.request("POST", "/api/users", { body: NEW_USER })).json as Json)
    .uuid as string;
  const slots: string[] = [];
  for (const [i, p] of places.entries()) {
    const reply = await backend.request("POST", "/api/createSlot", {
      body: { userUuid: user, ...p, type: "manual", position: i, lang: "fr", tiles: [] },
    });
    const created = (reply.json as { slots: Json[] }).slots;
    slots.push(created[created.length - 1]!.uuid as string);
  }
  return { user, slots };
}

const meteo = (user: string, slots: string[]) =>
  backend.request("POST", "/api/getMeteo", { body: { userId: user, slots } });
const patch = (path: string, body: Json) =>
  backend.request("PATCH", path, { body, type: "application/merge-patch+json" });

describe("kept weather replies", () => {
  // Each case changes the first place after its reply was kept. A case without a status expects
  // 200; the removed place is still named in the second request, hence 404.
  it.each([
    {
      change: "a place moved",
      act: (_user: string, [paris]: string[]) => patch(`/api/slots/${paris}`, SYDNEY),
      check: (items: Item[]) => expect(items[0]!.weather.timezoneName).toBe("Australia/Sydney"),
    },
    {
      change: "a place removed",
      act: (_user: string, [paris]: string[]) => backend.request("DELETE", `/api/slots/${paris}`),
      status: 404,
    },
  ])("shows $change in the next reply", async ({ act, check, status }) => {
    const { user, slots } = await userWith(PARIS, SYDNEY);
    const first = await meteo(user, slots);
    expect((first.json as Item[])[0]!.weather.timezoneName).toBe("Europe/Paris");
    // The clock stands still and nothing was written, so the repeat must match the first reply
    // exactly.
    expect((await meteo(user, slots)).text).toBe(first.text);
    await act(user, slots);
    const next = await meteo(user, slots);
    expect(next.status).toBe(status ?? 200);
    if (check) check(next.json as Item[]);
  });

  it("builds the reply of the next hour once a place's hour has ended", async () => {
    const { user, slots } = await userWith(PARIS);
    const date = async () => ((await meteo(user, slots)).json as Item[])[0]!.weather.date;
    const before = await date();
    now += HOUR;
    try {
      expect(await date()).not.toBe(before);
      // A clock set back is not served the later hour either.
      now -= HOUR;
      // The reply kept for 11:00 to 12:00 has not begun at 10:20, so the lower bound in get must
      // refuse it.
      expect(await date()).toBe(before);
    } finally {
      // The clock is shared by the tests of this file, so it is put back even when an expectation
      // fails.
      now = Date.UTC(2025, 5, 15, 10, 20);
    }
  });

  it("sends the same reply gzipped to a client that asks for it, and plain to one that does not", async () => {
    const { user, slots } = await userWith(PARIS, SYDNEY);
    const send = (encoding: string) =>
      fetch(`${backend.server.url}/api/getMeteo`, {
        method: "POST",
        headers: { apikey: KEY, "content-type": "application/json", "accept-encoding": encoding },
        body: JSON.stringify({ userId: user, slots }),
      });
    const plain = await send("identity");
    expect(plain.headers.get("content-encoding")).toBeNull();
    const text = await plain.text();
    // Two passes, because MeteoReplies.gzipped compresses on the first call and can hand out the
    // stored bytes on the next; both must unzip to the plain text.
    for (let i = 0; i < 2; i++) {
      // fetch unzips the body: a reply that is not gzip fails to read.
      const zipped = await send("gzip, br");
      // The vary header tells caches to keep the gzipped and plain forms apart.
      expect([zipped.headers.get("content-encoding"), zipped.headers.get("vary")]).toEqual([
        "gzip",
        "accept-encoding",
      ]);
      expect(await zipped.text()).toBe(text);
    }
  });
});

describe("MeteoReplies", () => {
  it("keeps nothing from a build that a write of its user overtook", () => {
    const replies = new MeteoReplies();
    const ticket = replies.begin("u");
    // A write between begin and keep marks the ticket stale, so keep still returns a reply but
    // does not store it.
    replies.forget("u");
    replies.keep(ticket, ["a"], Buffer.from("[]"), 0, HOUR);
    expect(replies.get("u", ["a"], 1)).toBeUndefined();
    // A ticket taken after the write is fresh, so the same build is now stored. It holds from 0 up
    // to but not including HOUR: found at 1, gone at HOUR.
    replies.keep(replies.begin("u"), ["a"], Buffer.from("[]"), 0, HOUR);
    expect(replies.get("u", ["a"], 1)?.body.toString()).toBe("[]");
    expect(replies.get("u", ["a"], HOUR)).toBeUndefined();
  });

  it("stays within its byte bound", () => {
    const replies = new MeteoReplies(10_000);
    // Each entry weighs 1000 bytes plus 256 of overhead, so at most seven (8792 bytes) fit in
    // 10,000. Every user is different, which keeps the limit of lists per user out of play, and
    // the newest, u99, must survive.
    for (let i = 0; i < 100; i++) replies.keep(replies.begin(`u${i}`), ["a"], Buffer.alloc(1000), 0, HOUR);
    expect(replies.bytes).toBeLessThanOrEqual(10_000);
    expect(replies.get("u99", ["a"], 1)).toBeDefined();
  });
});

describe("acceptsGzip", () => {
  // A weight given to gzip itself wins over the star whatever the order: in "gzip;q=0, *" the 0 is
  // kept, because only an undefined weight falls through to the star's 1.
  it.each([
    ["gzip, deflate, br", true],
    ["br;q=1.0, gzip;q=0.8", true],
    ["x-gzip", true],
    ["*", true],
    ["gzip;q=0, *", false],
    ["br", false],
    ["identity", false],
    ["", false],
    [undefined, false],
  ])("%s -> %s", (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
