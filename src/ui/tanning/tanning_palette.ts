import { DateTime } from "luxon";
import { type CSSProperties, useContext } from "react";
import { StringsRepositoryContext } from "../shared/strings_repository_context";

/** The colours the tanning screens share. */
export const TanningPalette = {
  /** Top to bottom. */
  background: "linear-gradient(to bottom, #FFE0BD, #FFB588, #FFA771)",
  /** Controls. */
  accent: "#6F3C07",
  progress: "#FF9F4D",
  chipText: "#98754F",
  chipBackground: "#FFE8C3",
  grey: "#939BA4",
  darkText: "#333431",
  green: "#39BB81",
  redGradient: "linear-gradient(to right, #EA3333, #FF8086)",
  confetti: ["#FFE0BD", "#FFB588", "#FFA771", "#FFB853", "#FFD700", "#FFFFFF"],
} as const;

/** The phone's clock, read each time a screen draws the programme. */
export const tanningNow = (): DateTime => DateTime.local();

/** The language tag of the texts ("pt-BR"), for dates written in the same language. */
export function useLocaleTag(): string {
  const strings = useContext(StringsRepositoryContext);
  try {
    return strings?.currentLocale.toString().replace("_", "-") ?? "en";
  } catch {
    return "en";
  }
}

/** The white cards of the tanning screens: their content in a column, `gap` apart. */
export function tanningCard(gap: number, more: CSSProperties = {}): CSSProperties {
  return {
    background: "#FFFFFF",
    borderRadius: 16,
    padding: 16,
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    gap,
    ...more,
  };
}
