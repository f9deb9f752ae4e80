/*
 * Lays out the wind block of a place's page as absolutely positioned layers, with the map below
 * them in normal flow. No layer sets a z-index, so the order in the markup is the order of
 * painting: the wind pictures, the coloured discs, the values, then the ring and the rose. The
 * discs here stand still and share one centre, while Compass draws the turning parts over them.
 * The heading is held inside Compass, so a turn of the phone redraws the rose without rendering
 * this tile again.
 */
import type { CSSProperties } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import type { Units } from "../../../model/units";
import type { Weather } from "../../../model/weather";
import type { Slot } from "../../../repository/model/slot";
import { useStr } from "../../shared/use_str";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { WindMapTile } from "../map/wind_map_tile";
import { TileFigure } from "../tile_card";
import { Compass } from "./compass";
import { WindBlow } from "./wind_blow";

/**
 * Discs stay concentric only while size + 2 * inset is 248: 228 + 20, 208 + 40, 188 + 60 and 128 +
 * 120. Their common centre is then 16 + 124 = 140 px from the top and right edges. The border-box
 * sizing keeps a border inside the given size, so the 188 px disc with its 30 px border leaves an
 * opening of exactly 128 px for the innermost one.
 */
const disc = (size: number, inset: number, style: CSSProperties): CSSProperties => ({
  position: "absolute",
  width: size,
  height: size,
  top: 16 + inset,
  right: 16 + inset,
  borderRadius: "50%",
  boxSizing: "border-box",
  ...style,
});

/**
 * The colours run from top to bottom in list order, evenly spaced since no stops are given.
 */
const gradient = (colors: readonly { toCss(): string }[]) =>
  `linear-gradient(to bottom, ${colors.map((c) => c.toCss()).join(", ")})`;

export interface CompassTileProps {
  /**
   * Its speeds are in m/s; they are converted only for the figures, while the wind pictures take
   * the weather as it is.
   */
  readonly weather: Weather;
  readonly units: Units;
  /**
   * Used only by the wind map.
   */
  readonly slot: Slot;
}

/**
 * The wind on a compass rose that turns with the phone, the spinning wind pictures and the speed
 * and gusts in the user's unit, with the place's wind map under it. Without a speed or a
 * direction there is no tile, and no map.
 */
export function CompassTile({ weather, units, slot }: CompassTileProps) {
  // Both hooks must stay above the early return: React needs the same hooks in each render, and a
  // later weather may bring the speed or direction that this one lacks.
  const str = useStr();
  const theme = useTheme();
  const { windSpeed, windDeg, windGust } = weather;
  // Compared with undefined because 0 is valid for both: a calm, and a wind from the north. Gusts
  // may be missing on their own, which drops just their line and widens the gap under the title to
  // 6 px.
  if (windSpeed === undefined || windDeg === undefined) return null;
  const unit = units.speedUnit;
  const grey = "#939BA4";
  // The block is 280 px high: the 248 px disc with 16 px above and below. The rose's size of 188
  // and its offset of 16 + 30 must match the ring's disc. Its ticks then start at radius (188 -
  // 60) / 2 = 64, the edge of the inner disc, and its letters, at radius 78, fall within the ring
  // between 64 and 94. The values are set left to right whatever the page's direction, so the
  // figure stays before its unit.
  return (
    <div data-tile={TileType.wind.internalName}>
      <div style={{ position: "relative", height: 248 + 32 }}>
        <div style={{ position: "absolute", left: 16, top: 16 }}>
          <WindBlow weather={weather} />
        </div>
        <div style={disc(248, 0, { background: "#F4F8FD" })} />
        <div style={disc(228, 10, { background: gradient(weather.compassColors) })} />
        <div style={disc(208, 20, { background: gradient(weather.compassInnerColors) })} />
        {/* At the block's start rather than centred, so that the rose drawn over it leaves the
            values readable on a phone-wide screen. */}
        <div style={{ position: "absolute", left: 16, right: 16, bottom: 16, display: "flex" }}>
          <div
            dir="ltr"
            data-testid="wind-values"
            style={{
              background: "#F4F8FD",
              borderRadius: "16px 16px 0 0",
              padding: "16px 16px 4px 16px",
              display: "flex",
              flexDirection: "column",
            }}
          >
            <div
              style={{
                display: "flex",
                alignItems: "center",
                gap: 4,
                marginBottom: windGust === undefined ? 6 : 0,
              }}
            >
              <img src={assetUrl("assets/rain.webp")} alt="" width={16} height={16} />
              <span style={{ ...theme.textTheme.titleLarge, color: "#99B5D0" }}>
                {str(StringKey.detailWind).toLocaleUpperCase()}
              </span>
            </div>
            {windGust === undefined ? null : (
              <div data-testid="wind-gust" style={{ display: "flex", alignItems: "baseline", gap: 4 }}>
                <span style={{ ...theme.textTheme.headlineSmall, color: grey }}>
                  {str(StringKey.detailGust)}
                </span>
                <TileFigure
                  value={unit.speedWith(windGust)}
                  decimals={1}
                  style={theme.textTheme.headlineMedium}
                  unit={unit.unitName}
                  unitStyle={{ ...theme.textTheme.headlineSmall, color: grey, fontSize: 12, marginLeft: 4 }}
                />
              </div>
            )}
            <div data-testid="wind-speed" style={{ display: "flex", alignItems: "baseline", gap: 4 }}>
              <TileFigure
                value={unit.speedWith(windSpeed)}
                decimals={1}
                style={theme.textTheme.displayLarge}
                unit={unit.unitName}
                unitStyle={{ ...theme.textTheme.headlineMedium, marginLeft: 4 }}
              />
            </div>
          </div>
        </div>
        <div
          style={disc(188, 30, {
            border: "30px solid #F4F8FD",
            boxShadow: "0 8px 16px rgba(0, 69, 197, 0.15)",
          })}
        />
        <div
          style={disc(128, 60, {
            background: "radial-gradient(circle closest-side, #FFFFFF 80%, #E3ECF4 100%)",
          })}
        />
        <div style={{ position: "absolute", top: 16 + 30, right: 16 + 30 }}>
          <Compass windDegrees={windDeg} size={188} />
        </div>
      </div>
      <WindMapTile slot={slot} />
    </div>
  );
}
