/*
 * Checks that an edition name leads to the right `Flavor`, with `anemometer` for names that match
 * none.
 */
import { describe, expect, it } from "vitest";
import { FlavorDataSource } from "./flavor_data_source";
import { Flavor } from "./model/flavor";

describe("FlavorDataSource", () => {
  it("reads the build's edition", () => {
    expect(new FlavorDataSource().getFlavor()).toBe(Flavor.weather);
  });

  // Names match exactly: "Thermometer" is found, while lower-case "thermometer" falls back to
  // `anemometer`, as the empty name does.
  it.each([
    ["Thermometer", Flavor.thermometer],
    ["UVI", Flavor.uvi],
    ["anemometer", Flavor.anemometer],
    ["thermometer", Flavor.anemometer],
    ["", Flavor.anemometer],
  ])("edition name %j gives %s", (name, flavor) => {
    expect(new FlavorDataSource(name).getFlavor()).toBe(flavor);
  });

  it("never offers the phone-sensor place", async () => {
    await expect(new FlavorDataSource("Thermometer").canShowInternal()).resolves.toBe(false);
  });
});
