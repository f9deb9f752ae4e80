/*
 * Creates the holder of one place's forecast from the provided repositories and passes it to the
 * view with the ads service and a way back. It keeps no state of its own.
 */
import { AdsService } from "../../cubit/ads_service";
import type { Weather } from "../../model/weather";
import { useNavigator } from "../../navigation/navigator_context";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { useProviders } from "../shared/providers_context";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { ForecastCubit } from "./forecast_cubit";
import { ForecastView } from "./forecast_view";

/** The forecast of one place's weather, one day at a time. */
export function ForecastPage({ weather }: { readonly weather: Weather }) {
  const providers = useProviders();
  const analytics = useScreenViewLogger();
  const navigator = useNavigator();
  const cubit = useOwnedCubit(
    () =>
      new ForecastCubit(
        {
          analytics,
          flavorRepository: providers.read(FlavorRepository),
          userRepository: providers.read(UserRepository),
        },
        weather,
      ),
  );
  // The view needs a real cubit, so nothing is drawn while the hook gives null.
  if (cubit === null) return null;
  return (
    <ForecastView
      cubit={cubit}
      ads={providers.read(AdsService)}
      onBack={() => {
        // When pop reports false, no earlier screen was returned to, so the back button goes to
        // the home route instead of doing nothing.
        if (!navigator.pop()) void navigator.go("/home");
      }}
    />
  );
}
