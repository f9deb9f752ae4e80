// Ad unit identifiers are settings of each edition's build; only the build's own edition has
// units in it.
import { type BuildSettings, buildSettings } from "../../core/build_settings";
import type { Flavor } from "../flavor/model/flavor";

export type AdFormat = "banner" | "interstitial" | "appOpen" | "rewarded";

/** The unit of an edition and format; null when this build carries none for them. */
export function adUnitFor(
  flavor: Flavor,
  format: AdFormat,
  settings: BuildSettings = buildSettings,
): string | null {
  if (flavor.name !== settings.edition) return null;
  const unit = settings.adUnits[format];
  return unit !== undefined && unit !== "" ? unit : null;
}
