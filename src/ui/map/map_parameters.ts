import type { Slot } from "../../repository/model/slot";

/** The extra of "/map" and "/thermoMap": the place the map centres on. */
export class MapParameters {
  constructor(readonly slot: Slot) {}
}
