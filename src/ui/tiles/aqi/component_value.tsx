/*
 * Pairs a pollutant's symbol with a number that counts up from 0 on first showing and is drawn
 * without decimals or unit. The colour comes from the components model, and a change of it fades
 * over half a second.
 */
import type { AQIComponentType } from "../../../model/aqi_component_type";
import type { AQIComponents } from "../../../model/aqi_components";
import { AnimatedNumber } from "../../shared/animated_number";
import { useTheme } from "../../util/theme_context";

/** One pollutant's box: its symbol and concentration, coloured by the pollutant's thresholds. */
export function ComponentValue({
  components,
  type,
}: {
  readonly components: AQIComponents | undefined;
  readonly type: AQIComponentType;
}) {
  const theme = useTheme();
  // White stands for having no components at all. When they exist but lack this pollutant, the
  // model still chooses the colour, while the number below falls back to 0.
  const background = components ? components.color(type).toCss() : "#FFFFFF";
  return (
    <div
      data-component={type.name}
      data-colour={background}
      style={{
        margin: 4,
        padding: 4,
        borderRadius: 8,
        background,
        transition: "background-color 500ms",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
      }}
    >
      <span style={{ ...theme.textTheme.bodySmall, color: "#939BA4" }}>{type.symbol}</span>
      <AnimatedNumber
        value={components?.concentrations.get(type) ?? 0}
        initialValue={0}
        style={theme.textTheme.bodyMedium}
        unitStyle={theme.textTheme.bodyMedium}
        showUnit={false}
        fractionDigits={0}
        unit=""
      />
    </div>
  );
}
