import type { Units } from "../../model/units";

/** The demo tile's city and units: the current language's large city, the phone locale's units. */
export class PhysicalTemperatureState {
  constructor(
    readonly city: string,
    readonly units: Units,
  ) {}
}
