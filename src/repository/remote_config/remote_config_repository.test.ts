/*
 * Fetches a remote configuration over HTTP from a server started for these tests, and checks that
 * the repository picks the document of its edition and forwards the values read from it.
 */
import { type RunningServer, startServer } from "../../../server/main";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { ApiRemoteConfigDataSource } from "../../data_source/remote_config/api_remote_config_data_source";
import { ThermoStyle } from "../../data_source/remote_config/model/thermo_style";
import { dotenv } from "../../platform/env/dotenv";
import { RemoteConfigRepository } from "./remote_config_repository";

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, dbFile: ":memory:", enableFaults: true });
  // Port 0 lets the system choose a free port, so the base address is known only once the server
  // has started.
  dotenv.testLoad(`BASE_URL=${server.url}/api/\nAPI_KEY=KpDxsunomwtec`);
});
afterAll(() => server.close());

describe("RemoteConfigRepository", () => {
  it("fetches the build's edition's document and forwards its values", async () => {
    const document = {
      display_ads: false,
      openingsBeforeAds: 4,
      showInterstitialAds: false,
      showAppOpenAds: false,
      thermoStyle: "old48",
    };
    server.remoteConfig.set("thermometer", document);
    // The other edition's document says the opposite about ads, so fetching the wrong one would
    // fail both checks below.
    server.remoteConfig.set("weather", { display_ads: true });
    const repository = new RemoteConfigRepository(
      new FlavorDataSource("Thermometer"),
      new ApiRemoteConfigDataSource(),
    );
    await repository.init();
    expect(repository.rawRemoteConfig).toEqual(document);
    // The getters are typed readings of the raw document: display_ads becomes showAds, and the
    // text "old48" becomes a ThermoStyle.
    expect(repository).toMatchObject({
      showAds: false,
      openingsBeforeAds: 4,
      showInterstitialAds: false,
      showAppOpenAds: false,
      thermoStyle: ThermoStyle.old48,
    });
  });
});
