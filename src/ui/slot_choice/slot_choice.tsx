import { StringKey } from "../../core/strings/string_key";
import { PlaceholderPopup } from "../shared/placeholder_popup";
import type { SlotChoiceParameters } from "../slot_choice/slot_choice_parameters";

/** The choice of a place to add or change. */
export function SlotChoice(_props: { readonly parameters: SlotChoiceParameters | null }) {
  return <PlaceholderPopup title={StringKey.slotSelectSlot} />;
}
