/*
 * Checks the forecast cubit together with the charts built from its state: which entries a chosen
 * day holds, what the first full state contains, and how the charts treat units, sun times and
 * missing values. `hourly` makes a forecast, and `opened` builds a cubit on fake dependencies and
 * waits until it is ready. The tests then select a date or hand the state to a chart builder.
 */
import { DateTime } from "luxon";
import { vi } from "vitest";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { TemperatureUnit, Units, WindUnit } from "../../model/units";
import { UVIndex } from "../../model/uvindex";
import { Weather, type WeatherFields } from "../../model/weather";
import type { User } from "../../repository/model/user";
import { aqiChart, editionCharts, temperatureChart, uviChart, windChart } from "./forecast_charts";
import { ForecastCubit } from "./forecast_cubit";

/** `hours` hourly entries from `start`, each made by `entry` from its time. */
function hourly(
  start: DateTime,
  hours: number,
  entry: (t: DateTime) => WeatherFields = () => ({ temp: 10 }),
) {
  // A Map compares DateTime keys by identity, so a lookup needs the same object, not an equal
  // time. Insertion order is time order.
  const map = new Map<DateTime, Weather>();
  for (let i = 0; i < hours; i++) {
    const t = start.plus({ hours: i });
    map.set(t, new Weather({ date: t, ...entry(t) }));
  }
  return map;
}

const day0 = DateTime.local(2026, 6, 10);
/**
 * `at(0, 22)` is 22:00 on the 10th, and `at(1, 3)` is 03:00 on the 11th.
 */
const at = (dayOffset: number, hour: number) => day0.plus({ days: dayOffset }).set({ hour });

async function opened(weather: Weather, options: { flavor?: Flavor; units?: Units | null } = {}) {
  const analytics = { logScreen: vi.fn(async () => undefined) };
  // Only a missing option falls back to the default units; an explicit null is kept and means that
  // there is no user.
  const units = options.units === undefined ? Units.defaultt() : options.units;
  const cubit = new ForecastCubit(
    {
      analytics,
      flavorRepository: { getFlavor: async () => options.flavor ?? Flavor.weather },
      userRepository: { user: units ? ({ units } as unknown as User) : null },
    },
    weather,
  );
  // Without this wait the tests would read the state from before the first full emit.
  await cubit.ready;
  return { cubit, analytics };
}

const hoursOf = (forecast: ReadonlyMap<DateTime, Weather>) =>
  [...forecast.keys()].map((k) => `${k.day}/${k.hour}`);

