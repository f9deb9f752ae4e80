import type { CSSProperties } from "react";
import { assetUrl } from "../util/asset_url";

/** Our pictures are rendered as WebP; the weather model still names a few by their .png name. */
export function pictureUrl(path: string): string {
  return assetUrl(path.replace(/\.png$/, ".webp"));
}

export interface TintedPictureProps {
  readonly path: string;
  /** A CSS colour that replaces every drawn pixel's colour, keeping its coverage. */
  readonly color: string;
  readonly width: CSSProperties["width"];
  readonly height: CSSProperties["height"];
  readonly style?: CSSProperties;
}

/** A picture drawn as a silhouette in one colour. */
export function TintedPicture({ path, color, width, height, style }: TintedPictureProps) {
  const mask = `url(${pictureUrl(path)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-picture={path}
      style={{
        display: "inline-block",
        flex: "none",
        width,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
