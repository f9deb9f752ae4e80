import { useCallback, useContext } from "react";
import { StringKey } from "../../core/strings/string_key";
import { type ShowSnackBar, SnackBarContext } from "./snack_bar_context";
import { useStr } from "./use_str";

export interface SnackBars {
  /** Removes the snack bar on screen, then shows this one. */
  readonly showSnackBar: ShowSnackBar;
  /** The snack bar that tells that no rewarded ad is available, for 4 seconds. */
  readonly showNoRewardAdAvailableSnackBar: () => void;
}

export function useSnackBar(): SnackBars {
  const show = useContext(SnackBarContext);
  if (show === null) throw new Error("useSnackBar outside a SnackBarHost");
  const str = useStr();
  const showNoRewardAdAvailableSnackBar = useCallback(
    () => show(str(StringKey.noRewardedAdAvailableMessage)),
    [show, str],
  );
  return { showSnackBar: show, showNoRewardAdAvailableSnackBar };
}
