import type { Slot } from "../../repository/model/slot";

/** The extra of "/thermometerSkins": the place whose thermometer skin is chosen. */
export class ThermometerSkinsParameters {
  constructor(readonly slot: Slot) {}
}
