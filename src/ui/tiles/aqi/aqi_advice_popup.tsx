/*
 * Fills the advice card with two texts that the weather model picks for its level, followed by a
 * grid of pollutants. The model gets the string lookup passed in, so the texts follow the current
 * language. The card brings the scrolling and the close button, and each box of the grid draws
 * itself from the components it is handed.
 */
import { StringKey } from "../../../core/strings/string_key";
import { AQIComponentType } from "../../../model/aqi_component_type";
import type { Weather } from "../../../model/weather";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AdvicePopupCard } from "./advice_popup_card";
import { ComponentValue } from "./component_value";

/**
 * Four to a row, matching the grid's four columns. A row's first pollutant also serves as its
 * React key, so two rows must not start with the same one.
 */
const rows: readonly (readonly AQIComponentType[])[] = [
  [AQIComponentType.no2, AQIComponentType.pm10, AQIComponentType.o3, AQIComponentType.pm25],
  [AQIComponentType.co, AQIComponentType.no, AQIComponentType.so2, AQIComponentType.nh3],
];

/** Health and caution advice for the air-quality level, and the eight pollutants' concentrations. */
export function AqiAdvicePopup({ weather }: { readonly weather: Weather }) {
  const str = useStr();
  const theme = useTheme();
  // Without `as const` the alignment would widen to string, which the style property does not
  // accept.
  const heading = { ...theme.textTheme.headlineLarge, textAlign: "center" as const };
  const advice = { ...theme.textTheme.bodyLarge, color: "#939BA4" };
  // The components may be undefined; they are passed on as they are, and the boxes then show 0 on
  // white.
  return (
    <AdvicePopupCard>
      <div dir="auto" style={heading}>
        {str(StringKey.healthTitle)}
      </div>
      <div style={{ height: 16 }} />
      <div dir="auto" data-advice="health" style={advice}>
        {weather.aqiHealthAdvice(str)}
      </div>
      <div style={{ height: 32 }} />
      <div dir="auto" style={heading}>
        {str(StringKey.cautionTitle)}
      </div>
      <div style={{ height: 16 }} />
      <div dir="auto" data-advice="caution" style={advice}>
        {weather.aqiCautionAdvice(str)}
      </div>
      <div style={{ height: 32 }} />
      <div dir="auto" style={theme.textTheme.headlineLarge}>
        {str(StringKey.pollutionComponents)}
      </div>
      <div dir="auto" style={theme.textTheme.bodySmall}>
        {str(StringKey.concentration)}
      </div>
      <div style={{ height: 16 }} />
      {rows.map((row) => (
        <div key={row[0]?.name} style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)" }}>
          {row.map((type) => (
            <ComponentValue key={type.name} components={weather.components} type={type} />
          ))}
        </div>
      ))}
    </AdvicePopupCard>
  );
}
