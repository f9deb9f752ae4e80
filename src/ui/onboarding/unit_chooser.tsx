/*
 * Lets the user pick one unit from a list, with the settings as the only holder of the choice. The
 * selected entry is read from the settings state through the caller's selector, and a pick goes
 * out through setUnit, so the menu shows a new value only when that state changes.
 */
import { useCubitState } from "../../core/use_cubit";
import type { Unit } from "../../model/units";
import { SettingsCubit } from "../settings/settings_cubit";
import type { SettingsState } from "../settings/settings_state";
import { useSetUnit } from "../settings/use_set_unit";
import { useRead } from "../shared/providers_context";
import { useTheme } from "../util/theme_context";
import { DropdownMenu } from "./dropdown_menu";

export interface UnitChooserProps<U extends Unit> {
  readonly label: string;
  /**
   * The entries offered, in the order given; they should be the same instances the settings hold,
   * since picks are compared by identity.
   */
  readonly units: readonly U[];
  readonly unitLabel: (unit: U) => string;
  /** The current value, read from the settings' units. */
  readonly selectedUnit: (state: SettingsState) => U;
  readonly testId?: string;
}

/** A label over a drop-down of one kind of unit; choosing another value saves it at once. */
export function UnitChooser<U extends Unit>({
  label,
  units,
  unitLabel,
  selectedUnit,
  testId,
}: UnitChooserProps<U>) {
  const settings = useRead(SettingsCubit);
  const state = useCubitState(settings);
  const setUnit = useSetUnit();
  const theme = useTheme();
  const current = selectedUnit(state);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ ...theme.textTheme.bodySmall, alignSelf: "flex-start", marginBottom: 8 }}>{label}</div>
      <DropdownMenu
        entries={units}
        selected={current}
        label={unitLabel}
        width="calc(100cqw - 32px)"
        testId={testId}
        onSelected={(unit) => {
          // Reads the settings at the moment of the pick, not the value captured at render, so
          // choosing the unit already in force saves nothing.
          if (unit !== selectedUnit(settings.state)) setUnit(unit);
        }}
      />
    </div>
  );
}
