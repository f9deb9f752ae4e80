import { Flavor } from "../../data_source/flavor/model/flavor";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";

/**
 * What a marker shows: the temperature in the thermometer edition, the wind speed in the others,
 * in the user's unit with one decimal, and that unit's symbol.
 */
export function markerValue(weather: Weather, units: Units, flavor: Flavor): { value: string; unit: string } {
  if (flavor === Flavor.thermometer) {
    const unit = units.temperatureUnit;
    return { value: unit.temperatureWith(weather.temp ?? 0).toFixed(1), unit: unit.unitName };
  }
  const unit = units.speedUnit;
  return { value: unit.speedWith(weather.windSpeed ?? 0).toFixed(1), unit: unit.unitName };
}
