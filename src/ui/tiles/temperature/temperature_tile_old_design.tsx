/*
 * Builds the large temperature tile by filling a thermometer card with a title, the wave disc,
 * both temperatures and a button for changing the skin. The current temperature in °C feeds the
 * mercury and the big number alike, so the two agree, and conversion is left to the parts that
 * display it.
 */
import { StringKey } from "../../../core/strings/string_key";
import type { Units } from "../../../model/units";
import type { Weather } from "../../../model/weather";
import type { Slot } from "../../../repository/model/slot";
import { ChangeSkinButton } from "../../shared/change_skin_button";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { ThermometerCard } from "../thermometer/thermometer_card";
import { FeltRow, TemperatureNumber, WaveDisc } from "./temperature_numbers";

/**
 * The card receives the units whole, while the numbers take only the temperature unit from them.
 */
export interface TemperatureTileOldDesignProps {
  readonly weather: Weather;
  readonly units: Units;
  /**
   * Its id tells the card which place's thermometer skin to draw, and the skin button gets the
   * same slot, so both concern one place.
   */
  readonly slot: Slot;
}

/** The large tile of the current and felt temperatures beside the place's thermometer. */
export function TemperatureTileOldDesign({ weather, units, slot }: TemperatureTileOldDesignProps) {
  const str = useStr();
  const theme = useTheme();
  const temp = weather.temp;
  // Only a missing temperature hides the tile; 0 °C is shown. A felt temperature alone is not
  // enough.
  if (temp === undefined) return null;
  const unit = units.temperatureUnit;
  return (
    <ThermometerCard
      kind="TEMP"
      height="52vh"
      temperature={temp}
      units={units}
      color="#6A83FD"
      slotId={slot.id}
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
      <FeltRow
        weather={weather}
        unit={unit}
        labelStyle={{ ...theme.textTheme.headlineSmall, color: "#0A1E3A" }}
        style={theme.textTheme.headlineMedium}
        unitStyle={{ ...theme.textTheme.headlineMedium, fontSize: 12 }}
      />
      <div style={{ flex: 1 }} />
      <ChangeSkinButton slot={slot} />
    </ThermometerCard>
  );
}
