// What every route needs: the store, the clock, the gazetteer and land mask (loaded on first
// use), the remote configuration documents and the names the application may send.
import { Gazetteer } from "../geo/gazetteer";
import { LandMask } from "../geo/land_mask";
import type { RemoteConfigStore } from "../remote_config/remote_config_store";
import type { BackendStore } from "../store/backend_store";
import type { MeteoReplies } from "../weather/meteo_replies";
import type { WeatherTexts } from "../weather/weather_texts";

export interface BackendContext {
  readonly store: BackendStore;
  /** Milliseconds since 1970, UTC. */
  readonly clock: () => number;
  readonly remoteConfig: RemoteConfigStore;
  /** The edition names a new user may carry ("Weather", "AQI", ...). */
  readonly flavorNames: readonly string[];
  /** The package names of the editions, for the country ads switch. */
  readonly packageNames: ReadonlySet<string>;
  readonly gazetteer: () => Gazetteer;
  readonly landMask: () => LandMask;
  /** Each place's generated weather, kept per hour. */
  readonly weather: WeatherTexts;
  /** Each user's weather reply as sent, kept until an hour of its places ends or the user changes. */
  readonly meteoReplies: MeteoReplies;
}

export function lazyGeography(): Pick<BackendContext, "gazetteer" | "landMask"> {
  return {
    gazetteer: () => Gazetteer.shared(),
    landMask: () => LandMask.shared(Gazetteer.shared()),
  };
}
