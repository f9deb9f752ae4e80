/*
 * Draws the columns of the hourly forecast cards for temperature, wind and ultraviolet, and holds
 * the helpers they share. A card asks for an item by index: hourlyEntry looks the entry up and
 * orEmpty turns a missing one into an empty weather, so a column is drawn even past the end of the
 * forecast. ItemColumn sets the hour above the item's own picture and figures, and Figure animates
 * a number with its unit. Temperatures and speeds are converted to the user's unit here, after a
 * missing reading has become 0.
 */
import type { CSSProperties, ReactNode } from "react";
import { Beaufort } from "../../../model/beaufort";
import { Color } from "../../../model/color";
import type { Units } from "../../../model/units";
import { WindUnit } from "../../../model/units";
import { Weather } from "../../../model/weather";
import { AnimatedNumber } from "../../shared/animated_number";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { TimeForecastItem } from "./time_forecast_item";
import { WaveItem } from "./wave_item";

/** The i-th hourly entry in the forecast's own order, or none past its end. */
export function hourlyEntry(weather: Weather, index: number): Weather | undefined {
  // A Map has no access by position, so the values are walked in insertion order and counted.
  let i = 0;
  for (const entry of weather.forecast?.values() ?? []) {
    // The counter is compared before it grows, so index 0 matches the first entry.
    if (i++ === index) return entry;
  }
  // Reached with no forecast at all, or with an index past its end: two entries and index 2 end
  // here.
  return undefined;
}

/** An item without an entry draws an empty weather: "-" for the hour, 0 for every number. */
export const orEmpty = (entry: Weather | undefined) => entry ?? Weather.empty();

/**
 * Centres a circle in a positioned parent, so discs of different sizes share one middle. The
 * caller's style is spread last and can replace any default, as the wind arrow does with the
 * radius and the transform.
 */
const disc = (size: number, style: CSSProperties): CSSProperties => ({
  position: "absolute",
  width: size,
  height: size,
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
  borderRadius: "50%",
  ...style,
});

export function ItemColumn({
  entry,
  picture,
  children,
  width,
}: {
  entry: Weather;
  picture: ReactNode;
  children: ReactNode;
  /**
   * Without a width the column is as wide as its contents.
   */
  width?: number;
}) {
  return (
    <div
      data-forecast-item=""
      style={{ display: "flex", flexDirection: "column", alignItems: "center", width, flex: "none" }}
    >
      <TimeForecastItem date={entry.date} asset={entry.forecastAsset} />
      <div style={{ height: 16 }} />
      {picture}
      {children}
    </div>
  );
}

/**
 * The unit takes its own style, or the number's when none is given, but its font size is always
 * unitSize.
 */
function Figure({
  value,
  unit,
  style,
  unitSize,
  unitStyle,
}: {
  value: number;
  unit: string;
  style: CSSProperties;
  unitSize: number;
  unitStyle?: CSSProperties;
}) {
  return (
    <AnimatedNumber
      value={value}
      initialValue={0}
      style={style}
      unitStyle={{ ...(unitStyle ?? style), fontSize: unitSize }}
      showUnit
      fractionDigits={1}
      unit={unit}
    />
  );
}

/**
 * The fallback to 0 comes before the conversion, so a missing temperature reads 32 in °F and not
 * 0. The wave gets the weather itself and draws nothing without a temperature, which leaves the
 * plain white circle.
 */
export function TemperatureForecastItem({
  entry,
  units,
}: {
  readonly entry?: Weather;
  readonly units: Units;
}) {
  const theme = useTheme();
  const w = orEmpty(entry);
  const unit = units.temperatureUnit;
  const main = { ...theme.textTheme.headlineSmall, color: "#0A1E3A" };
  return (
    <ItemColumn
      entry={w}
      width={70}
      picture={
        <div
          style={{ position: "relative", width: 46, height: 46, borderRadius: "50%", background: "#FFFFFF" }}
        >
          <WaveItem weather={w} />
        </div>
      }
    >
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 2 }}>
        <img src={assetUrl("assets/ic_temp.webp")} alt="" width={16} height={16} />
        <Figure value={unit.temperatureWith(w.temp ?? 0)} unit={unit.unitName} style={main} unitSize={12} />
      </div>
      <div style={{ height: 4 }} />
      <Figure
        value={unit.temperatureWith(w.tempFeelsLike ?? 0)}
        unit={unit.unitName}
        style={theme.textTheme.bodySmall}
        unitSize={10}
      />
    </ItemColumn>
  );
}

