import { StringKey } from "../../core/strings/string_key";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { AppColors } from "../constants/app_colors";
import { BackgroundContainer } from "../shared/background_container";
import { useRead } from "../shared/providers_context";
import { ScreenHeader } from "../shared/screen_header";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { PhysicalTemperatureCubit } from "./physical_temperature_cubit";

/**
 * The phone-thermometer onboarding, in its least form until the phone-sensor tiles exist: its one
 * button hands over to the router as the screen's continue button will, so that the thermometer
 * edition's onboarding goes on to the place choice rather than home without a place.
 */
export function PhysicalTemperaturePage() {
  const navigator = useNavigator();
  const router = useRead(OnboardingRouterCubit);
  const logger = useScreenViewLogger();
  const str = useStr();
  useOwnedCubit(() => new PhysicalTemperatureCubit(logger));
  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      <div data-testid="physical-temperature" style={{ paddingTop: 16 }}>
        <ScreenHeader
          title={str(StringKey.physicalTemperature)}
          backButton={AnalyticsButton.goToSlotChoice}
          onBack={() => void router.next(navigator, "/physicalThermometerOnboarding")}
        />
      </div>
    </BackgroundContainer>
  );
}
