// Ultraviolet data of one day and the next as the backend sends them, for the tile and sheet tests.
import { DateTime } from "luxon";
import { UVIndex } from "../../../model/uvindex";

/** A bell of values over the day, peaking at 8.4 at 13:00. */
const dayValues = [0, 0, 0, 0, 0, 0, 0.3, 1, 2.2, 3.8, 5.5, 7, 8.1, 8.4, 7.6, 6, 4, 2.2, 1, 0.3, 0, 0, 0, 0];

export interface DayOptions {
  /** The current hour (its minute is 12). */
  readonly hour?: number;
  readonly uvi?: number;
  /** Only the hours from the current one to this one (exclusive, counted from today's midnight). */
  readonly until?: number;
  readonly scale?: number;
}

/** Today, so that a peak of tomorrow lies ahead. */
export const fixtureDay = DateTime.local().startOf("day");

export function uvDay({ hour = 10, uvi = 5.6, until = 48, scale = 1 }: DayOptions = {}): UVIndex {
  const forecast = new Map<DateTime, UVIndex>();
  for (let h = hour; h < until; h++) {
    const date = fixtureDay.plus({ hours: h });
    forecast.set(date, new UVIndex({ date, uvi: (dayValues[h % 24] ?? 0) * scale, timezoneOffset: 7200 }));
  }
  return new UVIndex({
    date: fixtureDay.plus({ hours: hour, minutes: 12 }),
    sunrise: fixtureDay.plus({ hours: 6 }),
    sunset: fixtureDay.plus({ hours: 21 }),
    uvi,
    forecast,
    timezoneOffset: 7200,
  });
}
