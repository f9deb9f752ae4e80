import { buildSettings } from "../../core/build_settings";
import { HomePlaceholder } from "../shared/home_placeholder";

/** The main pager with its four tabs. */
export function MainPagerPage() {
  return <HomePlaceholder title={buildSettings.appLabel} />;
}
