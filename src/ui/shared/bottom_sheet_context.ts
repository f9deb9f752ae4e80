import { createContext, type ReactNode } from "react";

export interface BottomSheetOptions {
  /** A CSS colour; the sheet is white when none is given. */
  readonly backgroundColor?: string;
  /** A CSS padding around the content; 24 on every side when none is given. */
  readonly padding?: string | number;
}

export type ShowBottomSheet = <T = unknown>(
  content: ReactNode,
  options?: BottomSheetOptions,
) => Promise<T | undefined>;

/** Set by `BottomSheetHost` for the screens below it. */
export const BottomSheetContext = createContext<ShowBottomSheet | null>(null);

/** Inside a sheet: closes it, handing the value to whoever opened it. */
export const CloseBottomSheetContext = createContext<((value?: unknown) => void) | null>(null);
