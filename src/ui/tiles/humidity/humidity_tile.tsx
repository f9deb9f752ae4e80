/*
 * Turns a weather's humidity into a dial tile with a figure, a named band, a dotted arc and a
 * badge. The reading is cut once, and that whole number feeds the figure, the arc and the badge,
 * so they agree; the band's text comes from the weather itself.
 */
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import type { Weather } from "../../../model/weather";
import { useStr } from "../../shared/use_str";
import { assetUrl } from "../../util/asset_url";
import { DialBadge, DialPicture, DialTile } from "../dial/dial_tile";
import { HumidityDottedLine } from "./humidity_dotted_line";

/** The relative humidity on a dial, cut to a whole percent; nothing at all without a reading. */
export function HumidityTile({ weather }: { readonly weather: Weather }) {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render, with or without a reading.
  const str = useStr();
  // Only undefined hides the tile; a reading of 0 is still drawn.
  if (weather.humidity === undefined) return null;
  const v = Math.trunc(weather.humidity);
  return (
    <DialTile
      kind={TileType.humidity.internalName}
      weather={weather}
      title={str(StringKey.detailHumidity)}
      figure={v}
      unit="%"
      band={weather.humidityString(str)}
      centre={<DialPicture src="assets/ic_drop.webp" width={17} />}
      trace={<HumidityDottedLine value={v} width={62} height={62} />}
      badge={
        <DialBadge figure={v} unit="%">
          <img
            src={assetUrl("assets/ic_raindrop.webp")}
            alt=""
            width={19}
            style={{ position: "absolute", top: 35, left: (64 - 19) / 2 }}
          />
        </DialBadge>
      }
    />
  );
}
