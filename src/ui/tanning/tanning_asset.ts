import { assetUrl } from "../util/asset_url";

/**
 * The address of a tanning picture named by its catalogue path ("assets/relax.png"): our own
 * drawings of these live as WebP in the tanning folder.
 */
export function tanningAsset(path: string): string {
  const name = path.replace(/^assets\//, "").replace(/\.(png|jpe?g|webp)$/, "");
  return assetUrl(`assets/tanning/${name}.webp`);
}

/** The picture of the promotional card, which the programme's share also sends. */
export const tanningPromotionalPicture = "assets/tanning_promotional.webp";
