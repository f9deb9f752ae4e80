import { buildSettings } from "../../../core/build_settings";
import { HomePlaceholder } from "../../shared/home_placeholder";

/** The older home design of the thermometer edition. */
export function ThermoHomePage() {
  return <HomePlaceholder title={buildSettings.appLabel} />;
}
