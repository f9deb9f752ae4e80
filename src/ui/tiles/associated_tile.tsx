import type { ReactNode } from "react";
import { TileType } from "../../model/tile_type";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import { AQITile } from "./aqi/aqi_tile";
import { CloudTile } from "./clouds/cloud_tile";
import {
  AQIForecastItem,
  TemperatureForecastItem,
  UVIForecastItem,
  WindForecastItem,
} from "./forecast/forecast_items";
import { ForecastTile } from "./forecast/forecast_tile";
import { HumidityTile } from "./humidity/humidity_tile";
import { PhysicalSmallTile } from "./physical/physical_small_tile";
import { PhysicalTileOldDesign } from "./physical/physical_tile_old_design";
import { PollenTile } from "./pollen/pollen_tile";
import { TanningTile } from "./tanning/tanning_tile";
import { TemperatureTileOldDesign } from "./temperature/temperature_tile_old_design";
import { TemperatureTileSmall } from "./temperature/temperature_tile_small";
import { UVITile } from "./uvi/uvi_tile";
import { VisibilityTile } from "./visibility/visibility_tile";

/** The tile kinds that draw a tile so far; every other kind gives an empty element. */
export const builtTileTypes: readonly TileType[] = [
  TileType.visibility,
  TileType.clouds,
  TileType.humidity,
  TileType.temperature,
  TileType.temperatureSmall,
  TileType.physicalTemperature,
  TileType.physicalSmallTemperature,
  TileType.uvi,
  TileType.forecastTemperature,
  TileType.forecastWind,
  TileType.forecastUVI,
  TileType.forecastAQI,
  TileType.aqi,
  TileType.pollen,
  TileType.tanning,
];

/** The i-th hourly entry in the forecast's own order, or none past its end. */
function hourlyEntry(weather: Weather, index: number): Weather | undefined {
  let i = 0;
  for (const entry of weather.forecast?.values() ?? []) {
    if (i++ === index) return entry;
  }
  return undefined;
}

/**
 * The tile of one kind for a place's page, from the place's weather, the user's units and the
 * place. A kind whose tile is not drawn yet gives an empty element, which takes no room.
 */
export function associatedTile(type: TileType, weather: Weather, units: Units, slot: Slot): ReactNode {
  const kind = type.internalName;
  const temperature = units.temperatureUnit;
  const speed = units.speedUnit;
  switch (type) {
    case TileType.forecastTemperature:
      return (
        <ForecastTile
          kind={kind}
          weather={weather}
          max={temperature.temperatureWith(weather.tempMaxDay ?? 0)}
          min={temperature.temperatureWith(weather.tempMinDay ?? 0)}
          unit={temperature.unitName}
          item={(i) => <TemperatureForecastItem entry={hourlyEntry(weather, i)} units={units} />}
          decimals={temperature.decimals}
        />
      );
    case TileType.forecastWind:
      return (
        <ForecastTile
          kind={kind}
          weather={weather}
          max={speed.speedWith(weather.windMaxDay ?? 0)}
          min={speed.speedWith(weather.windMinDay ?? 0)}
          unit={speed.unitName}
          item={(i) => <WindForecastItem entry={hourlyEntry(weather, i)} units={units} />}
          decimals={1}
        />
      );
    case TileType.forecastUVI:
      return (
        <ForecastTile
          kind={kind}
          weather={weather}
          max={weather.uvIndex?.uviMaxDay ?? 0}
          min={null}
          unit=""
          item={(i) => <UVIForecastItem entry={hourlyEntry(weather, i)} />}
          decimals={2}
        />
      );
    case TileType.forecastAQI:
      return (
        <ForecastTile
          kind={kind}
          weather={weather}
          max={weather.aqiMaxDay ?? 0}
          min={weather.aqiMinDay ?? 0}
          unit=""
          item={(i) => <AQIForecastItem entry={hourlyEntry(weather, i)} />}
          decimals={0}
        />
      );
    case TileType.aqi:
      return <AQITile weather={weather} />;
    case TileType.pollen:
      return <PollenTile slot={slot} />;
    case TileType.visibility:
      return <VisibilityTile weather={weather} units={units} />;
    case TileType.clouds:
      return <CloudTile weather={weather} />;
    case TileType.humidity:
      return <HumidityTile weather={weather} />;
    case TileType.temperature:
      return <TemperatureTileOldDesign weather={weather} units={units} slot={slot} />;
    case TileType.temperatureSmall:
      return <TemperatureTileSmall weather={weather} units={units} />;
    case TileType.uvi:
      return <UVITile weather={weather} units={units} />;
    case TileType.physicalTemperature:
      return <PhysicalTileOldDesign units={units} slot={slot} />;
    case TileType.physicalSmallTemperature:
      return <PhysicalSmallTile units={units} />;
    case TileType.tanning:
      return <TanningTile weather={weather} units={units} />;
    default:
      return null;
  }
}
