import type { ProtectObject } from "../../../model/protect_object";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";

/** Our pictures are WebP files; the weather model names the protection pictures by their .png name. */
export function protectPictureUrl(path: string): string {
  return assetUrl(path.replace(/\.png$/, ".webp"));
}

/** One protection to wear: its picture over its one-line label, on a pale square. */
export function ProtectItem({ item }: { readonly item: ProtectObject }) {
  const theme = useTheme();
  return (
    <div
      data-protect={item.label}
      style={{
        height: 60,
        aspectRatio: "1",
        boxSizing: "border-box",
        background: "#F4F8FD",
        borderRadius: 12,
        padding: "8px 4px 4px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        minWidth: 0,
      }}
    >
      <img
        alt=""
        src={protectPictureUrl(item.asset)}
        style={{ flex: 1, minHeight: 0, maxWidth: "100%", objectFit: "contain" }}
      />
      <div style={{ width: "100%" }}>
        <AutoSizeText
          text={item.label}
          style={{ ...theme.textTheme.bodySmall, fontSize: 10, lineHeight: 1.2, color: "#0A1E3A" }}
          minFontSize={5}
          align="center"
        />
      </div>
    </div>
  );
}
