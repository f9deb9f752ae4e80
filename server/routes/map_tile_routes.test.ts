/*
 * Runs the map tile routes over HTTP against one test backend, whose clock stands still at NOW so
 * that hours, cache lives and the served wind window do not shift during a run. Requests mostly go
 * through png, which decodes a successful reply so that tests can look at single pixels. All cases
 * share the backend and its tile cache, so a tile drawn in one case may already be kept in the
 * next.
 */
import { startTestBackend, type TestBackend } from "../test_support/backend_client";
import { decodePng } from "../test_support/decode_png";
import { atmosphereAt } from "../weather/atmosphere";
import { stampHour } from "./map_tile_routes";

/**
 * Months count from zero, so this is 15 June 2025, 10:20 UTC.
 */
const NOW = Date.UTC(2025, 5, 15, 10, 20);
const WIND =
  "0.00:21f2ff;1.03:06c3bf;2.06:09b88d;3.43:01b456;5.49:00a100;7.20:93b407;9.26:d6b205;11.32:d4a100;13.72:db9300;16.12:d57b02;18.86:d84b00;21.61:f02a2b;3429.28:d40040";
const SEA = [170, 211, 223];

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ clock: () => NOW });
});

afterAll(async () => {
  await backend?.close();
});

/**
 * Leaving out the key sends the test key; null sends no key header. The body is read only on a
 * 200, so a refused reply can still be parsed with json().
 */
async function png(path: string, key?: string | null) {
  const reply = await fetch(backend.server.url + path, {
    headers: key === null ? {} : { apikey: key ?? "KpDxsunomwtec" },
  });
  return {
    reply,
    image: reply.status === 200 ? decodePng(new Uint8Array(await reply.arrayBuffer())) : undefined,
  };
}

/**
 * Samples every fourth pixel both ways, 64 by 64 on a 256-pixel tile, and counts those clearly
 * bluer than red whose red lies within 30 of SEA's 170.
 */
function seaShare(image: ReturnType<typeof decodePng>): number {
  let sea = 0;
  for (let y = 0; y < image.height; y += 4) {
    for (let x = 0; x < image.width; x += 4) {
      const [r, , b] = image.pixel(x, y);
      if (b > r + 30 && Math.abs(r - SEA[0]!) < 30) sea++;
    }
  }
  return sea / ((image.width / 4) * (image.height / 4));
}

describe("base map tiles", () => {
  it.each([
    ["the middle of the Atlantic", "4/5/6", 0.95, 1],
    ["the Sahara", "5/16/13", 0, 0.05],
    ["central Europe with its seas", "4/8/5", 0.05, 0.45],
  ])("draw %s as sea and land", async (_place, zxy, least, most) => {
    const { reply, image } = await png(`/api/cache/openstreetmap/${zxy}`);
    expect(reply.headers.get("content-type")).toBe("image/png");
    expect(reply.headers.get("cache-control")).toMatch(/max-age=\d+/);
    expect([image!.width, image!.height]).toEqual([256, 256]);
    const share = seaShare(image!);
    expect(share).toBeGreaterThanOrEqual(least);
    expect(share).toBeLessThanOrEqual(most);
  });

  it("serves a drawn tile again from the cache, byte for byte", async () => {
    const first = await fetch(`${backend.server.url}/api/cache/openstreetmap/3/4/2`, {
      headers: { apikey: "KpDxsunomwtec" },
    });
    const second = await fetch(`${backend.server.url}/api/cache/openstreetmap/3/4/2`, {
      headers: { apikey: "KpDxsunomwtec" },
    });
    expect(Buffer.from(await second.arrayBuffer()).equals(Buffer.from(await first.arrayBuffer()))).toBe(true);
  });

  // At zoom 2 the columns end at 3, and zoom 20 is past the limit of 19. The address with a number
  // too few matches no route, hence the 404.
  it.each(["2/4/0", "20/0/0", "2/-1/0", "2/1", "a/b/c"])("refuses the tile %s", async (zxy) => {
    const { reply } = await png(`/api/cache/openstreetmap/${zxy}`);
    expect([400, 404]).toContain(reply.status);
    expect(await reply.json()).toEqual({ detail: expect.any(String) });
  });
});

describe("overlay tiles", () => {
  it("colour the generated temperature by the palette in the address, half transparent", async () => {
    // Two stops far apart: the colour then tells the temperature back.
    const { image } = await png("/api/cache/openweathermap/6/32/22/-100.0:000000;100.0:c80000/TA2");
    // Red runs from 0 to 200 (c8) over -100 to 100 degrees, so 20 degrees gives red 120, and 120 -
    // 100 leads back to 20.
    const [r, g, b, a] = image!.pixel(128, 128);
    expect([g, b, a]).toEqual([0, 0, 150]);
    // The route draws for the start of the hour, so the expected value is taken at 10:00, not
    // 10:20.
    const temp = atmosphereAt(48.92, 2.81, Math.floor(NOW / 3_600_000) * 3_600_000).temp;
    expect((r / 200) * 200 - 100).toBeCloseTo(temp, -0.5);
  });

  it("colour the wind layer by the wind palette", async () => {
    const { reply, image } = await png(`/api/cache/openweathermap/4/8/5/${WIND}/WND`);
    expect(reply.status).toBe(200);
    expect(image!.pixel(0, 0)[3]).toBe(150);
  });

  it.each([
    ["a palette that is not one", "0/0/0/red/TA2"],
    ["an unknown layer", `0/0/0/${WIND}/PR0`],
    ["a tile outside the zoom level", `1/2/0/${WIND}/WND`],
  ])("refuse %s", async (_case, rest) => {
    const { reply } = await png(`/api/cache/openweathermap/${rest}`);
    expect(reply.status).toBe(400);
  });
});

describe("wind frames", () => {
  it("serve an hour's frame at zoom 4 without the key", async () => {
    const { reply, image } = await png("/wind/tiles/2025061510/4/15/7.png", null);
    expect(reply.status).toBe(200);
    expect(image!.width).toBe(256);
  });

  // Hour 24 and 30 February have ten digits but roll over to another date, which the stamp check
  // notices; column 16 is one past the last at zoom 4.
  it.each([
    "2025061524/4/1/1.png",
    "2025023010/4/1/1.png",
    "2025061510/5/1/1.png",
    "2025061510/4/16/1.png",
    "2025061510/4/1/1.jpg",
  ])("refuse %s", async (rest) => {
    const { reply } = await png(`/wind/tiles/${rest}`, null);
    expect(reply.status).toBe(400);
  });

  it.each([
    ["2025061510", Date.UTC(2025, 5, 15, 10)],
    ["2024022923", Date.UTC(2024, 1, 29, 23)],
    ["2025022900", undefined],
    ["202506151", undefined],
  ])("read the stamp %s", (stamp, ms) => {
    expect(stampHour(stamp)).toBe(ms);
  });

  // At NOW the window runs from 14 June 00:00 to 20 June 10:20, so both edges are tried an hour
  // apart. The year 2099 is a valid stamp and fails only on the window.
  it.each([
    ["2025061400", 200],
    ["2025061323", 404],
    ["2025062010", 200],
    ["2025062011", 404],
    ["2099010100", 404],
  ])("of hour %s answer %i, and a refused hour is neither drawn nor kept", async (stamp, status) => {
    const before = backend.count("tile_cache");
    const { reply } = await png(`/wind/tiles/${stamp}/4/3/3.png`, null);
    expect(reply.status).toBe(status);
    expect(backend.count("tile_cache") - before).toBe(status === 200 ? 1 : 0);
  });
});
