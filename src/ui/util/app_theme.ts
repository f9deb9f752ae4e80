// The application's one visual theme: DM Sans everywhere, the text roles every screen takes its
// styles from, and the looks of buttons, snack bars and drop-down menus. The font files are
// bundled with the application, so that no font is fetched at run time. The page-wide rules (the
// page's font and colour, each text's direction) are in index.html, in force from the first parse.
import "@fontsource/dm-sans/400.css";
import "@fontsource/dm-sans/500.css";
import "@fontsource/dm-sans/600.css";
import type { CSSProperties } from "react";

export const fontFamily = '"DM Sans", sans-serif';

/** The dark blue of every text unless a screen says otherwise. */
export const textColor = "#0A1E3A";

export type TextRole =
  | "displayLarge"
  | "displayMedium"
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelLarge";

const role = (fontSize: number, fontWeight: number, lineHeight: number): CSSProperties => ({
  fontFamily,
  fontSize,
  fontWeight,
  lineHeight,
  color: textColor,
});

export interface ThemeData {
  readonly textTheme: Readonly<Record<TextRole, CSSProperties>>;
  readonly elevatedButton: CSSProperties;
  readonly textButton: CSSProperties;
  readonly snackBar: CSSProperties;
  readonly dropdownMenu: CSSProperties;
  readonly dropdownField: CSSProperties;
  /** How long a change of theme animates, linearly. */
  readonly animationMs: number;
}

export class AppTheme {
  readonly theme: ThemeData;

  constructor() {
    this.theme = {
      textTheme: {
        displayLarge: role(64, 500, 1.0),
        displayMedium: role(40, 500, 1.0),
        headlineLarge: role(24, 500, 1.0),
        headlineMedium: role(20, 500, 1.1),
        headlineSmall: role(16, 400, 1.125),
        titleLarge: role(14, 500, 18 / 14),
        titleMedium: role(14, 500, 12 / 14),
        // Its one user sets the size.
        titleSmall: { fontFamily, fontWeight: 500, lineHeight: 12 / 14, color: textColor },
        bodyLarge: role(16, 500, 1.0),
        bodyMedium: role(14, 500, 7 / 6),
        bodySmall: role(12, 500, 1.0),
        labelLarge: role(16, 400, 1.1),
      },
      elevatedButton: {
        fontFamily,
        fontSize: 18,
        fontWeight: 600,
        lineHeight: 1.125,
        color: "#FFFFFF",
        background: "#0045C5",
        border: "none",
        borderRadius: 16,
        minHeight: 52,
        paddingLeft: 55,
        paddingRight: 55,
        boxShadow:
          "0 2px 2px rgba(0, 0, 0, 0.14), 0 3px 1px -2px rgba(0, 0, 0, 0.12), 0 1px 5px rgba(0, 0, 0, 0.2)",
        cursor: "pointer",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
      },
      textButton: { fontFamily, fontSize: 16, fontWeight: 500, lineHeight: 1.0, color: textColor },
      snackBar: {
        fontFamily,
        fontSize: 16,
        fontWeight: 500,
        lineHeight: 1.0,
        color: "#FFFFFF",
        background: textColor,
      },
      dropdownMenu: {
        background: "#FFFFFF",
        borderRadius: 16,
        boxShadow: "0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14)",
      },
      dropdownField: {
        background: "#FFFFFF",
        borderRadius: 16,
        border: "none",
        paddingLeft: 16,
        paddingRight: 16,
        textAlign: "start",
      },
      animationMs: 200,
    };
  }
}