describe("forecast screen day selection", () => {
  // These 48 entries run to 21:00 on the 12th: 2 on the first day, 24 on the second and 22 on the
  // third.
  const fromTenPm = new Weather({ forecast: hourly(at(0, 22), 48) });
  // These run to 02:00 on the 12th, which leaves 21, 24 and 3 entries per day.
  const fromThreeAm = new Weather({ forecast: hourly(at(0, 3), 48) });

  it.each([
    {
      name: "22:00 start, first day topped up from the next",
      weather: fromTenPm,
      chip: 0,
      dates: 3,
      hours: ["10/22", "10/23", "11/0", "11/1", "11/2", "11/3", "11/4"],
    },
    { name: "22:00 start, the full middle day", weather: fromTenPm, chip: 1, dates: 3, count: 24 },
    { name: "22:00 start, the last day as it stands", weather: fromTenPm, chip: 2, dates: 3, count: 22 },
    {
      name: "03:00 start, the last day topped up from the first hours of the day before",
      weather: fromThreeAm,
      chip: 2,
      dates: 3,
      hours: ["11/0", "11/1", "11/2", "11/3", "12/0", "12/1", "12/2"],
    },
  ])("$name", async ({ weather, chip, dates, hours, count }) => {
    const { cubit } = await opened(weather);
    expect(cubit.state.forecastDates).toHaveLength(dates);
    cubit.selectDate(cubit.state.forecastDates[chip]!);
    // A topped-up day comes to seven entries: 2 of its own and 5 from the next day, or 4 from the
    // day before and 3 of its own.
    if (hours) expect(hoursOf(cubit.state.forecast)).toEqual(hours);
    if (count) expect(cubit.state.forecast.size).toBe(count);
    // Every entry has a temperature, so the chart drops none of them.
    expect(temperatureChart(cubit.state).times).toHaveLength(cubit.state.forecast.size);
  });

  it("opens on the first day with the user's units and the edition, after logging the screen", async () => {
    const imperial = Units.defaultt({ lang: "en_US" });
    const { cubit, analytics } = await opened(fromTenPm, { units: imperial, flavor: Flavor.aqi });
    expect(analytics.logScreen).toHaveBeenCalledWith(AnalyticsScreen.forecast, {});
    // The selected date is the first entry's own time, 22:00, not the midnight that starts its
    // day.
    expect(cubit.state.selectedDate.toMillis()).toBe(at(0, 22).toMillis());
    expect(cubit.state.units).toBe(imperial);
    expect(cubit.state.flavor).toBe(Flavor.aqi);
  });

  it("without a forecast: no chips, the moment of opening kept, and every chart without data", async () => {
    const before = DateTime.now().toMillis();
    const { cubit } = await opened(new Weather({ temp: 12 }), { units: null });
    expect(cubit.state.forecastDates).toEqual([]);
    expect(cubit.state.selectedDate.toMillis()).toBeGreaterThanOrEqual(before - 1000);
    expect(cubit.state.units).toEqual(Units.defaultt());
    for (const build of [temperatureChart, windChart, uviChart, aqiChart]) {
      const spec = build(cubit.state);
      expect(spec.first).toEqual([]);
      // The maximum of no values is negative infinity, and adding 2 or multiplying by 1.1 leaves
      // it so.
      expect(spec.top).toBe(Number.NEGATIVE_INFINITY);
    }
  });

  it("in the weather edition a day without air quality still has its AQI chart, empty", async () => {
    const { cubit } = await opened(fromTenPm, { flavor: Flavor.weather });
    expect(editionCharts(cubit.state.flavor!)).toEqual(["temperature", "wind", "uvi", "aqi"]);
    // No entry has an air quality value, so the chart keeps none; the list of charts depends on
    // the edition alone.
    expect(aqiChart(cubit.state).first).toEqual([]);
    expect(editionCharts(Flavor.anemometer)).toEqual(["wind"]);
  });

  // Sunrise at 7:30 and sunset at 20:15 widen to 6:30 and 21:15, which keeps hours 7 to 21.
  // Without sun times, the fallbacks 1:00 and 22:59 widen to 0:00 and 23:59; the bounds are
  // exclusive, so midnight drops out and hours 1 to 23 remain.
  it.each([
    {
      name: "today's sun times, an hour wider on each side",
      sun: { sunrise: at(0, 7).set({ minute: 30 }), sunset: at(0, 20).set({ minute: 15 }) },
      chip: 0,
      first: "10/7",
      last: "10/21",
    },
    {
      name: "today's sun times on another day",
      sun: { sunrise: at(0, 7).set({ minute: 30 }), sunset: at(0, 20).set({ minute: 15 }) },
      chip: 1,
      first: "11/7",
      last: "11/21",
    },
    { name: "without sun times, midnight itself left out", sun: {}, chip: 0, first: "10/1", last: "10/23" },
  ])("the UV chart keeps $name", async ({ sun, chip, first, last }) => {
    const forecast = hourly(day0, 48, () => ({ uvIndex: new UVIndex({ uvi: 2 }) }));
    const { cubit } = await opened(new Weather({ ...sun, forecast }));
    cubit.selectDate(cubit.state.forecastDates[chip]!);
    const times = uviChart(cubit.state).times.map((t) => `${t.day}/${t.hour}`);
    expect(times[0]).toBe(first);
    expect(times[times.length - 1]).toBe(last);
  });

  it("in °F the temperature chart converts every value, shows no decimals and colours by °C", async () => {
    // Temperatures run from 0 to 23 °C, and the felt ones lie one degree lower, from -1 to 22.
    const forecast = hourly(day0, 24, (t) => ({ temp: t.hour, tempFeelsLike: t.hour - 1 }));
    const { cubit } = await opened(new Weather({ forecast }), { units: Units.defaultt({ lang: "en_US" }) });
    const spec = temperatureChart(cubit.state);
    expect(spec.decimals).toBe(TemperatureUnit.farenheit.decimals);
    expect(spec.unit).toBe("°F");
    expect(spec.lowest).toBe(32);
    expect(spec.highest).toBeCloseTo(23 * 1.8 + 32);
    // Unlike `lowest`, the bottom counts the felt series: -1 °C is 30.2 °F, and the margin of 2
    // gives 28.2.
    expect(spec.bottom).toBeCloseTo(-1 * 1.8 + 32 - 2);
    // The entries keep their Celsius values: the one at 5:00 still reads 5, although its point is
    // drawn at 41.
    expect(spec.entries[5]?.temp).toBe(5);
  });
});

describe("forecast charts' mended rules", () => {
  it("the wind chart's top follows the larger of speed and gust, so no line leaves it", async () => {
    const forecast = hourly(day0, 8, (t) => ({ windSpeed: 10, windGust: t.hour === 3 ? 5 : undefined }));
    const { cubit } = await opened(new Weather({ forecast }), {
      units: Units.defaultt().copyWith({ speedUnit: WindUnit.ms }),
    });
    const spec = windChart(cubit.state);
    // Only 3:00 has a gust, and it is below the steady speed. Missing gusts count as 0 in the
    // maximum, so the top is 1.1 × 10 = 11.
    expect(spec.top).toBeCloseTo(11);
    expect(Math.max(...spec.first.map((p) => p.y), ...(spec.second ?? []).map((p) => p.y))).toBeLessThan(
      spec.top,
    );
  });

  it("the second series is matched to the first by the entry's time, not by position", async () => {
    // Each value carries its hour, so a shifted point would show; hour 2 has neither a felt
    // temperature nor a gust.
    const forecast = hourly(day0, 8, (t) => ({
      temp: t.hour,
      windSpeed: t.hour,
      ...(t.hour === 2 ? {} : { tempFeelsLike: 100 + t.hour, windGust: 50 + t.hour }),
    }));
    const { cubit } = await opened(new Weather({ forecast }), {
      units: Units.defaultt().copyWith({ speedUnit: WindUnit.ms }),
    });
    const felt = temperatureChart(cubit.state).second!;
    expect(felt.find((p) => p.x === 2)).toBeUndefined();
    // Later points keep their place after the gap: x 5 goes with 105, where a list packed by
    // position would give 106.
    expect(felt.find((p) => p.x === 5)?.y).toBe(105);
    expect(windChart(cubit.state).second!.find((p) => p.x === 7)?.y).toBe(57);
  });
});
