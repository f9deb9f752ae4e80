import { createContext, useContext } from "react";
import { AppTheme, type ThemeData } from "./app_theme";

/** Set once by the routed application; a tree without it (a component test) gets a new theme. */
export const ThemeContext = createContext<ThemeData | null>(null);

let fallback: ThemeData | null = null;

export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  fallback ??= new AppTheme().theme;
  return fallback;
}
