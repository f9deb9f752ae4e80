// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { StringKey } from "../../../core/strings/string_key";
import { WrenlyStringsDataSource } from "../../../data_source/strings/wrenly_strings_data_source";
import { AQIComponentType } from "../../../model/aqi_component_type";
import { AQIComponents } from "../../../model/aqi_components";
import { PollenComponentFamily } from "../../../model/pollen_component_family";
import { PollenComponentType } from "../../../model/pollen_component_type";
import { PollenComponents } from "../../../model/pollen_components";
import { Weather } from "../../../model/weather";
import type { Slot } from "../../../repository/model/slot";
import { StringsRepository } from "../../../repository/strings/strings_repository";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { PollenAdvicePopup } from "../pollen/pollen_advice_popup";
import { PollenComponentWidget } from "../pollen/pollen_component_widget";
import { heldCount, particles, speciesChip, symptomsKey } from "../pollen/pollen_levels";
import { PollenTile } from "../pollen/pollen_tile";
import { AqiAdvicePopup } from "./aqi_advice_popup";
import { AQITile } from "./aqi_tile";

beforeAll(loadEnglish);

/**
 * Sets an entry for every pollen type, with undefined for those not named. A missing count thus
 * stays distinct from a count of 0, and the chip tests below depend on that.
 */
const pollen = (counts: Partial<Record<string, number>>) =>
  new PollenComponents(new Map(PollenComponentType.values.map((t) => [t, counts[t.name]])));

describe("air-quality levels", () => {
  // The cover hides the part of the 200 pixel bar beyond the level: at level 3 it is 200 * (1 -
  // 3/5) = 80. The marker travels 200 less its thickness of 16, so 184 * 3/5 = 110.4.
  it.each([
    { aqi: 0, cover: 200, marker: 0 },
    { aqi: 3, cover: 80, marker: 110.4 },
    { aqi: 5, cover: 0, marker: 184 },
    // The scale ends at 5: a larger level is held there rather than running off the bar.
    { aqi: 7, cover: 0, marker: 184 },
  ])("level $aqi: cover $cover, marker at $marker", ({ aqi, cover, marker }) => {
    const { wrap } = screenFixture();
    const { container } = render(wrap(<AQITile weather={new Weather({ aqi })} />));
    // If the bar were not drawn, the value would be Number(undefined), which is NaN and fails even
    // where 0 is expected.
    expect(
      Number(container.querySelector("[data-level-cover]")?.getAttribute("data-level-cover")),
    ).toBeCloseTo(cover);
    expect(
      Number(container.querySelector("[data-level-marker]")?.getAttribute("data-level-marker")),
    ).toBeCloseTo(marker);
  });

  // Level 6 lies beyond the scale and the two parts differ there: the picture stays that of level
  // 5, while no title is shown at all.
  it.each([
    { aqi: 3, title: StringKey.aqi3Title, picture: "assets/ic_particles_3.webp" },
    { aqi: 6, title: null, picture: "assets/ic_particles_5.webp" },
  ])("the tile of level $aqi", ({ aqi, title, picture }) => {
    const { wrap } = screenFixture();
    const { container } = render(wrap(<AQITile weather={new Weather({ aqi })} />));
    const strings = new StringsRepository(new WrenlyStringsDataSource());
    const texts = StringKey.values.filter((k) => k.name.match(/^aqi\dTitle$/)).map((k) => strings.get(k));
    // Looks for every level's title in the tile, not just the expected one, so a second title
    // showing by mistake would fail too.
    const shown = texts.filter((t) => container.textContent?.includes(t));
    expect(shown).toEqual(title ? [strings.get(title)] : []);
    expect(container.querySelector("[data-aqi-image]")?.getAttribute("data-aqi-image")).toBe(picture);
  });

  it("takes no room without a level, and a tap opens the advice with the tile's weather", () => {
    const fixture = screenFixture();
    // The navigation is replaced by a stub, so the test sees the route and its argument without a
    // popup being built.
    const push = vi.spyOn(fixture.navigator, "push").mockResolvedValue(undefined);
    expect(
      render(fixture.wrap(<AQITile weather={new Weather({})} />)).container.querySelector("[data-tile]"),
    ).toBeNull();
    const weather = new Weather({ aqi: 2 });
    render(fixture.wrap(<AQITile weather={weather} />));
    fireEvent.click(screen.getByText("See more"));
    // The see-more button sits inside the tile's clickable area, which logs a button of its own.
    // The exact list shows that one tap is logged once, as the see-more button, and does not count
    // for the surrounding area as well.
    expect(fixture.clicks).toEqual(["goToAqiComponentsPopupSeeMore"]);
    expect(push).toHaveBeenCalledWith("/aqiAdvicePopup", weather);
  });

  it("the popup without components shows eight white boxes at 0; a value at its first threshold is orange", () => {
    const { wrap } = screenFixture();
    const { container, unmount } = render(wrap(<AqiAdvicePopup weather={new Weather({ aqi: 2 })} />));
    const boxes = [...container.querySelectorAll("[data-component]")];
    expect(boxes).toHaveLength(8);
    // Without components a box falls back to white and 0, so a white box here means no data.
    expect(
      boxes.every((b) => b.getAttribute("data-colour") === "#FFFFFF" && b.textContent?.endsWith("0")),
    ).toBe(true);
    unmount();
    // Only no2 has a value, and it sits exactly on a threshold, so the test pins that the
    // threshold itself already belongs to the next colour.
    const components = new AQIComponents(new Map([[AQIComponentType.no2, 100]]));
    const popup = render(wrap(<AqiAdvicePopup weather={new Weather({ aqi: 2, components })} />));
    const no2 = popup.container.querySelector("[data-component=no2]");
    expect(no2?.getAttribute("data-colour")).toBe(components.color(AQIComponentType.no2).toCss());
    // Compares with a pollutant that has no value. If the model gave every pollutant the same
    // colour, the check above would still pass and this one would not.
    expect(no2?.getAttribute("data-colour")).not.toBe(components.color(AQIComponentType.pm10).toCss());
  });
});

