import type { CSSProperties } from "react";
import { assetUrl } from "../util/asset_url";

export interface TintedPictureProps {
  readonly src: string;
  readonly width: number;
  /** The width when left out: most of our pictures are square. */
  readonly height?: number;
  /** A CSS colour that the picture's shape is drawn in; none draws the picture as it is. */
  readonly tint: string | null;
  readonly style?: CSSProperties;
}

/** A picture of ours, tinted through a mask when a colour is given. */
export function TintedPicture({ src, width, height = width, tint, style }: TintedPictureProps) {
  if (tint === null) {
    return (
      <img src={assetUrl(src)} alt="" width={width} height={height} style={{ display: "block", ...style }} />
    );
  }
  const url = `url(${assetUrl(src)})`;
  return (
    <span
      data-picture={src}
      aria-hidden="true"
      style={{
        display: "block",
        flex: "none",
        width,
        height,
        background: tint,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: "contain",
        WebkitMaskSize: "contain",
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
        maskPosition: "center",
        ...style,
      }}
    />
  );
}
