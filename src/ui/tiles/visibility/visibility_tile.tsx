/*
 * Turns the visibility reading into a dial tile along two paths. The converted figure feeds the
 * dial's number and the badge, which counts up from 0, while the unconverted metres feed the row
 * of dots. The dots therefore mean the same distance in either unit.
 */
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import { DistanceUnit, type Units } from "../../../model/units";
import type { Weather } from "../../../model/weather";
import { AnimatedNumber } from "../../shared/animated_number";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { DialPicture, DialTile } from "../dial/dial_tile";
import { VisibilityDottedLine } from "./visibility_dotted_line";

/** Metres as shown in the user's distance unit (feet at 3.3 to the metre). */
export function visibilityIn(unit: DistanceUnit, metres: number): number {
  // 1000 m becomes 3300 in feet; with another unit the number passes through unchanged.
  return unit === DistanceUnit.feet ? metres * 3.3 : metres;
}

/** The visibility on a dial; the dots always follow the metres. Nothing at all without a reading. */
export function VisibilityTile({ weather, units }: { readonly weather: Weather; readonly units: Units }) {
  const str = useStr();
  const theme = useTheme();
  const v = weather.visibility;
  // Only undefined hides the tile. A reading of 0 is drawn, with a row that has no dots.
  if (v === undefined) return null;
  const figure = visibilityIn(units.distanceUnit, v);
  const label = units.distanceUnit.unitName;
  // In the 78 wide row, 10000 m gives ceil((39 - 10) / 4) = 8 dots on each side and 5000 m gives
  // 3. Passing `figure` instead of `v` to the row would stretch it 3.3 times for users of feet.
  return (
    <DialTile
      kind={TileType.visibility.internalName}
      weather={weather}
      title={str(StringKey.detailVisibility)}
      figure={figure}
      unit={label}
      band={weather.visibilityString(str)}
      centre={
        <div
          style={{
            width: 28,
            height: 28,
            borderRadius: "50%",
            background: "#F3F8FE",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <DialPicture src="assets/eye.webp" width={17} />
        </div>
      }
      trace={<VisibilityDottedLine value={v} width={78} height={78} />}
      badge={
        <div style={{ position: "absolute", top: 24, left: 0, right: 0, textAlign: "center" }}>
          <AnimatedNumber
            value={figure}
            initialValue={0}
            style={theme.textTheme.bodySmall}
            unitStyle={theme.textTheme.bodySmall}
            showUnit={true}
            fractionDigits={0}
            unit={label}
          />
        </div>
      }
    />
  );
}
