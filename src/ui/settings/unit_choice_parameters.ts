import type { Unit } from "../../model/units";

/** The extra of "/unitChoice": the units offered and which kind of unit is chosen. */
export class UnitChoiceParameters {
  constructor(
    readonly units: readonly Unit[],
    readonly unitType: string,
  ) {}
}
