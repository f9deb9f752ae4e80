/*
 * Renders an answer row as a single button, so a tap anywhere on it, the trailing element
 * included, calls onTap. The row holds no selection itself: the caller passes isSelected and must
 * render again with a new value after a tap. The selection shows in the row's border, the filled
 * mark with its tick, and aria-pressed for assistive technology.
 */
import type { ReactNode } from "react";
import { useTheme } from "../util/theme_context";

export interface ChoiceItemProps {
  readonly onTap: () => void;
  /**
   * Drives both the look and aria-pressed; the mark is hidden from screen readers, so aria-pressed
   * is what tells them the choice.
   */
  readonly isSelected: boolean;
  readonly title: string;
  /**
   * Undefined, null and an empty string all leave the subtitle out.
   */
  readonly subtitle?: string | null;
  /** At the end of the row (the skin-type picture). */
  readonly trailing?: ReactNode;
  /** White when absent. */
  readonly backgroundColor?: string;
  /** The selection's colour; 0xFF3E7AEA when absent. */
  readonly accentColor?: string;
  readonly testId?: string;
}

/**
 * For the subtitle only; spread after the theme's bodySmall style, it replaces that style's
 * colour.
 */
const mutedText = "rgba(10, 30, 58, 0.7)";

/** One answer row: a round mark, the title and an optional subtitle, and a trailing element. */
export function ChoiceItem({
  onTap,
  isSelected,
  title,
  subtitle,
  trailing,
  backgroundColor = "#FFFFFF",
  accentColor = "#3E7AEA",
  testId,
}: ChoiceItemProps) {
  const theme = useTheme();
  // The row is 64 px high with its border counted in, and an unselected row keeps a transparent 2
  // px border, so selecting one moves nothing. The mark likewise stays 20 px wide, whether it has
  // a 2 px ring or is filled without one. The text column has minWidth 0 so that long text can
  // shrink and wrap instead of pushing the trailing element out of the row.
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        border: "none",
        borderRadius: 16,
        background: "#FFFFFF",
        cursor: "pointer",
        textAlign: "start",
        // The press highlight is the accent at 30 %.
        WebkitTapHighlightColor: `color-mix(in srgb, ${accentColor} 30%, transparent)`,
      }}
    >
      <div
        style={{
          boxSizing: "border-box",
          width: "100%",
          height: 64,
          borderRadius: 16,
          background: backgroundColor,
          border: `2px solid ${isSelected ? accentColor : "transparent"}`,
          boxShadow: "0 4px 4px rgba(147, 155, 164, 0.1)",
          transition: "border-color 200ms",
          display: "flex",
          alignItems: "center",
          padding: "0 12px",
          gap: 8,
        }}
      >
        <span
          aria-hidden="true"
          style={{
            flex: "none",
            boxSizing: "border-box",
            width: 20,
            height: 20,
            borderRadius: "50%",
            background: isSelected ? accentColor : "transparent",
            border: isSelected ? "none" : "2px solid #939BA4",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            transition: "background-color 200ms, border-color 200ms",
          }}
        >
          {isSelected ? (
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#FFFFFF" />
            </svg>
          ) : null}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <span style={theme.textTheme.titleMedium}>{title}</span>
          {subtitle ? (
            <span
              style={{
                ...theme.textTheme.bodySmall,
                color: mutedText,
                display: "-webkit-box",
                WebkitLineClamp: 3,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {subtitle}
            </span>
          ) : null}
        </span>
        {trailing}
      </div>
    </button>
  );
}
