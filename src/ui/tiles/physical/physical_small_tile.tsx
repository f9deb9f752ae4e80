/*
 * Draws a compact card with the phone's room temperature, as a half-ring gauge and as a number,
 * and the air pressure beside it. The readings come from `SensorsCubit`, and a new state redraws
 * the tile. The temperature takes two paths: the unconverted value sets how much of the gauge is
 * covered, while a text in the user's unit is made once and shown both under the gauge and as the
 * large number. A value the phone did not give appears as "-". The info button sets a local flag
 * that mounts the disclaimer dialog, and closing the dialog clears it.
 */
import { useState } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { useCubitState } from "../../../core/use_cubit";
import { SensorsCubit } from "../../../cubit/sensors_cubit";
import type { Units } from "../../../model/units";
import { useRead } from "../../shared/providers_context";
import { useStr } from "../../shared/use_str";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { RoundBadge } from "../dial/dial_tile";
import { TileCard, TileTitle } from "../tile_card";
import { TintedPicture } from "../tinted_picture";
import { AnimatedReverseGauge } from "./animated_reverse_gauge";
import { InfoButton, PhysicalTemperatureDisclaimer } from "./physical_temperature_disclaimer";

const shadow = "0 8px 16px rgba(10, 30, 58, 0.15)";

/** A reading in the user's unit with one decimal, or "-" when the phone gave none. */
function readingText(value: number | undefined, convert: (v: number) => number): string {
  // Compares with undefined instead of testing for a falsy value, so a true 0 °C reads "0.0", or
  // "32.0" in Fahrenheit, and not "-". The conversion is never called without a number.
  return value === undefined ? "-" : convert(value).toFixed(1);
}

/**
 * Centres a 40 px badge on one end of the half ring: 20 px outside the edge puts its middle on the
 * edge, and 30 + 20 = 50 is half the gauge's 100 px height.
 */
function EndDisc({
  side,
  children,
}: {
  /**
   * Used as the name of the CSS property that takes the -20 offset, so the values must remain
   * valid offset names.
   */
  readonly side: "left" | "right";
  readonly children: React.ReactNode;
}) {
  return (
    <RoundBadge outer={40} inner={34} style={{ top: 30, [side]: -20 }}>
      {children}
    </RoundBadge>
  );
}

/** The round gauge of the room temperature: cold at the left end, hot at the right. */
export function PhoneGauge({
  temperature,
  text,
}: {
  /**
   * Must be in Celsius whatever unit is shown, because the gauge's scale is fixed from -20 to 40
   * °C. An undefined value is drawn like 0 °C, (0 + 20) / 60 = a third of the way along.
   */
  readonly temperature: number | undefined;
  /**
   * Already converted and formatted by the caller; the gauge prints it as it is.
   */
  readonly text: string;
}) {
  const theme = useTheme();
  // The layers paint in document order, so moving one changes what it hides. The conic gradient
  // starts at the left and runs clockwise over the top; the cover hides it from the value to the
  // right end, and a flat block hides the lower half. The white 74 px disc on top leaves a ring
  // (85 - 74) / 2 = 5.5 px wide. At 10 °C the fraction is 30 / 60 = 0.5, the cover turns 90° and
  // the left half of the arc shows. The 85 px here must match `ring` in the cover's component.
  return (
    <div
      style={{
        position: "relative",
        flex: "none",
        width: 100,
        height: 100,
        borderRadius: "50%",
        background: "#FFFFFF",
        boxShadow: shadow,
      }}
    >
      <div style={{ position: "absolute", inset: 7, borderRadius: "50%", background: "#FFD700" }} />
      <div
        style={{
          position: "absolute",
          left: 7.5,
          top: 7.5,
          width: 85,
          height: 85,
          borderRadius: "50%",
          overflow: "hidden",
          background:
            "conic-gradient(from 270deg, #79C0FB 0deg, #FFBE64 90deg, #FE7569 180deg, #EFF5FD 180deg 360deg)",
        }}
      >
        <AnimatedReverseGauge temperature={temperature} />
        <div
          style={{ position: "absolute", left: 0, bottom: 0, width: 85, height: 42.5, background: "#E0F3FF" }}
        />
      </div>
      <div
        style={{
          position: "absolute",
          left: 13,
          top: 13,
          width: 74,
          height: 74,
          borderRadius: "50%",
          background: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img alt="" src={assetUrl("assets/ic_phone.webp")} style={{ height: 28 }} />
      </div>
      <div
        style={{
          position: "absolute",
          left: 20,
          bottom: -9,
          width: 60,
          height: 18,
          borderRadius: 9,
          background: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          data-testid="gauge-reading"
          style={{
            ...theme.textTheme.bodySmall,
            width: 56,
            height: 14,
            borderRadius: 7,
            background: "#F4F8FD",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {text}
        </div>
      </div>
      <EndDisc side="left">
        <img alt="" src={assetUrl("assets/ic_snow.webp")} style={{ width: 24 }} />
      </EndDisc>
      <EndDisc side="right">
        <TintedPicture src="assets/ic_flame.webp" width={16} tint="#FF6C53" />
      </EndDisc>
    </div>
  );
}

/** The compact tile of the phone's room temperature and pressure, from the sensors' latest reading. */
export function PhysicalSmallTile({ units }: { readonly units: Units }) {
  const reading = useCubitState(useRead(SensorsCubit));
  const str = useStr();
  const theme = useTheme();
  // The dialog exists only while this is true, so each opening mounts it afresh.
  const [disclaimer, setDisclaimer] = useState(false);
  // One text for both places keeps them from rounding differently: 21 °C gives "21.0", or "69.8"
  // in Fahrenheit.
  const temperature = readingText(reading.temperature, (c) => units.temperatureUnit.temperatureWith(c));
  // Pressure does not go through `readingText`, since its number is followed by a smaller unit
  // name and its "-" has another text style. It is checked apart from the temperature, so either
  // can be missing while the other is shown.
  const pressureUnit = units.pressureUnit;
  return (
    <TileCard kind="PHYSICAL_SMALL_TEMPERATURE">
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 16 }}>
        <div style={{ paddingLeft: 16, paddingBottom: 9 }}>
          <PhoneGauge temperature={reading.temperature} text={temperature} />
        </div>
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", minWidth: 0, gap: 4 }}
        >
          <TileTitle text={str(StringKey.roomTemperature)} />
          <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
            <InfoButton size={24} onPressed={() => setDisclaimer(true)} />
            <span data-testid="room-temperature" style={theme.textTheme.displayMedium}>
              {temperature}
            </span>
          </div>
          <div
            style={{
              ...theme.textTheme.titleLarge,
              fontSize: 12,
              color: "#99B5D0",
              textTransform: "uppercase",
            }}
          >
            {str(StringKey.physicalPressure).toLocaleUpperCase()}
          </div>
          {reading.pressure === undefined ? (
            <span data-testid="room-pressure" style={theme.textTheme.labelLarge}>
              -
            </span>
          ) : (
            <span data-testid="room-pressure" style={{ ...theme.textTheme.bodyLarge, whiteSpace: "nowrap" }}>
              {pressureUnit.pressureWith(reading.pressure).toFixed(1)}{" "}
              <span style={{ fontSize: 14 }}>{pressureUnit.unitName}</span>
            </span>
          )}
        </div>
      </div>
      {disclaimer ? <PhysicalTemperatureDisclaimer onClose={() => setDisclaimer(false)} /> : null}
    </TileCard>
  );
}
