import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { ThermoStyle } from "../../data_source/remote_config/model/thermo_style";
import type {
  RemoteConfigDataSource,
  RemoteConfigMap,
} from "../../data_source/remote_config/remote_config_data_source";

/**
 * The remote configuration of the build's edition. Readers never learn whether a value came from
 * the backend or from the built-in defaults; those that need more than the forwarded values read
 * the data source's typed getters.
 */
export class RemoteConfigRepository {
  constructor(
    private readonly flavorDataSource: FlavorDataSource,
    readonly dataSource: RemoteConfigDataSource,
  ) {}

  /** Fetches the edition's document; never fails. */
  init(): Promise<void> {
    return this.dataSource.init(this.flavorDataSource.getFlavor());
  }

  get rawRemoteConfig(): RemoteConfigMap {
    return this.dataSource.rawRemoteConfig;
  }

  get showAds(): boolean {
    return this.dataSource.showAds;
  }

  get openingsBeforeAds(): number {
    return this.dataSource.openingsBeforeAds;
  }

  get showInterstitialAds(): boolean {
    return this.dataSource.showInterstitialAds;
  }

  get showAppOpenAds(): boolean {
    return this.dataSource.showAppOpenAds;
  }

  get thermoStyle(): ThermoStyle {
    return this.dataSource.thermoStyle;
  }
}
