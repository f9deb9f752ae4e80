import { StringKey } from "../../../../core/strings/string_key";
import type { ThermoRatingPopupParameters } from "../../../home/thermo_old_design/rating/thermo_rating_popup_parameters";
import { PlaceholderPopup } from "../../../shared/placeholder_popup";

/** The rating prompt of the older thermometer home. */
export function ThermoRatingPopup(_props: { readonly parameters: ThermoRatingPopupParameters }) {
  return <PlaceholderPopup title={StringKey.ratingPopupTitle} />;
}
