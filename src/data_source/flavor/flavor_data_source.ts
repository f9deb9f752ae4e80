import { buildSettings } from "../../core/build_settings";
import { Flavor } from "./model/flavor";

/** The edition this build was made for. */
export class FlavorDataSource {
  constructor(private readonly flavorName: string = buildSettings.flavorName) {}

  /** The build's edition; `anemometer` when the build names none of them. */
  getFlavor(): Flavor {
    return Flavor.fromString(this.flavorName) ?? Flavor.anemometer;
  }

  /** No edition offers the phone-sensor place through this switch. */
  canShowInternal(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
