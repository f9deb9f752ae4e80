/*
 * Checks how a pollutant reading becomes a colour band and how the weather JSON becomes a map with
 * an entry for every type.
 */
import { AQIComponentType } from "./aqi_component_type";
import { AQIComponents } from "./aqi_components";

/**
 * Pads to eight digits, so a zero alpha stays visible: transparent is 0 and reads "00000000".
 */
const hex = (n: number) => n.toString(16).padStart(8, "0");
const green = "6639bb81";
const orange = "66ffb853";
const red = "66e33e38";

describe("AQIComponents.color", () => {
  const T = AQIComponentType;
  // Limits are exclusive below: NO₂ at 99.9 is green, while exactly 100 is orange.
  it.each([
    [T.no2, 99.9, green],
    [T.no2, 100, orange],
    [T.no2, 199, orange],
    [T.no2, 200, red],
    [T.co, 4000, green],
    [T.co, 10000, red],
    [T.o3, 120, orange],
    [T.so2, 349, orange],
    [T.pm25, 29, green],
    [T.pm10, 90, red],
    [T.nh3, 50, orange],
    [T.no, undefined, "00000000"],
  ])("%s at %s", (type, value, colour) => {
    const components = new AQIComponents(new Map([[type, value]]));
    expect(hex(components.color(type).value)).toBe(colour);
  });

  it("reads every type under its key, the missing ones as none", () => {
    // The pm25 entry is a decoy: the type reads pm2_5, hence 6 and not 99.
    const c = AQIComponents.fromJson({ co: 1, no: 2, no2: 3, o3: 4, so2: 5, pm2_5: 6, pm10: 7, pm25: 99 });
    expect([...c.concentrations.entries()].map(([t, v]) => `${t.symbol}=${v}`)).toEqual([
      "CO=1",
      "NO=2",
      "NO₂=3",
      "O₃=4",
      "SO₂=5",
      "PM25=6",
      "PM10=7",
      "NH₃=undefined",
    ]);
  });
});
