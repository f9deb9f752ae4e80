import type { ReactNode } from "react";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useLogClick } from "../shared/click_logger_context";
import { assetUrl } from "../util/asset_url";

export interface SettingsTileProps {
  readonly button: AnalyticsButton;
  readonly onTap: () => void;
  readonly leading: ReactNode;
  readonly trailing?: ReactNode;
  readonly showArrow: boolean;
  readonly testId?: string;
}

/** The round blue arrow at the end of a row that opens something. */
export function ArrowDisc() {
  return (
    <span
      aria-hidden="true"
      style={{
        flex: "none",
        width: 36,
        height: 36,
        borderRadius: "50%",
        background: "#0045C5",
        boxShadow: "0 2px 4px rgba(0, 69, 197, 0.3)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img src={assetUrl("assets/ic_arrow_top_right.webp")} alt="" style={{ height: 12 }} />
    </span>
  );
}

/** A full-width row of a settings card; a tap logs its button, then runs its action. */
export function SettingsTile({ button, onTap, leading, trailing, showArrow, testId }: SettingsTileProps) {
  const logClick = useLogClick();
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds a switch, which a button may not.
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={() => {
        logClick(button);
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        logClick(button);
        onTap();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "19px 16px",
        cursor: "pointer",
        WebkitTapHighlightColor: "rgba(0, 69, 197, 0.12)",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 12, minWidth: 0 }}>{leading}</div>
      <div style={{ flex: 1 }} />
      {trailing ? <div style={{ display: "flex", alignItems: "center" }}>{trailing}</div> : null}
      {showArrow ? <ArrowDisc /> : null}
    </div>
  );
}
