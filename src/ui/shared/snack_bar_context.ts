import { createContext, type ReactNode } from "react";

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly action?: SnackBarAction;
  /** How long the snack bar stays, in milliseconds (4 seconds by default). */
  readonly durationMs?: number;
}

export type ShowSnackBar = (content: ReactNode, options?: SnackBarOptions) => void;

/** Set by `SnackBarHost` for the screens below it. */
export const SnackBarContext = createContext<ShowSnackBar | null>(null);
