import type { CSSProperties } from "react";
import type { Color } from "../../model/color";
import { assetUrl } from "../util/asset_url";

export interface TintedPictureProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly color: Color;
  readonly style?: CSSProperties;
}

/** One of our pictures drawn in a single colour: the colour shows through the picture's shape. */
export function TintedPicture({ src, width, height, color, style }: TintedPictureProps) {
  const mask = `url(${assetUrl(src)}) center / contain no-repeat`;
  return (
    <span
      data-picture={src}
      aria-hidden="true"
      style={{
        display: "block",
        flex: "none",
        width,
        height,
        backgroundColor: color.toCss(),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
