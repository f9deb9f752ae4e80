import { assetUrl } from "../util/asset_url";

/** A picture of ours, tinted through a mask when a colour is given. */
export function TintedPicture({ src, width, tint }: { src: string; width: number; tint: string | null }) {
  if (tint === null) return <img src={assetUrl(src)} alt="" width={width} style={{ display: "block" }} />;
  const url = `url(${assetUrl(src)})`;
  return (
    <span
      style={{
        display: "block",
        width,
        height: width,
        background: tint,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: "contain",
        WebkitMaskSize: "contain",
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
        maskPosition: "center",
      }}
    />
  );
}
