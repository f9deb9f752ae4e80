import type { Weather } from "../../model/weather";

/** The extra of "/forecast" and "/thermoForecast": the weather of one place with its forecast. */
export class ForecastParameters {
  constructor(readonly weather: Weather) {}
}
