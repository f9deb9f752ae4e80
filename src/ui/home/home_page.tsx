import { useEffect, useRef, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { AdsService } from "../../cubit/ads_service";
import { LocationCubit } from "../../cubit/location_cubit";
import { SensorsCubit } from "../../cubit/sensors_cubit";
import { buildFlavor } from "../../data_source/flavor/flavor_data_source";
import { usePageShown } from "../../navigation/page_showing";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { LocalSettingsRepository } from "../../repository/local_settings/local_settings_repository";
import type { Slot } from "../../repository/model/slot";
import { RemoteConfigRepository } from "../../repository/remote_config/remote_config_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { useProviders } from "../shared/providers_context";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { HomeCubit } from "./home_cubit";
import { useHomeSources } from "./home_sources";
import { HomeState } from "./home_state";
import { HomeStatus } from "./home_status";
import { HomeView } from "./home_view";

/**
 * Tab 0 of the main pager; each visit makes a new state holder that opens on `landingSlot`.
 * Built ahead of its go (under the splash), the page draws what the holder's first reads will
 * give and makes the holder, which logs the screen and loads the place, once it is on screen.
 */
export function HomePage({ landingSlot }: { readonly landingSlot: Slot | null }) {
  const providers = useProviders();
  const analytics = useScreenViewLogger();
  const sources = useHomeSources();
  const shown = usePageShown();
  const location = providers.read(LocationCubit);
  const sensors = providers.read(SensorsCubit);
  const [preview] = useState(() => (shown ? null : previewState(providers, landingSlot)));
  const cubit = useOwnedCubitOnceShown(
    shown,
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
  if (cubit === null && preview === null) return null;
  return (
    <HomeView
      cubit={cubit}
      preview={preview}
      location={location}
      sensors={sensors}
      ads={providers.read(AdsService)}
      appNameKey={() => cubit?.state.flavor?.appNameKey ?? StringKey.weatherAppName}
    />
  );
}

/**
 * The state the holder's first reads give: the build's edition, the user with the weather the
 * start has loaded, the install button hidden (its count not read yet) and no rating prompt.
 */
function previewState(providers: ReturnType<typeof useProviders>, landingSlot: Slot | null): HomeState {
  const config = providers.read(RemoteConfigRepository).dataSource;
  return HomeState.initial(landingSlot, config.interstitialStyle, config.interstitialDelay).copyWith({
    status: HomeStatus.idle,
    flavor: buildFlavor(),
    user: providers.read(UserRepository).user,
  });
}

/** A holder made once the page is on screen (never during rendering), closed when it unmounts. */
function useOwnedCubitOnceShown<C extends { close(): Promise<void> }>(
  shown: boolean,
  create: () => C,
): C | null {
  const [cubit, setCubit] = useState<C | null>(null);
  const made = useRef<C | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once, when first shown.
  useEffect(() => {
    if (!shown || made.current !== null) return;
    made.current = create();
    setCubit(made.current);
  }, [shown]);
  useEffect(
    () => () => {
      void made.current?.close();
    },
    [],
  );
  return cubit;
}
