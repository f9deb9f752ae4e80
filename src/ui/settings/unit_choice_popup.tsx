import { StringKey } from "../../core/strings/string_key";
import type { UnitChoiceParameters } from "../settings/unit_choice_parameters";
import { PlaceholderPopup } from "../shared/placeholder_popup";

/** The choice of one unit. */
export function UnitChoicePopup(_props: { readonly parameters: UnitChoiceParameters }) {
  return <PlaceholderPopup title={StringKey.unitPopupDescription} />;
}
