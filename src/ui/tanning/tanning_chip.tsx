/*
 * Draws a text on one line in a rounded pill. The theme's small body style is spread first, so the
 * weight and colour after it take precedence.
 */
import { useTheme } from "../util/theme_context";
import { TanningPalette } from "./tanning_palette";

/** A short label on a light amber pill. */
export function TanningChip({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <span
      dir="auto"
      style={{
        ...theme.textTheme.bodySmall,
        fontWeight: 700,
        color: TanningPalette.chipText,
        background: TanningPalette.chipBackground,
        borderRadius: 20,
        padding: "4px 10px",
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </span>
  );
}
