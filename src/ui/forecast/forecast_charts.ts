import { DateTime } from "luxon";
import { Flavor } from "../../data_source/flavor/model/flavor";
import type { Weather } from "../../model/weather";
import type { ChartPoint } from "../tiles/chart/chart_geometry";
import type { ChartData } from "../tiles/chart/chart_tile";
import type { ForecastState } from "./forecast_state";

/** A chart's data with the entry behind each point of its first series, for the pictures. */
export interface ChartSpec extends ChartData {
  readonly entries: readonly Weather[];
}

type Entry = readonly [DateTime, Weather];

const kept = (state: ForecastState, has: (w: Weather) => boolean): Entry[] =>
  [...state.forecast].filter(([, w]) => has(w));

const max = (values: readonly number[]) => values.reduce((a, b) => Math.max(a, b), Number.NEGATIVE_INFINITY);
const min = (values: readonly number[]) => values.reduce((a, b) => Math.min(a, b), Number.POSITIVE_INFINITY);

/**
 * The second series' point for each point of the first that has a value at the same time: a
 * value missing in the middle of the day must not shift every later one onto the wrong hour.
 */
function matchedByTime(entries: readonly Entry[], value: (w: Weather) => number | undefined): ChartPoint[] {
  return entries.flatMap(([, w], x) => {
    const y = value(w);
    return y === undefined ? [] : [{ x, y }];
  });
}

function series(entries: readonly Entry[], value: (w: Weather) => number): ChartPoint[] {
  return entries.map(([, w], x) => ({ x, y: value(w) }));
}

const base = (entries: readonly Entry[]) => ({
  times: entries.map(([time]) => time),
  entries: entries.map(([, w]) => w),
});

export function temperatureChart(state: ForecastState): ChartSpec {
  const unit = state.units.temperatureUnit;
  const inUnit = (celsius: number | undefined) => unit.temperatureWith(celsius ?? 0);
  const temps = kept(state, (w) => w.temp !== undefined);
  const felt = kept(state, (w) => w.tempFeelsLike !== undefined);
  const tempValues = temps.map(([, w]) => inUnit(w.temp));
  const feltValues = felt.map(([, w]) => inUnit(w.tempFeelsLike));
  return {
    ...base(temps),
    top: Math.max(max(tempValues), max(feltValues)) + 2,
    bottom: Math.min(min(tempValues), min(feltValues)) - 2,
    lowest: min(tempValues),
    highest: max(tempValues),
    unit: unit.unitName,
    decimals: unit.decimals,
    first: series(temps, (w) => inUnit(w.temp)),
    second: matchedByTime(temps, (w) =>
      w.tempFeelsLike === undefined ? undefined : inUnit(w.tempFeelsLike),
    ),
    bottomLabel: false,
  };
}

export function windChart(state: ForecastState): ChartSpec {
  const unit = state.units.speedUnit;
  const inUnit = (ms: number | undefined) => unit.speedWith(ms ?? 0);
  const speeds = kept(state, (w) => w.windSpeed !== undefined);
  const speedValues = speeds.map(([, w]) => inUnit(w.windSpeed));
  const gustValues = speeds.map(([, w]) => inUnit(w.windGust));
  return {
    ...base(speeds),
    // The larger of speed and gust, so that neither line leaves the chart on a calm, gustless day.
    top: 1.1 * Math.max(max(speedValues), max(gustValues)),
    bottom: null,
    lowest: min(speedValues),
    highest: max(speedValues),
    unit: unit.unitName,
    decimals: 1,
    first: series(speeds, (w) => inUnit(w.windSpeed)),
    second: matchedByTime(speeds, (w) => (w.windGust === undefined ? undefined : inUnit(w.windGust))),
    bottomLabel: true,
  };
}

/** The hour and minute of `time` (or the fallback) on the chosen day, in local time. */
function onChosenDay(selected: DateTime, time: DateTime | undefined, hour: number, minute: number): DateTime {
  return DateTime.local(
    selected.year,
    selected.month,
    selected.day,
    time ? time.hour : hour,
    time ? time.minute : minute,
  );
}

/** The entries from an hour before sunrise to an hour after sunset; today's sun times serve every day. */
export function uviChart(state: ForecastState): ChartSpec {
  const after = onChosenDay(state.selectedDate, state.weather.sunrise, 1, 0).minus({ hours: 1 });
  const before = onChosenDay(state.selectedDate, state.weather.sunset, 22, 59).plus({ hours: 1 });
  const entries = kept(state, (w) => w.uvIndex !== undefined).filter(
    ([time]) => time.toMillis() > after.toMillis() && time.toMillis() < before.toMillis(),
  );
  const values = entries.map(([, w]) => w.uvIndex?.uvi ?? 0);
  return {
    ...base(entries),
    top: 1.1 * max(values),
    bottom: null,
    lowest: null,
    highest: max(values),
    unit: "",
    decimals: 2,
    first: series(entries, (w) => w.uvIndex?.uvi ?? 0),
    second: null,
    bottomLabel: true,
  };
}

export function aqiChart(state: ForecastState): ChartSpec {
  const entries = kept(state, (w) => w.aqi !== undefined);
  const values = entries.map(([, w]) => w.aqi ?? 0);
  return {
    ...base(entries),
    top: 1.1 * max(values),
    bottom: null,
    lowest: min(values),
    highest: max(values),
    unit: "",
    decimals: 0,
    first: series(entries, (w) => w.aqi ?? 0),
    second: null,
    bottomLabel: true,
  };
}

export type ChartKind = "temperature" | "wind" | "uvi" | "aqi";

export const chartBuilders: Record<ChartKind, (state: ForecastState) => ChartSpec> = {
  temperature: temperatureChart,
  wind: windChart,
  uvi: uviChart,
  aqi: aqiChart,
};

/** The charts of each edition, in screen order. */
export function editionCharts(flavor: Flavor): readonly ChartKind[] {
  switch (flavor) {
    case Flavor.anemometer:
      return ["wind"];
    case Flavor.aqi:
      return ["aqi"];
    case Flavor.thermometer:
      return ["temperature"];
    case Flavor.uvi:
      return ["uvi"];
    default:
      return ["temperature", "wind", "uvi", "aqi"];
  }
}
