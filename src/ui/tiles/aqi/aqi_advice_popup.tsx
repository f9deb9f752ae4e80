import { StringKey } from "../../../core/strings/string_key";
import type { Weather } from "../../../model/weather";
import { PlaceholderPopup } from "../../shared/placeholder_popup";

/** Advice on the air quality of one weather. */
export function AqiAdvicePopup(_props: { readonly weather: Weather }) {
  return <PlaceholderPopup title={StringKey.pollutionComponents} />;
}
