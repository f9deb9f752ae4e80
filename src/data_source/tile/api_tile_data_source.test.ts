/*
 * Runs the tile source against a test backend and counts the requests that its transport records.
 * One case checks that a good reply is kept, the others that a failure is raised and leaves
 * nothing kept. Each fault is set for a single use, so the second fetch gets the normal reply.
 */
import { TileNotFoundException } from "../../core/exceptions/tile_not_found_exception";
import { withTestBackend } from "../../ws/test_backend.fixture";
import { ApiTileDataSource } from "./api_tile_data_source";

const backend = withTestBackend();

describe("ApiTileDataSource", () => {
  it("reads the catalogue once and keeps it", async () => {
    const { client, transport } = backend.client();
    const source = new ApiTileDataSource(client);
    const first = await source.fetchTiles();
    expect(first.length).toBeGreaterThan(0);
    expect([transport.last.method, transport.lastPath, transport.last.body]).toEqual([
      "GET",
      "/api/tiles",
      null,
    ]);
    // Identity, not equality: the second call must return the very same array.
    expect(await source.fetchTiles()).toBe(first);
    expect(transport.requests).toHaveLength(1);
  });

  it.each([
    ["a failing reply", { route: "tiles", status: 500, times: 1 }],
    [
      "a reply that is not a list",
      { route: "tiles", status: 200, body: "{}", contentType: "application/json", times: 1 },
    ],
    [
      "an unreadable tile",
      { route: "tiles", status: 200, body: '[{"uuid":1}]', contentType: "application/json", times: 1 },
    ],
  ])("fails on %s without caching, and asks again next time", async (_what, rule) => {
    backend.faults.set(rule);
    const { client, transport } = backend.client();
    const source = new ApiTileDataSource(client);
    const failure = await source.fetchTiles().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TileNotFoundException);
    expect(String(failure)).toMatch(/^TileNotFoundException: /);
    await expect(source.fetchTiles()).resolves.not.toHaveLength(0);
    // The failed request and the retry; a remembered failure would have left the count at one.
    expect(transport.requests).toHaveLength(2);
  });
});
