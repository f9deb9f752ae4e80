import type { CSSProperties } from "react";
import { SlotType } from "../../data_source/model/slot_type";
import type { Color } from "../../model/color";
import { assetUrl } from "../util/asset_url";

export interface SlotTypeIconProps {
  readonly type: SlotType;
  readonly color: Color;
  /** Empty room at its right, 8 by default. */
  readonly margin?: number;
  /** Its height; 17.75 for a place that follows the position, 20 for the phone's own place. */
  readonly size?: number;
}

/**
 * The small picture that marks a place's kind, tinted in the given colour: an arrow for the
 * position, a thermometer for the phone's own place, nothing (and no room) for a place chosen
 * by hand.
 */
export function SlotTypeIcon({ type, color, margin = 8, size }: SlotTypeIconProps) {
  if (type === SlotType.manual) return null;
  const geoloc = type === SlotType.geoloc;
  const side = size ?? (geoloc ? 17.75 : 20);
  const mask = `url(${assetUrl(geoloc ? "assets/geoloc.svg" : "assets/ic_temp.webp")})`;
  const style: CSSProperties = {
    display: "inline-block",
    flex: "none",
    width: side,
    height: side,
    marginRight: margin,
    backgroundColor: color.toCss(),
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: "contain",
    WebkitMaskSize: "contain",
    maskRepeat: "no-repeat",
    WebkitMaskRepeat: "no-repeat",
    maskPosition: "center",
    WebkitMaskPosition: "center",
  };
  return <span data-slot-type={type.name} aria-hidden="true" style={style} />;
}
