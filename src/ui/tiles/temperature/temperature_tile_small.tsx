/*
 * Builds the compact temperature tile: the wave disc on one side, and the title, current
 * temperature and felt temperature stacked at the other. Unlike the large tile it draws no
 * thermometer and needs no slot, so the weather and the units are its whole input. Values stay in
 * °C until the shared number component converts them.
 */
import { StringKey } from "../../../core/strings/string_key";
import type { Units } from "../../../model/units";
import type { Weather } from "../../../model/weather";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { TileCard } from "../tile_card";
import { FeltRow, TemperatureNumber, WaveDisc } from "./temperature_numbers";

/**
 * Colours the whole felt row, its word, number and unit, so that it recedes behind the current
 * temperature.
 */
const grey = "#939BA4";

/** The compact tile of the current and felt temperatures beside the weather's waves. */
export function TemperatureTileSmall({
  weather,
  units,
}: {
  readonly weather: Weather;
  readonly units: Units;
}) {
  const str = useStr();
  const theme = useTheme();
  const temp = weather.temp;
  // The guard comes after the hooks, so their order stays the same when a temperature arrives or
  // disappears between renders. Zero passes, since only undefined counts as missing.
  if (temp === undefined) return null;
  // One unit serves both rows. With Fahrenheit, 20 °C and no felt value the tile reads 68 °F and
  // felt 32 °F, the latter being the converted 0 °C default.
  const unit = units.temperatureUnit;
  return (
    <TileCard kind="TEMP_SMALL" animated={false}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <div style={{ padding: 8 }}>
          <WaveDisc weather={weather} disc={96} picture={82} />
        </div>
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", minWidth: 0, gap: 4 }}
        >
          <div style={{ width: "100%" }}>
            <AutoSizeText
              text={str(StringKey.temperature).toLocaleUpperCase()}
              style={{ ...theme.textTheme.titleLarge, color: "#99B5D0" }}
              align="end"
            />
          </div>
          <span data-testid="temperature">
            <TemperatureNumber
              celsius={temp}
              unit={unit}
              style={theme.textTheme.displayMedium}
              unitStyle={{ ...theme.textTheme.titleLarge, color: theme.textTheme.displayMedium.color }}
            />
          </span>
          <FeltRow
            weather={weather}
            unit={unit}
            labelStyle={{ ...theme.textTheme.headlineSmall, color: grey }}
            style={{ ...theme.textTheme.headlineSmall, color: grey }}
            unitStyle={{ ...theme.textTheme.titleMedium, fontSize: 12, color: grey }}
          />
        </div>
      </div>
    </TileCard>
  );
}
