/*
 * Shows a place's name as one wide button that opens the place choice for that slot. The choice
 * comes back through a callback rather than as the result of the push, and goes on to the home's
 * handler from the context. The view keeps no state of its own: name and icon are read from the
 * slot it is given.
 */
import { StringKey } from "../../../../core/strings/string_key";
import { SlotType } from "../../../../data_source/model/slot_type";
import { AnalyticsButton } from "../../../../model/analytics/analytics_button";
import { Color } from "../../../../model/color";
import { useNavigator } from "../../../../navigation/navigator_context";
import type { Slot } from "../../../../repository/model/slot";
import { useLogClick } from "../../../shared/click_logger_context";
import { useStr } from "../../../shared/use_str";
import { SlotChoiceParameters } from "../../../slot_choice/slot_choice_parameters";
import { AutoSizeText } from "../../../tiles/auto_size_text";
import { useTheme } from "../../../util/theme_context";
import { SlotTypeIcon } from "../../slot_type_icon";
import { useThermoHome } from "./thermo_home_context";

/** The place's name and a "change" link that opens the place choice for it. */
export function LocalizationView({ slot }: { readonly slot: Slot }) {
  // Throws when no ThermoHomeContext provider stands above, so this view can only be drawn inside
  // the older home.
  const home = useThermoHome();
  const navigator = useNavigator();
  const logClick = useLogClick();
  const str = useStr();
  const theme = useTheme();
  // An empty city name becomes the dash too, which ?? would let through.
  const city = slot.weather?.city || "-";
  const open = () => {
    logClick(AnalyticsButton.modifyLocationOnOldThermometer);
    // The promise is dropped on purpose, since the chosen place arrives through the callback. A
    // null choice is passed on as well; the home's handler has to accept it.
    void navigator.push(
      "/slotChoice",
      new SlotChoiceParameters(slot, (chosen) => home.onPlaceChosen(chosen)),
    );
  };
  return (
    <button
      type="button"
      data-key="change-place"
      onClick={open}
      style={{
        border: "none",
        background: "transparent",
        padding: 0,
        minWidth: 0,
        width: "100%",
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        textAlign: "left",
        color: theme.textTheme.bodySmall.color,
      }}
    >
      {slot.type === SlotType.geoloc ? (
        <SlotTypeIcon type={slot.type} color={Color.fromArgb(0xff0a1e3a)} margin={5} />
      ) : null}
      <div data-testid="place-name" style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText text={city} style={{ ...theme.textTheme.headlineMedium, fontSize: 20 }} maxLines={2} />
      </div>
      <span style={{ width: 5, flex: "none" }} />
      <span style={{ ...theme.textTheme.bodySmall, textDecoration: "underline", flex: "none" }}>
        {str(StringKey.change)}
      </span>
    </button>
  );
}
