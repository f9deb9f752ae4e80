import { StringKey } from "../../../core/strings/string_key";
import type { PollenComponents } from "../../../model/pollen_components";
import { PlaceholderPopup } from "../../shared/placeholder_popup";

/** Advice on the pollen of one weather. */
export function PollenAdvicePopup(_props: { readonly pollen: PollenComponents | null }) {
  return <PlaceholderPopup title={StringKey.pollenPopupTitle} />;
}
