/*
 * Runs the place lookup against the test backend, once with a normal reply and once for each kind
 * of bad one. The first case checks the request as it was sent; the others check that a failure
 * shows up only as an empty list.
 */
import { withTestBackend } from "../../ws/test_backend.fixture";
import { ApiGeoDirectDataSource } from "./api_geo_direct_data_source";

const backend = withTestBackend();

describe("ApiGeoDirectDataSource", () => {
  it("asks with the typed text as the query and reads the places in order", async () => {
    const { client, transport } = backend.client();
    const places = await new ApiGeoDirectDataSource(client).getGeoDirect("Par");
    expect([transport.last.method, transport.lastPath, transport.last.body]).toEqual([
      "GET",
      "/api/geodirect?q=Par",
      null,
    ]);
    expect(places.length).toBeGreaterThan(0);
    expect(places[0]!.name).toEqual(expect.any(String));
  });

  // The last two rows arrive with status 200: the object stops at the array check, while the item
  // without coordinates throws during conversion, which discards the whole list.
  it.each([
    ["a failing reply", { route: "geodirect", status: 500 }],
    [
      "an object instead of a list",
      { route: "geodirect", status: 200, body: "{}", contentType: "application/json" },
    ],
    [
      "an item without coordinates",
      { route: "geodirect", status: 200, body: '[{"name":"x"}]', contentType: "application/json" },
    ],
  ])("gives no place on %s and prints nothing but the request", async (_what, rule) => {
    backend.faults.set(rule);
    expect(await new ApiGeoDirectDataSource(backend.client().client).getGeoDirect("Paris")).toEqual([]);
    expect(backend.lines).toEqual(["Requesting geodirect with data: null"]);
  });
});
