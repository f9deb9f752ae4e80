/*
 * Draws one pressure reading in three ways: as a needle angle, as a converted number and as a
 * worded band. The needle takes the raw hectopascals and the band comes from the weather itself,
 * so neither depends on the chosen unit; only the two figures go through the unit's conversion.
 * The badges and the pill stand at fixed pixel offsets around a middle of 50 (34 + 32 / 2 for the
 * top badge, 20 + 60 / 2 for the pill), so they must be moved together if the dial changes size.
 */
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import type { Units } from "../../../model/units";
import type { Weather } from "../../../model/weather";
import { useStr } from "../../shared/use_str";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { centred, DialFace, RoundBadge } from "../dial/dial_tile";
import { TileCard, TileFigure, TileTitle } from "../tile_card";
import { TintedPicture } from "../tinted_picture";
import { ArrowBaro } from "./arrow_baro";

/**
 * One shadow for the three badges and the pill, so that they appear to lie at the same height
 * above the dial.
 */
const badgeShadow = "0 2px 10px rgba(0, 69, 197, 0.1)";

/**
 * The air pressure as a barometer: the needle swings between the rain, cloud and sun badges, and
 * the pressure stands in the user's unit in the pill under the dial and beside it with its band.
 * Without a pressure there is no tile.
 */
export function PressureTile({ weather, units }: { readonly weather: Weather; readonly units: Units }) {
  // Both hooks stand above the early return: React needs the same hooks in the same order on each
  // render, and a weather may gain or lose its pressure between two renders.
  const str = useStr();
  const theme = useTheme();
  // Kept in hectopascals under its own name, because the needle needs this value and not the
  // converted one.
  const hectopascals = weather.pressure;
  // Compared with undefined rather than tested for truth, so a reading of 0 would still count as a
  // pressure. From here on the value is a plain number.
  if (hectopascals === undefined) return null;
  // The unit brings the conversion, the number of decimals and the name, so a change of unit needs
  // no branch here.
  const unit = units.pressureUnit;
  // Converted once and handed to both figures with the same decimals, so the pill and the large
  // figure cannot disagree. With atm, 1013 hPa becomes about 0.99975 and both read 1.000.
  const shown = unit.pressureWith(hectopascals);
  return (
    <TileCard kind={TileType.pressure.internalName} padding="24px 16px 16px 16px">
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "stretch", gap: 16 }}>
        <DialFace weather={weather}>
          <div style={centred}>
            <ArrowBaro pressure={hectopascals} />
          </div>
          <div style={centred}>
            <span
              style={{
                width: 10,
                height: 10,
                boxSizing: "border-box",
                borderRadius: "50%",
                background: "#FFFFFF",
                border: "1px solid #0A1E3A",
              }}
            />
          </div>
          <RoundBadge outer={32} inner={24} style={{ boxShadow: badgeShadow, left: 34, top: -12 }}>
            <img src={assetUrl("assets/cloud_baro.webp")} alt="" width={18} height={18} />
          </RoundBadge>
          <RoundBadge outer={32} inner={24} style={{ boxShadow: badgeShadow, right: -12, top: 34 }}>
            <TintedPicture src="assets/sun_baro.svg" width={18} height={18} tint="#0A1E3A" />
          </RoundBadge>
          <RoundBadge outer={32} inner={24} style={{ boxShadow: badgeShadow, left: -12, top: 34 }}>
            <img src={assetUrl("assets/rain_baro.webp")} alt="" width={18} height={18} />
          </RoundBadge>
          <div
            style={{
              position: "absolute",
              left: 20,
              bottom: 0,
              width: 60,
              height: 18,
              borderRadius: 100,
              background: "#FFFFFF",
              boxShadow: badgeShadow,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <div
              data-testid="pressure-pill"
              style={{
                width: 56,
                height: 14,
                borderRadius: 100,
                background: "#F4F8FD",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <TileFigure value={shown} decimals={unit.decimals} style={theme.textTheme.bodySmall} />
            </div>
          </div>
        </DialFace>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-end",
            justifyContent: "space-between",
            minWidth: 0,
          }}
        >
          <TileTitle text={str(StringKey.detailPressure)} />
          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4 }}>
            <span data-testid="pressure-figure">
              <TileFigure
                value={shown}
                decimals={unit.decimals}
                style={theme.textTheme.displayMedium}
                unit={unit.unitName}
                unitStyle={theme.textTheme.titleLarge}
              />
            </span>
            <div
              dir="auto"
              style={{ ...theme.textTheme.headlineSmall, color: "#939BA4", textAlign: "right" }}
            >
              {weather.barometerString(str)}
            </div>
          </div>
        </div>
      </div>
    </TileCard>
  );
}
