import { useCallback } from "react";
import { StringKey } from "../../core/strings/string_key";
import type { Unit } from "../../model/units";
import { useRead } from "../shared/providers_context";
import { useSnackBar } from "../shared/use_snack_bar";
import { useStr } from "../shared/use_str";
import { SettingsCubit } from "./settings_cubit";

/**
 * Chooses a unit through the application-wide settings holder, without waiting; a save the
 * backend refused is told in a snack bar (the holder has shown the saved units again).
 */
export function useSetUnit(): (unit: Unit) => void {
  const cubit = useRead(SettingsCubit);
  const { showSnackBar } = useSnackBar();
  const str = useStr();
  return useCallback(
    (unit: Unit) => {
      void cubit.setUnit(unit).then((saved) => {
        if (!saved) showSnackBar(str(StringKey.unknown_error));
      });
    },
    [cubit, showSnackBar, str],
  );
}
