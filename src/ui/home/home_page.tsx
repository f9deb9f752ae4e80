import { StringKey } from "../../core/strings/string_key";
import { AdsService } from "../../cubit/ads_service";
import { LocationCubit } from "../../cubit/location_cubit";
import { SensorsCubit } from "../../cubit/sensors_cubit";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { LocalSettingsRepository } from "../../repository/local_settings/local_settings_repository";
import type { Slot } from "../../repository/model/slot";
import { RemoteConfigRepository } from "../../repository/remote_config/remote_config_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { useProviders } from "../shared/providers_context";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { HomeCubit } from "./home_cubit";
import { useHomeSources } from "./home_sources";
import { HomeView } from "./home_view";

/** Tab 0 of the main pager; each visit makes a new state holder that opens on `landingSlot`. */
export function HomePage({ landingSlot }: { readonly landingSlot: Slot | null }) {
  const providers = useProviders();
  const analytics = useScreenViewLogger();
  const sources = useHomeSources();
  const location = providers.read(LocationCubit);
  const sensors = providers.read(SensorsCubit);
  const cubit = useOwnedCubit(
    () =>
      new HomeCubit(
        {
          analytics,
          flavorRepository: providers.read(FlavorRepository),
          userRepository: providers.read(UserRepository),
          remoteConfig: providers.read(RemoteConfigRepository),
          localSettings: providers.read(LocalSettingsRepository),
          sources,
          location,
          sensors,
        },
        landingSlot,
      ),
  );
  if (cubit === null) return null;
  return (
    <HomeView
      cubit={cubit}
      location={location}
      sensors={sensors}
      ads={providers.read(AdsService)}
      appNameKey={() => cubit.state.flavor?.appNameKey ?? StringKey.weatherAppName}
    />
  );
}
