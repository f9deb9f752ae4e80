/*
 * Draws an elevated button labelled with the chooser's own title, whose press pushes the chooser's
 * route with the given slot wrapped in its parameters.
 */
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import type { Slot } from "../../repository/model/slot";
import { ThermometerSkinsParameters } from "../thermometer_skins/thermometer_skins_parameters";
import { AppElevatedButton } from "./app_elevated_button";
import { useStr } from "./use_str";

/** Opens the thermometer-skin chooser of one place. */
export function ChangeSkinButton({ slot }: { readonly slot: Slot }) {
  const navigator = useNavigator();
  const str = useStr();
  return (
    <AppElevatedButton
      analyticsButton={AnalyticsButton.changeThermometerSkin}
      style={{ padding: "8px 16px" }}
      onPressed={() => {
        // The slot travels as the route's extra object, not in its path; `void` drops the push's
        // result, so nothing here follows the chooser's closing.
        void navigator.push("/thermometerSkins", new ThermometerSkinsParameters(slot));
      }}
    >
      {str(StringKey.thermometerSkinsTitle)}
    </AppElevatedButton>
  );
}
