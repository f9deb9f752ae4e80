/*
 * Checks that the configuration key the build writes into the page equals the one the application
 * derives from the flavor of the edition's name, since two separate functions compute it.
 */
import { EDITIONS } from "../settings/load_settings";
import { Flavor } from "../src/data_source/flavor/model/flavor";
import { remoteConfigKey } from "../src/data_source/remote_config/api_remote_config_data_source";
import { remoteConfigKeyOf } from "./start_up_preloads";

describe("the page's early requests", () => {
  it.each(EDITIONS)(
    "ask for the %s edition's remote configuration under the application's own key",
    (edition) => {
      const flavor = Flavor.values.find((f) => f.name === edition);
      expect(flavor).toBeDefined();
      expect(remoteConfigKeyOf(edition)).toBe(remoteConfigKey(flavor as Flavor));
    },
  );
});
