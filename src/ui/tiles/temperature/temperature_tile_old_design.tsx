import { StringKey } from "../../../core/strings/string_key";
import type { Units } from "../../../model/units";
import type { Weather } from "../../../model/weather";
import type { Slot } from "../../../repository/model/slot";
import { ChangeSkinButton } from "../../shared/change_skin_button";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { Thermo } from "../thermometer/thermo";
import { TileCard } from "../tile_card";
import { FittedRight, TemperatureNumber, WaveDisc } from "./temperature_numbers";

export interface TemperatureTileOldDesignProps {
  readonly weather: Weather;
  readonly units: Units;
  readonly slot: Slot;
}

/** The large tile of the current and felt temperatures beside the place's thermometer. */
export function TemperatureTileOldDesign({ weather, units, slot }: TemperatureTileOldDesignProps) {
  const str = useStr();
  const theme = useTheme();
  const temp = weather.temp;
  if (temp === undefined) return null;
  const unit = units.temperatureUnit;
  return (
    <TileCard kind="TEMP" animated={false} padding={0}>
      <div style={{ position: "relative", height: "52vh", overflow: "hidden", borderRadius: 16 }}>
        <div style={{ position: "absolute", left: "-10vw", top: 0, bottom: 0, width: "60vw" }}>
          <Thermo temperature={temp} units={units} color="#6A83FD" slotId={slot.id} />
        </div>
        <div
          style={{
            position: "absolute",
            right: 0,
            top: 0,
            bottom: 0,
            width: "60vw",
            boxSizing: "border-box",
            padding: "24px 8px 16px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 8,
          }}
        >
          <div style={{ width: "100%" }}>
            <AutoSizeText
              text={str(StringKey.temperature)}
              style={theme.textTheme.headlineMedium}
              align="center"
            />
          </div>
          <WaveDisc weather={weather} disc={54} picture={46} />
          <div data-testid="temperature" style={{ height: 64, display: "flex", alignItems: "center" }}>
            <TemperatureNumber
              celsius={temp}
              unit={unit}
              style={theme.textTheme.displayLarge}
              unitStyle={{ ...theme.textTheme.displayLarge, fontSize: 24 }}
            />
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <span dir="auto" style={{ ...theme.textTheme.headlineSmall, color: "#0A1E3A" }}>
              {str(StringKey.felt)}
            </span>
            <FittedRight width={55}>
              <span data-testid="felt">
                <TemperatureNumber
                  celsius={weather.tempFeelsLike ?? 0}
                  unit={unit}
                  style={theme.textTheme.headlineMedium}
                  unitStyle={{ ...theme.textTheme.headlineMedium, fontSize: 12 }}
                />
              </span>
            </FittedRight>
          </div>
          <div style={{ flex: 1 }} />
          <ChangeSkinButton slot={slot} />
        </div>
      </div>
    </TileCard>
  );
}
