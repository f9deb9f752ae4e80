/*
 * Draws the onboarding's demo tile, which sets invented outside weather beside a live room
 * temperature. Only the room value depends on the sensors: the tile owns a PhysicalTileCubit built
 * from the sensors and user repositories, and RoomTemperature listens to it and falls back to 21
 * °C. The outside value, the weather icon and the thermometer's level are fixed, while city and
 * units come in as props. Both numbers count up from 0 when the tile enters.
 */
import { type CSSProperties, useEffect, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { TemperatureUnit, type Units } from "../../model/units";
import { Weather } from "../../model/weather";
import { SensorsRepository } from "../../repository/sensors/sensors_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { AnimatedNumber } from "../shared/animated_number";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { AutoSizeText } from "../tiles/auto_size_text";
import { WaveItem } from "../tiles/forecast/wave_item";
import { PhysicalTileCubit } from "../tiles/physical/physical_tile_cubit";
import { Thermo } from "../tiles/thermometer/thermo";
import { TintedPicture } from "../tiles/tinted_picture";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";

/** The room temperature shown while the phone's sensors have given none, in °C. */
export const roomTemperatureWithoutReading = 21;

/** The demo's outside value: 23 °C, written in the demo's unit. */
export function demoOutsideValue(units: Units): number {
  // 23 × 9 / 5 + 32 = 73.4, so both branches name the same temperature; any unit other than
  // Fahrenheit gets the 23 unchanged. The thermometer in the tile is given its own literal 23, so
  // the two have to be changed together.
  return units.temperatureUnit === TemperatureUnit.farenheit ? 73.4 : 23.0;
}

/**
 * Created once for the module, so the wave icon gets the same object on every render.
 */
const demoWeather = Weather.temperature();

/** A value that shows 0 first, then counts up to `target` as the tile enters. */
function useCountedFromZero(target: number): number {
  // The first render has to return 0, or the number would appear at its target with nothing to
  // count.
  const [shown, setShown] = useState(0);
  // Runs after the first commit, so the 0 is rendered before the target replaces it. A later
  // change of target moves on from the value shown and does not pass through 0 again.
  useEffect(() => setShown(target), [target]);
  return shown;
}

export interface ThermometerFakeTileProps {
  /**
   * Decides the unit of both numbers; the sensor reading itself stays in °C until it is displayed.
   */
  readonly units: Units;
  readonly city: string;
}

/**
 * The onboarding's demo tile: an outside value for a large city beside the room temperature
 * that the phone's own sensors read, with a thermometer on the default skin.
 */
export function ThermometerFakeTile({ units, city }: ThermometerFakeTileProps) {
  const str = useStr();
  const theme = useTheme();
  const sensors = useRead(SensorsRepository);
  const users = useRead(UserRepository);
  // Null until the owned cubit exists; meanwhile the room value's span stays empty and the rest of
  // the tile is already drawn.
  const cubit = useOwnedCubit(() => new PhysicalTileCubit(sensors, users));
  // Already in the demo's unit, so it must not go through temperatureWith as the room value does:
  // converting 73.4 again would give 164.12.
  const outside = useCountedFromZero(demoOutsideValue(units));
  const unit = units.temperatureUnit;
  // The size comes after the spread so that it wins over the theme's, which keeps the unit sign at
  // 24 beside the larger digits.
  const unitStyle = (style: CSSProperties): CSSProperties => ({ ...style, fontSize: 24 });

  // The two halves are sized by the screen and not by the tile, so they overlap. In a tile 336
  // wide on a screen 400 wide, the thermometer spans -40 to 200 and the column 136 to 336; the
  // column comes later and therefore lies on top, and the hidden overflow cuts off the
  // thermometer's left 40. Inside the column an empty flexible block pushes the room temperature
  // to the bottom, and the zero minimum widths let long texts shrink instead of widening their
  // row.
  return (
    <div
      data-testid="thermometer-fake-tile"
      style={{
        position: "relative",
        margin: "8px 16px",
        height: "50vh",
        borderRadius: 16,
        background: "#F4F8FD",
        overflow: "hidden",
      }}
    >
      <div style={{ position: "absolute", left: "-10vw", top: 0, bottom: 0, width: "60vw" }}>
        <Thermo temperature={23} units={units} color="#6A83FD" />
      </div>
      <div
        style={{
          position: "absolute",
          right: 0,
          top: 0,
          bottom: 0,
          width: "50vw",
          boxSizing: "border-box",
          padding: "32px 16px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div
          style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4, width: "100%" }}
        >
          <span style={{ position: "relative", top: -2, flex: "none" }}>
            <PinIcon />
          </span>
          <div style={{ minWidth: 0, flex: "0 1 auto" }}>
            <AutoSizeText
              text={city}
              maxLines={2}
              minFontSize={12}
              align="center"
              style={theme.textTheme.headlineMedium}
            />
          </div>
          <img
            src={assetUrl("assets/ic_prev_suncloud.webp")}
            alt=""
            width={33}
            style={{ position: "relative", top: -2, flex: "none" }}
          />
        </div>
        <div
          style={{
            marginTop: 8,
            width: 36,
            height: 36,
            borderRadius: "50%",
            background: "#FFFFFF",
            boxShadow: "0 4px 10px rgba(10, 30, 58, 0.15)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div style={{ width: 30, height: 30 }}>
            <WaveItem weather={demoWeather} />
          </div>
        </div>
        <span data-testid="demo-outside-value" style={{ marginTop: 16 }}>
          <AnimatedNumber
            value={outside}
            initialValue={0}
            fractionDigits={1}
            style={theme.textTheme.displayLarge}
            unitStyle={unitStyle(theme.textTheme.displayLarge)}
            showUnit
            unit={unit.unitName}
          />
        </span>
        <div style={{ flex: 1 }} />
        <div
          style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6, width: "100%" }}
        >
          <TintedPicture src="assets/ic_home.webp" width={20} tint="#0A1E3A" />
          <div style={{ minWidth: 0, flex: "0 1 auto" }}>
            <AutoSizeText
              text={str(StringKey.roomTemperature)}
              minFontSize={10}
              style={{ ...theme.textTheme.headlineMedium, fontSize: 16 }}
            />
          </div>
        </div>
        <span data-testid="demo-room-temperature" style={{ marginTop: 8 }}>
          {cubit === null ? null : <RoomTemperature cubit={cubit} units={units} />}
        </span>
      </div>
    </div>
  );
}

/** The phone's room temperature in the demo's unit, 21 °C until a reading has one. */
function RoomTemperature({ cubit, units }: { readonly cubit: PhysicalTileCubit; readonly units: Units }) {
  // A component of its own because the state hook needs a cubit and hooks cannot be called
  // conditionally; the tile mounts it once there is one. A new reading then renders only this
  // number again.
  const theme = useTheme();
  const reading = useCubitState(cubit).physicalWeather;
  const unit = units.temperatureUnit;
  // The fallback applies only to a missing reading, so a measured 0 °C is shown as such. It is
  // chosen before the conversion, so without a reading a Fahrenheit demo shows 21 × 9 / 5 + 32 =
  // 69.8.
  return (
    <AnimatedNumber
      value={unit.temperatureWith(reading.temperature ?? roomTemperatureWithoutReading)}
      initialValue={0}
      fractionDigits={1}
      style={theme.textTheme.displayMedium}
      unitStyle={{ ...theme.textTheme.displayMedium, fontSize: 24 }}
      showUnit
      unit={unit.unitName}
    />
  );
}

/**
 * Purely decorative, so it is hidden from screen readers; the city name beside it carries the
 * meaning.
 */
function PinIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill="#0A1E3A"
      />
    </svg>
  );
}
