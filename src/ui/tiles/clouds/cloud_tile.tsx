/*
 * Fits the cloud cover into the shared dial: the one reading feeds the large figure, the dotted
 * arc and the badge, while the weather supplies the band's name.
 */
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import type { Weather } from "../../../model/weather";
import { useStr } from "../../shared/use_str";
import { DialBadge, DialPicture, DialTile } from "../dial/dial_tile";
import { CloudinessDottedLine } from "./cloudiness_dotted_line";

/** The cloud cover on a dial; nothing at all without a reading. */
export function CloudTile({ weather }: { readonly weather: Weather }) {
  // Called before the early return, since hooks must run in the same order on every render.
  const str = useStr();
  // Zero is a reading and draws a dial.
  const v = weather.clouds;
  if (v === undefined) return null;
  return (
    <DialTile
      kind={TileType.clouds.internalName}
      weather={weather}
      title={str(StringKey.detailCloudCover)}
      figure={v}
      unit="%"
      band={weather.cloudiness(str)}
      centre={<DialPicture src="assets/clouds.svg" width={21} />}
      trace={<CloudinessDottedLine value={v} width={62} height={62} />}
      badge={<DialBadge figure={v} unit="%" />}
    />
  );
}
