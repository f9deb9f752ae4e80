import { useContext } from "react";
import { BottomSheetContext, CloseBottomSheetContext, type ShowBottomSheet } from "./bottom_sheet_context";

/** `showBottomSheet(content, { backgroundColor, padding })`, resolving with the value it closes with. */
export function useShowBottomSheet(): ShowBottomSheet {
  const show = useContext(BottomSheetContext);
  if (show === null) throw new Error("useShowBottomSheet outside a BottomSheetHost");
  return show;
}

/** Inside a sheet: closes it with an optional value. */
export function useCloseBottomSheet(): (value?: unknown) => void {
  const close = useContext(CloseBottomSheetContext);
  if (close === null) throw new Error("useCloseBottomSheet outside a bottom sheet");
  return close;
}