describe("pollen levels", () => {
  // The counts sit on both sides of the steps: 5 shows nothing and 6 the first particle, 100 still
  // shows two and 101 three. A count of 450 shows six.
  it.each([
    { count: 5, shown: 0 },
    { count: 6, shown: 1 },
    { count: 50, shown: 2 },
    { count: 100, shown: 2 },
    { count: 101, shown: 3 },
    { count: 450, shown: 6 },
  ])("a count of $count shows $shown particles", ({ count, shown }) => {
    expect(particles.filter((p) => p.shown(heldCount(count)))).toHaveLength(shown);
  });

  // The bar is 70 high and its marker travels 64. A count of 150 gives half of each, 35 and 32,
  // which puts the top of the scale at 300; 450 is held there. A missing count looks like 0, with
  // the bar fully covered and the marker at the bottom.
  it.each([
    { count: 450, cover: 0, marker: 0 },
    { count: 150, cover: 35, marker: 32 },
    { count: undefined, cover: 70, marker: 64 },
  ])(
    "a family count of $count: cover $cover high, marker $marker from the top",
    ({ count, cover, marker }) => {
      const { wrap } = screenFixture();
      const { container } = render(
        wrap(<PollenComponentWidget value={count} family={PollenComponentFamily.tree} />),
      );
      expect(container.querySelector("[data-level-cover]")?.getAttribute("data-level-cover")).toBe(
        String(cover),
      );
      expect(container.querySelector("[data-level-marker]")?.getAttribute("data-level-marker")).toBe(
        String(marker),
      );
    },
  );

  // A threshold belongs to the higher level, as 20 reads 2. Fractions are not rounded up first:
  // 19.7 still reads 1.
  it.each([
    { max: 0, key: "pollenSymptoms0" },
    { max: 19.7, key: "pollenSymptoms1" },
    { max: 20, key: "pollenSymptoms2" },
    { max: 100, key: "pollenSymptoms3" },
    { max: 300, key: "pollenSymptoms4" },
  ])("a family maximum of $max reads $key", ({ max, key }) => {
    expect(symptomsKey(max).name).toBe(key);
  });

  // The number is cut and not rounded, so 19.7 reads 19. A count of 0 and a missing count both
  // have no colour and differ by their text alone, "0" against "N/A".
  it.each([
    { counts: pollen({ hazel: 19.7 }), text: "19", transparent: false },
    { counts: pollen({ hazel: 0 }), text: "0", transparent: true },
    { counts: pollen({}), text: "N/A", transparent: true },
    { counts: undefined, text: "N/A", transparent: true },
  ])("a hazel chip reads $text", ({ counts, text, transparent }) => {
    // Takes undefined as well as an empty set of counts, so a caller without pollen data needs no
    // check of its own.
    const chip = speciesChip(counts, PollenComponentType.hazel);
    expect(chip.text).toBe(text);
    expect(chip.colour === "transparent").toBe(transparent);
  });

  it("a place without weather still gets its tile, every bar empty, and its popup reads N/A everywhere", () => {
    const fixture = screenFixture();
    const push = vi.spyOn(fixture.navigator, "push").mockResolvedValue(undefined);
    // The cast leaves out the rest of the slot, so the tile may read nothing here that needs more
    // than a null weather.
    const { container } = render(fixture.wrap(<PollenTile slot={{ weather: null } as unknown as Slot} />));
    const covers = [...container.querySelectorAll("[data-level-cover]")].map((c) =>
      c.getAttribute("data-level-cover"),
    );
    // One bar for each of three families, and a cover of 70 is the bar's whole height, hence
    // empty.
    expect(covers).toEqual(["70", "70", "70"]);
    fireEvent.click(screen.getByText("See more"));
    expect(fixture.clicks).toEqual(["goToPollenComponentsPopupSeeMore"]);
    // A null weather reaches the route as undefined, while the popup below is given null; both
    // have to count as no data.
    expect(push).toHaveBeenCalledWith("/pollenAdvicePopup", undefined);
    const popup = render(fixture.wrap(<PollenAdvicePopup pollen={null} />));
    const chips = [...popup.container.querySelectorAll("[data-chip]")].map((c) => c.textContent);
    // The family headers stay even when all seven species read "N/A".
    expect(chips).toEqual(Array(7).fill("N/A"));
    expect(popup.container.querySelectorAll("[data-family-header]")).toHaveLength(
      PollenComponentFamily.values.length,
    );
  });
});
