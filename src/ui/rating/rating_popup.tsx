import { StringKey } from "../../core/strings/string_key";
import { PlaceholderPopup } from "../shared/placeholder_popup";

/** The rating prompt of the main pager. */
export function RatingPopup() {
  return <PlaceholderPopup title={StringKey.ratingPopupTitle} />;
}
