/*
 * Draws a 40 px translucent white circle with a small accent-coloured glyph in it, and leaves
 * logging and navigation to the caller's `onTap`.
 */
import { TanningGlyph } from "./tanning_glyph";
import { TanningPalette } from "./tanning_palette";

/** The round close and back buttons of the tanning screens. */
export function TanningRoundButton({
  label,
  glyph,
  onTap,
  testId,
}: {
  /**
   * Read out by screen readers as the button's name; it isn't displayed.
   */
  readonly label: string;
  /**
   * The glyph's code point, not a character.
   */
  readonly glyph: number;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: "none",
        width: 40,
        height: 40,
        borderRadius: "50%",
        border: "none",
        background: "rgba(255, 255, 255, 0.8)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <TanningGlyph codePoint={glyph} color={TanningPalette.accent} size={16} />
    </button>
  );
}
