import type { ReactNode } from "react";
import { TileType } from "../../model/tile_type";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import { AQITile } from "./aqi/aqi_tile";
import { BeaufortTile } from "./beaufort/beaufort_tile";
import { CloudTile } from "./clouds/cloud_tile";
import {
  AQIForecastItem,
  TemperatureForecastItem,
  UVIForecastItem,
  WindForecastItem,
} from "./forecast/forecast_items";
import { ForecastTile } from "./forecast/forecast_tile";
import { HumidityTile } from "./humidity/humidity_tile";
import { TempMapTile } from "./map/temp_map_tile";
import { WindMapTile } from "./map/wind_map_tile";
import { PhysicalSmallTile } from "./physical/physical_small_tile";
import { PhysicalTileOldDesign } from "./physical/physical_tile_old_design";
import { PollenTile } from "./pollen/pollen_tile";
import { PressureTile } from "./pressure/pressure_tile";
import { RainTile } from "./rain/rain_tile";
import { TanningTile } from "./tanning/tanning_tile";
import { TemperatureTileOldDesign } from "./temperature/temperature_tile_old_design";
import { TemperatureTileSmall } from "./temperature/temperature_tile_small";
import { UVITile } from "./uvi/uvi_tile";
import { VisibilityTile } from "./visibility/visibility_tile";
import { CompassTile } from "./wind/compass_tile";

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
 * place. Each tile takes no room when its own value is missing.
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
    case TileType.wind:
      return <CompassTile weather={weather} units={units} slot={slot} />;
    case TileType.pressure:
      return <PressureTile weather={weather} units={units} />;
    case TileType.beaufort:
      return <BeaufortTile weather={weather} />;
    case TileType.rain:
      return <RainTile weather={weather} />;
    case TileType.mapAnemometer:
      return <WindMapTile slot={slot} />;
    case TileType.mapThermometer:
      return <TempMapTile slot={slot} />;
    // The last branch: the tanning tile, and any kind that no branch above names.
    default:
      return <TanningTile weather={weather} units={units} />;
  }
}
