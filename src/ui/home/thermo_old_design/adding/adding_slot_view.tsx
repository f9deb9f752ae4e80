/*
 * Draws the page that stands after the user's places: a sample thermometer fixed at 23 beside a
 * button that adds a place. The cubit made here follows the user's places and tells the button
 * whether there is room for one more. A tap then either shows the limit message or opens the place
 * choice, and the chosen place goes back to the home through its context, which does the loading
 * and the return.
 */
import { StringKey } from "../../../../core/strings/string_key";
import { useCubitState } from "../../../../core/use_cubit";
import { AnalyticsButton } from "../../../../model/analytics/analytics_button";
import type { Units } from "../../../../model/units";
import { useNavigator } from "../../../../navigation/navigator_context";
import { UserRepository } from "../../../../repository/user/user_repository";
import { useLogClick } from "../../../shared/click_logger_context";
import { useRead } from "../../../shared/providers_context";
import { useOwnedCubit } from "../../../shared/use_owned_cubit";
import { useSnackBar } from "../../../shared/use_snack_bar";
import { useStr } from "../../../shared/use_str";
import { SlotChoiceParameters } from "../../../slot_choice/slot_choice_parameters";
import { ThermometerSplit } from "../../../tiles/old_design_tile";
import { Thermo } from "../../../tiles/thermometer/thermo";
import { useTheme } from "../../../util/theme_context";
import { accentColor } from "../shared/old_design_colors";
import { RoundButton } from "../shared/round_button";
import { useThermoHome } from "../shared/thermo_home_context";
import { AddingSlotViewCubit } from "./adding_slot_view_cubit";

/** The last page: a sample thermometer and the button that adds a place. */
export function AddingSlotView({ units }: { readonly units: Units }) {
  // The cubit takes its first answer from this repository's current user and then follows its
  // stream; while useOwnedCubit gives null, the button's side stays empty.
  const userRepository = useRead(UserRepository);
  const cubit = useOwnedCubit(() => new AddingSlotViewCubit(userRepository));
  return (
    <ThermometerSplit thermometer={<Thermo temperature={23} units={units} color={accentColor} slotId="" />}>
      <div
        style={{
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          paddingRight: 16,
        }}
      >
        {cubit ? <AddButton cubit={cubit} /> : null}
      </div>
    </ThermometerSplit>
  );
}

/**
 * A component of its own because useCubitState needs a cubit that exists, and hooks cannot be
 * called under a condition in the parent.
 */
function AddButton({ cubit }: { readonly cubit: AddingSlotViewCubit }) {
  const { canAddSlot } = useCubitState(cubit);
  const home = useThermoHome();
  const navigator = useNavigator();
  const logClick = useLogClick();
  const { showSnackBar } = useSnackBar();
  const str = useStr();
  const theme = useTheme();
  const add = () => {
    logClick(AnalyticsButton.addSlotOldThermometer);
    // At the limit the button stays tappable and explains itself with a message; the tap has been
    // logged by then in both cases.
    if (!canAddSlot) {
      showSnackBar(str(StringKey.snackBarMaxSlots));
      return;
    }
    // The callback hands the created place to the home, which ignores null, reloads the place and
    // pops the routes above itself.
    void navigator.push(
      "/slotChoice",
      new SlotChoiceParameters(null, (created) => home.onPlaceChosen(created)),
    );
  };
  return (
    <RoundButton
      color="#FFFFFF"
      shape="rectangle"
      radius={12}
      assetWidth={22.5}
      testKey="add-slot"
      onPressed={add}
      child={
        <>
          <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 4v16M4 12h16" stroke={accentColor} strokeWidth="3" strokeLinecap="round" />
          </svg>
          <span style={{ ...theme.textTheme.titleMedium, color: accentColor }}>{str(StringKey.addSlot)}</span>
        </>
      }
    />
  );
}
