import type { Slot } from "../../repository/model/slot";

/** The extra of "/slotChoice": the place to change (none adds one) and what to do once chosen. */
export class SlotChoiceParameters {
  constructor(
    readonly slot: Slot | null = null,
    readonly onSlotChosen: ((slot: Slot | null) => void) | null = null,
  ) {}
}
