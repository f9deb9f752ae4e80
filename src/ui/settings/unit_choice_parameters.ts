import {
  DistanceUnit,
  PressureUnit,
  TemperatureUnit,
  type Unit,
  type Units,
  WindUnit,
} from "../../model/units";

/** The kinds of unit the popup chooses among. */
export type UnitType = typeof WindUnit | typeof PressureUnit | typeof TemperatureUnit | typeof DistanceUnit;

/** The extra of "/unitChoice": the units offered, in order, and which kind of unit is chosen. */
export class UnitChoiceParameters {
  constructor(
    readonly units: readonly Unit[],
    readonly unitType: UnitType,
  ) {}

  /** Every member of the kind, in declaration order. */
  static of(unitType: UnitType): UnitChoiceParameters {
    return new UnitChoiceParameters(unitType.values, unitType);
  }
}

/** The user's current unit of that kind. */
export function currentUnitOf(units: Units, unitType: UnitType): Unit {
  if (unitType === WindUnit) return units.speedUnit;
  if (unitType === PressureUnit) return units.pressureUnit;
  if (unitType === TemperatureUnit) return units.temperatureUnit;
  if (unitType === DistanceUnit) return units.distanceUnit;
  return units.distanceUnit;
}
