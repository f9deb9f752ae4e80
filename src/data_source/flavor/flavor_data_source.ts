import { buildSettings } from "../../core/build_settings";
import { Flavor } from "./model/flavor";

/** The build's edition, known from the first frame on; `anemometer` when the build names none. */
export function buildFlavor(flavorName: string = buildSettings.flavorName): Flavor {
  return Flavor.fromString(flavorName) ?? Flavor.anemometer;
}

/** The edition this build was made for. */
export class FlavorDataSource {
  constructor(private readonly flavorName: string = buildSettings.flavorName) {}

  /** The build's edition; `anemometer` when the build names none of them. */
  getFlavor(): Flavor {
    return buildFlavor(this.flavorName);
  }

  /** No edition offers the phone-sensor place through this switch. */
  canShowInternal(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