/** The force whose colour rings the wind item: the speed in the Beaufort unit, cut to a whole level. */
export function beaufortOf(metresPerSecond: number): Beaufort {
  // The whole level serves as an index into the list of forces: 4.7 picks index 4. An index beyond
  // the list finds nothing and falls back to force twelve.
  const level = Math.trunc(WindUnit.b.speedWith(metresPerSecond));
  return Beaufort.values[level] ?? Beaufort.twelve;
}

export function WindForecastItem({ entry, units }: { readonly entry?: Weather; readonly units: Units }) {
  const theme = useTheme();
  const w = orEmpty(entry);
  const unit = units.speedUnit;
  // Kept in metres per second: the ring's colour is chosen from this value, so it stays the same
  // whichever unit the figure below is shown in.
  const speed = w.windSpeed ?? 0;
  const ring = Color.fromArgb(beaufortOf(speed).color).toCss();
  // The degrees tell where the wind comes from, and the added half turn makes the arrow point
  // where it blows. An east wind of 90 gives π/2 + π = 1.5π; a missing direction counts as north
  // and gives π.
  const turn = ((w.windDeg ?? 0) * Math.PI) / 180 + Math.PI;
  return (
    <ItemColumn
      entry={w}
      picture={
        <div style={{ position: "relative", width: 54, height: 54 }}>
          <div style={disc(54, { background: "rgba(255, 255, 255, 0.5)" })} />
          <div
            data-beaufort-ring={ring}
            style={disc(48, { background: ring, transition: "background-color 1s" })}
          />
          <div style={disc(42, { background: "#FFFFFF" })} />
          <div style={disc(36, { background: "#F4F8FD" })} />
          <img
            data-wind-arrow={turn}
            src={assetUrl("assets/arrow.webp")}
            alt=""
            width={22}
            style={{
              ...disc(22, {}),
              borderRadius: 0,
              transform: `translate(-50%, -50%) rotate(${turn}rad)`,
            }}
          />
        </div>
      }
    >
      <div style={{ height: 20 }} />
      <Figure
        value={unit.speedWith(speed)}
        unit={unit.unitName}
        style={{ ...theme.textTheme.headlineSmall, color: "#0A1E3A" }}
        unitSize={12}
      />
      <div style={{ height: 4 }} />
      <Figure
        value={unit.speedWith(w.windGust ?? 0)}
        unit={unit.unitName}
        style={theme.textTheme.bodySmall}
        unitStyle={theme.textTheme.titleSmall}
        unitSize={10}
      />
    </ItemColumn>
  );
}

/** A UV value in its shortest form ("3", "3.45"); empty when there is none. */
export function uviText(value: number | undefined): string {
  // Compared with undefined because 0 is a real reading and has to show as "0".
  return value === undefined ? "" : String(value);
}

export function UVIForecastItem({ entry }: { readonly entry?: Weather }) {
  const theme = useTheme();
  const w = orEmpty(entry);
  // Left undefined when absent: the colour then uses 0, but the text stays empty and does not
  // claim a reading of 0.
  const uvi = w.uvIndex?.uvi;
  const colour = Weather.getLerpUVIColor(uvi ?? 0);
  // The discs are painted from the largest to the smallest, each over the one before, so the
  // colour grows denser towards the solid centre. Reversing the calls would cover the small ones.
  const layer = (size: number, opacity: number) => (
    <div
      style={disc(size, {
        background: colour.withOpacity(opacity).toCss(),
        transition: "background-color 1s ease-in-out",
      })}
    />
  );
  return (
    <ItemColumn
      entry={w}
      picture={
        <div style={{ position: "relative", width: 54, height: 54 }}>
          {layer(54, 0.4)}
          {layer(44, 0.6)}
          {layer(34, 0.8)}
          {layer(22, 1)}
        </div>
      }
    >
      <div style={{ height: 8 }} />
      <span data-uvi-text="" style={{ ...theme.textTheme.bodyLarge, color: colour.toCss() }}>
        {uviText(uvi)}
      </span>
    </ItemColumn>
  );
}
