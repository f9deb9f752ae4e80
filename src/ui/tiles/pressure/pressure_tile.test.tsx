// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { PressureUnit, Units } from "../../../model/units";
import { Weather } from "../../../model/weather";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { needleAngle } from "./arrow_baro";
import { PressureTile } from "./pressure_tile";

// The tests below match English band names, so the strings are loaded once before them.
beforeAll(loadEnglish);

/**
 * The angle comes back in radians, while the table is written in degrees.
 */
const degrees = (radians: number) => (radians * 180) / Math.PI;

describe("the barometer needle", () => {
  // The scale is linear about 1013.25: 36.75 hPa make a quarter turn, about 2.449° per hPa. So
  // 1013 lies 0.25 below the middle and gives -0.612°, and 940 lies 73.25 below and gives about
  // -179.4°.
  it.each([
    [976.5, -90],
    [1013.25, 0],
    [1050, 90],
    [1013, -0.612],
    // Not limited: far below the rain badge it turns on towards straight down.
    [940, -179.4],
  ])("at %f hPa turns %f° from straight up", (hectopascals, expected) => {
    expect(degrees(needleAngle(hectopascals))).toBeCloseTo(expected, 1);
  });
});

describe("PressureTile", () => {
  const tile = (pressure: number | undefined, unit = PressureUnit.hpa) => {
    const { wrap } = screenFixture();
    const units = Units.defaultt().copyWith({ pressureUnit: unit });
    return render(wrap(<PressureTile weather={new Weather({ pressure })} units={units} />));
  };

  it("draws nothing without a pressure", () => {
    expect(tile(undefined).container.querySelector("[data-tile]")).toBeNull();
  });

  // Each limit is tried from both sides: 970, 995, 1025 and 1050 already belong to the higher
  // band.
  it.each([
    [969, "Stormy"],
    [970, "Rain or wind"],
    [994, "Rain or wind"],
    [995, "Changeable"],
    [1024, "Changeable"],
    [1025, "Fair weather"],
    [1049, "Fair weather"],
    [1050, "Very dry"],
  ])("%d hPa reads %s", (pressure, band) => {
    tile(pressure);
    expect(screen.getByText(band)).toBeInTheDocument();
  });

  // The unit follows the dial's figure without a blank, and the pill leaves it out. 1013 / 1013.25
  // is 0.99975, which three decimals round to 1.000.
  it.each([
    [PressureUnit.hpa, "1013hPa", "1013"],
    [PressureUnit.atm, "1.000atm", "1.000"],
    [PressureUnit.inHg, "29.91inHg", "29.91"],
    [PressureUnit.mmhg, "760mmHg", "760"],
  ])("1013 hPa in %s shows %s beside the dial and %s in its pill", (unit, figure, pill) => {
    tile(1013, unit);
    expect(screen.getByTestId("pressure-figure").textContent).toBe(figure);
    expect(screen.getByTestId("pressure-pill").textContent).toBe(pill);
  });
});
