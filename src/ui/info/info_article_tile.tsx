/*
 * Draws one article's card as a single button, with a fixed height of 200 and layers placed
 * absolutely inside it. The layers paint in source order: the gradient, the name, the picture,
 * then the translucent strip with the title and arrow, which therefore covers the picture's lower
 * part. The tile holds no state and does no navigation itself: a click reports the given button
 * and then hands control to the caller's callback.
 */
import type { ReactNode } from "react";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { Color } from "../../model/color";
import { useLogClick } from "../shared/click_logger_context";
import { AutoSizeText } from "../tiles/auto_size_text";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { radialGradient } from "./article_colors";

export interface InfoArticleTileProps {
  /** Names the card. */
  readonly cardKey: string;
  /**
   * Already translated, unlike the article items, which take a StringKey and look it up
   * themselves.
   */
  readonly title: string;
  /** The measurement's name at the top left of the picture area. */
  readonly name: string;
  readonly colors: readonly Color[];
  /** The picture at the right, partly outside the card and clipped to it. */
  readonly picture: ReactNode;
  /**
   * What is reported to the click logger, separate from cardKey, which merely marks the element.
   */
  readonly button: AnalyticsButton;
  readonly onOpen: () => void;
}

/** One article's card: its picture area, and the title with an arrow across the bottom. */
export function InfoArticleTile({
  cardKey,
  title,
  name,
  colors,
  picture,
  button,
  onOpen,
}: InfoArticleTileProps) {
  const theme = useTheme();
  const logClick = useLogClick();
  // The layers are spans because a button may hold phrasing content but no block elements. In the
  // style, "all" has to come first, as it would reset whatever was set before it. With the picture
  // 180 wide and shifted 30 past the right edge, 150 of its width stays visible.
  return (
    <button
      type="button"
      data-key={cardKey}
      onClick={() => {
        // Logged before opening, so the click is recorded ahead of any navigation that onOpen
        // starts.
        logClick(button);
        onOpen();
      }}
      style={{
        all: "unset",
        boxSizing: "border-box",
        display: "block",
        position: "relative",
        width: "100%",
        height: 200,
        borderRadius: 16,
        overflow: "hidden",
        cursor: "pointer",
        background: "#FFFFFF",
        marginBottom: 16,
      }}
    >
      <span style={{ position: "absolute", inset: 0, background: radialGradient(colors) }} />
      <span dir="auto" style={{ position: "absolute", left: 16, top: 16, ...theme.textTheme.headlineLarge }}>
        {name}
      </span>
      <span style={{ position: "absolute", right: -30, top: -10, width: 180, display: "block" }}>
        {picture}
      </span>
      <span
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: 64,
          background: "rgba(244, 248, 253, 0.92)",
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: "8px 12px 8px 16px",
          boxSizing: "border-box",
        }}
      >
        <span dir="auto" style={{ flex: 1, minWidth: 0, display: "block" }}>
          <AutoSizeText text={title} style={theme.textTheme.headlineMedium} maxLines={2} minFontSize={12} />
        </span>
        <span
          style={{
            width: 40,
            height: 40,
            flex: "none",
            borderRadius: "50%",
            background: "#0045C5",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <img src={assetUrl("assets/ic_arrow_top_right.webp")} alt="" width={16} height={16} />
        </span>
      </span>
    </button>
  );
}
