import type { MouseEvent } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";

/**
 * The right-aligned "see more" button at the foot of a tile: the text beside a black disc with a
 * white arrow. Its own tap does not reach the card's.
 */
export function SeeMoreButton({ testKey, onTap }: { readonly testKey: string; readonly onTap: () => void }) {
  const str = useStr();
  const theme = useTheme();
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <button
        type="button"
        data-key={testKey}
        onClick={(e: MouseEvent) => {
          e.stopPropagation();
          onTap();
        }}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 16,
          background: "none",
          border: "none",
          padding: "8px 0",
          cursor: "pointer",
        }}
      >
        <span style={theme.textTheme.headlineSmall}>{str(StringKey.seeMore)}</span>
        <span
          style={{
            width: 36,
            height: 36,
            borderRadius: "50%",
            background: "#000000",
            boxShadow: "0 0 14px rgba(10, 30, 58, 0.3)",
            boxSizing: "border-box",
            padding: 12,
            display: "flex",
          }}
        >
          <img src={assetUrl("assets/ic_arrow_top_right.webp")} alt="" width={12} height={12} />
        </span>
      </button>
    </div>
  );
}

/** The thin pale rule above a tile's foot. */
export function TileRule() {
  return <div style={{ height: 1, background: "#D6EAFD" }} />;
}
