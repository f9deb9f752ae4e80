// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { TemperatureUnit, Units } from "../../../model/units";
import { Weather } from "../../../model/weather";
import { loadedRepository } from "../../home/home.fixture";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { tileProviders } from "../tile_providers.fixture";
import { TemperatureTileOldDesign } from "./temperature_tile_old_design";
import { TemperatureTileSmall } from "./temperature_tile_small";

// Loads the English strings first, as the skin test waits for the word "Temperature".
beforeAll(loadEnglish);

const celsius = Units.defaultt();
const fahrenheit = celsius.copyWith({ temperatureUnit: TemperatureUnit.farenheit });

/**
 * Gives each tile as a name and a render function of weather and units, so one test body can run
 * over both designs although only the large one needs a slot.
 */
async function tiles() {
  const { repository } = await loadedRepository(1);
  const slot = repository.user!.slots[0]!;
  const { wrap } = screenFixture(tileProviders(repository).provided);
  return [
    [
      "large",
      (weather: Weather, units: Units) =>
        wrap(<TemperatureTileOldDesign weather={weather} units={units} slot={slot} />),
    ],
    [
      "compact",
      (weather: Weather, units: Units) => wrap(<TemperatureTileSmall weather={weather} units={units} />),
    ],
  ] as const;
}

describe("temperature tiles", () => {
  it("take no room without a temperature, even with a felt one", async () => {
    for (const [, tile] of await tiles()) {
      // Sets a felt temperature alone, to show that it does not bring up a tile by itself.
      const { container, unmount } = render(tile(new Weather({ tempFeelsLike: 12 }), celsius));
      expect(container.querySelector("[data-tile]")).toBeNull();
      // Removes this tile before the next is rendered; otherwise the lookups could match elements
      // of both.
      unmount();
    }
  });

  // Whole values appear bare and others with the unit's decimals: 19.04 °C becomes 19.0, and -3
  // stays -3. In Fahrenheit 21.47 °C is 70.646, shown as 71, and a felt -0.4 °C is 31.28, shown as
  // 31. A missing felt value counts as 0 °C.
  it.each([
    [-3.0, 4, celsius, "-3 °C", "4 °C"],
    [21.47, 19.04, celsius, "21.5 °C", "19.0 °C"],
    [20, undefined, fahrenheit, "68 °F", "32 °F"],
    [21.47, undefined, celsius, "21.5 °C", "0 °C"],
    [21.47, -0.4, fahrenheit, "71 °F", "31 °F"],
  ])("%d °C felt as %s show in %s as %s, felt %s", async (temp, tempFeelsLike, units, shown, felt) => {
    for (const [name, tile] of await tiles()) {
      const { unmount } = render(tile(new Weather({ temp, tempFeelsLike }), units));
      // The name is compared along with the text, so a failure tells which of the two tiles broke.
      expect([name, screen.getByTestId("temperature").textContent]).toEqual([name, shown]);
      expect([name, screen.getByTestId("felt").textContent]).toEqual([name, felt]);
      unmount();
    }
  });

  it("the large tile draws the place's own thermometer skin", async () => {
    const { repository } = await loadedRepository(1);
    const slot = repository.user!.slots[0]!;
    // The stored preference is a JSON object from slot id to skin name, so the key must be the id
    // of the slot rendered below.
    const { wrap } = screenFixture(
      tileProviders(repository, { thermometer_skin: `{"${slot.id}":"lava"}` }).provided,
    );
    const { container } = render(
      wrap(<TemperatureTileOldDesign weather={new Weather({ temp: 12 })} units={celsius} slot={slot} />),
    );
    await screen.findByText("Temperature");
    // Polls because the stored skin may reach the drawing only after the first render.
    await vi.waitFor(() =>
      expect(container.querySelector("[data-thermo]")?.getAttribute("data-skin")).toBe(
        "assets/bg_thermo_lava.webp",
      ),
    );
  });
});
