import type { CSSProperties, ReactNode } from "react";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useTheme } from "../util/theme_context";
import { useLogClick } from "./click_logger_context";

export interface AppElevatedButtonProps {
  readonly analyticsButton: AnalyticsButton;
  readonly onPressed?: (() => void) | null;
  readonly children: ReactNode;
  /** Replaces parts of the theme's elevated-button look. */
  readonly style?: CSSProperties;
  readonly clipBehavior?: "none" | "hardEdge";
  readonly height?: number;
  /** The element's key for tests and for the header's back button ("back_button"). */
  readonly testKey?: string;
  /** The button's name for a screen reader, when its content is a picture without words. */
  readonly label?: string;
}

/**
 * The theme's elevated button that logs its analytics button before acting. It always looks
 * enabled; without an action a press does nothing and logs nothing.
 */
export function AppElevatedButton({
  analyticsButton,
  onPressed,
  children,
  style,
  clipBehavior,
  height,
  testKey,
  label,
}: AppElevatedButtonProps) {
  const theme = useTheme();
  const logClick = useLogClick();
  const box: CSSProperties = height === undefined ? {} : { height };
  return (
    <div style={{ ...box, display: "flex" }}>
      <button
        type="button"
        data-key={testKey}
        aria-label={label}
        style={{
          ...theme.elevatedButton,
          ...(height === undefined ? {} : { height: "100%" }),
          ...(clipBehavior === "hardEdge" ? { overflow: "hidden" } : {}),
          ...style,
        }}
        onClick={() => {
          if (!onPressed) return;
          logClick(analyticsButton);
          onPressed();
        }}
      >
        {children}
      </button>
    </div>
  );
}
