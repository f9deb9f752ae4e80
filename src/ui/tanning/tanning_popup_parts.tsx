/*
 * Draws the text and the full-width buttons that the tanning popups are built from, so that they
 * share one look. Each piece takes its font or button style from the theme and lays its own
 * settings over it. Nothing here holds state: a tap goes back to the caller's handler, by way of
 * the shared gradient button for the coloured kind.
 */
import type { ReactNode } from "react";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import { GradientButton } from "../shared/gradient_button";
import { useTheme } from "../util/theme_context";
import { TanningPalette } from "./tanning_palette";

/** A popup's centred text in one of the theme's styles. */
export function PopupText({
  children,
  textStyle = "bodyMedium",
  bold = false,
}: {
  readonly children: string;
  readonly textStyle?: "headlineMedium" | "bodyMedium";
  readonly bold?: boolean;
}) {
  const theme = useTheme();
  return (
    <div
      dir="auto"
      style={{
        ...theme.textTheme[textStyle],
        textAlign: "center",
        fontWeight: bold ? 700 : undefined,
        lineHeight: 1.3,
      }}
    >
      {children}
    </div>
  );
}

/** A full-width gradient button of the popups, blue unless `red`. */
export function PopupGradientButton({
  label,
  analyticsButton,
  onTap,
  red = false,
  testId,
}: {
  readonly label: string;
  readonly analyticsButton: AnalyticsButton;
  readonly onTap: () => void;
  readonly red?: boolean;
  readonly testId?: string;
}) {
  const theme = useTheme();
  // When not red, no gradient or shadow props are passed at all, so GradientButton falls back on
  // its own defaults.
  const colours = red ? { gradient: TanningPalette.redGradient, shadowColor: "#EA3333" } : {};
  // The label takes the theme's button style, but with the shadow and background switched off, as
  // they could hide the gradient drawn behind it.
  return (
    <GradientButton analyticsButton={analyticsButton} onTap={onTap} {...colours}>
      <span
        data-testid={testId}
        style={{
          ...theme.elevatedButton,
          display: "block",
          padding: "14px 12px",
          boxShadow: "none",
          background: "none",
        }}
      >
        {label}
      </span>
    </GradientButton>
  );
}

/** The popups' plain full-width button. */
export function PopupPlainButton({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...theme.elevatedButton, width: "100%", padding: "0 12px" }}
    >
      {label}
    </button>
  );
}
