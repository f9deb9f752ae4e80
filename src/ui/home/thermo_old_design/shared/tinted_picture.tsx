/*
 * Fills a square with one colour and uses the picture as its mask, so the picture's transparency
 * decides the shape and its own colours don't show.
 */
import { assetUrl } from "../../../util/asset_url";

/** One of our pictures painted in a single colour, through its shape. */
export function TintedPicture({
  asset,
  color,
  size,
}: {
  readonly asset: string;
  readonly color: string;
  readonly size: number;
}) {
  const mask = `url(${assetUrl(asset)})`;
  // "contain" keeps the picture's proportions; one that isn't square leaves empty margins inside
  // the box.
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      style={{
        display: "block",
        flex: "none",
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: "contain",
        WebkitMaskSize: "contain",
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
        maskPosition: "center",
        WebkitMaskPosition: "center",
      }}
    />
  );
}
