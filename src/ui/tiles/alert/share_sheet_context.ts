import { createContext, useContext } from "react";
import type { ShareSheet } from "../../../platform/share/share_sheet";

/** The platform's share sheet, provided by the composition root. */
export const ShareSheetContext = createContext<ShareSheet | null>(null);

const nowhere: ShareSheet = { share: () => Promise.resolve("failed") };

/** A tree without a share sheet (a component test) shares nowhere. */
export function useShareSheet(): ShareSheet {
  return useContext(ShareSheetContext) ?? nowhere;
}
