// The temperature, wind and ultraviolet forecasts share one card and differ by measure; they load
// as one chunk (the air-quality one, with its own picture, is `aqi_forecast_item.tsx`).
import type { TileBuilder } from "../tile_builder";
import { hourlyEntry, TemperatureForecastItem, UVIForecastItem, WindForecastItem } from "./forecast_items";
import { ForecastTile } from "./forecast_tile";

/**
 * The card expects its extremes in the user's unit, so they are converted here. The decimals come
 * from the unit too: 21.34 shows as 21.3 °C but as 70 °F.
 */
export const forecastTemperatureTile: TileBuilder = (weather, units) => {
  const temperature = units.temperatureUnit;
  return (
    <ForecastTile
      kind="FORECAST_TEMPERATURE"
      weather={weather}
      max={temperature.temperatureWith(weather.tempMaxDay ?? 0)}
      min={temperature.temperatureWith(weather.tempMinDay ?? 0)}
      unit={temperature.unitName}
      item={(i) => <TemperatureForecastItem entry={hourlyEntry(weather, i)} units={units} />}
      decimals={temperature.decimals}
    />
  );
};

/**
 * The extremes are converted here, 10 m/s to 36.0 km/h, while each item receives the units and
 * converts its own speed and gust.
 */
export const forecastWindTile: TileBuilder = (weather, units) => {
  const speed = units.speedUnit;
  return (
    <ForecastTile
      kind="FORECAST_WIND"
      weather={weather}
      max={speed.speedWith(weather.windMaxDay ?? 0)}
      min={speed.speedWith(weather.windMinDay ?? 0)}
      unit={speed.unitName}
      item={(i) => <WindForecastItem entry={hourlyEntry(weather, i)} units={units} />}
      decimals={1}
    />
  );
};

/**
 * A null minimum leaves the lowest part out of the day row; 0 would be shown as a value. Two
 * decimals turn a maximum of 6.256 into 6.26.
 */
export const forecastUVITile: TileBuilder = (weather) => (
  <ForecastTile
    kind="FORECAST_UVI"
    weather={weather}
    max={weather.uvIndex?.uviMaxDay ?? 0}
    min={null}
    unit=""
    item={(i) => <UVIForecastItem entry={hourlyEntry(weather, i)} />}
    decimals={2}
  />
);
