/** Whether the add page may open the place choice. */
export class AddingSlotViewState {
  constructor(readonly canAddSlot: boolean = false) {}
}
