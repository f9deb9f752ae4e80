// The air-quality forecast, a kind of its own: its picture is the air-quality tile's.
import type { Weather } from "../../../model/weather";
import { AnimatedNumber } from "../../shared/animated_number";
import { useTheme } from "../../util/theme_context";
import { AQIImage } from "../aqi/aqi_image";
import type { TileBuilder } from "../tile_builder";
import { hourlyEntry, ItemColumn, orEmpty } from "./forecast_items";
import { ForecastTile } from "./forecast_tile";

/**
 * The picture receives the reading as it is, possibly undefined, while the number falls back to 0.
 * An hour without an entry therefore still fills its column.
 */
export function AQIForecastItem({ entry }: { readonly entry?: Weather }) {
  const theme = useTheme();
  const w = orEmpty(entry);
  return (
    <ItemColumn entry={w} picture={<AQIImage value={w.aqi} size={48} />}>
      <div style={{ height: 6 }} />
      <AnimatedNumber
        value={w.aqi ?? 0}
        initialValue={0}
        style={theme.textTheme.headlineLarge}
        unitStyle={theme.textTheme.headlineLarge}
        showUnit
        fractionDigits={0}
        unit=""
      />
    </ItemColumn>
  );
}

/**
 * The index has no unit, so the builder takes no units and passes an empty text. A missing daily
 * minimum becomes 0 and not null, because null would remove the lowest part of the day row. With
 * no decimals a maximum of 3.4 reads 3.
 */
export const forecastAQITile: TileBuilder = (weather) => (
  <ForecastTile
    kind="FORECAST_AQI"
    weather={weather}
    max={weather.aqiMaxDay ?? 0}
    min={weather.aqiMinDay ?? 0}
    unit=""
    item={(i) => <AQIForecastItem entry={hourlyEntry(weather, i)} />}
    decimals={0}
  />
);
