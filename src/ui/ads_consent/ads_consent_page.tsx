/*
 * Shows a loading screen while the ads start runs, then sends the user to /home. The page creates
 * its cubit from the shell's dependencies, and that creation is what starts the ads. The same
 * content is drawn with or without a cubit; only the listener is added once there is one.
 */
import { StringKey } from "../../core/strings/string_key";
import { useNavigator } from "../../navigation/navigator_context";
import { useShellDependencies } from "../app/shell_dependencies";
import { AppColors } from "../constants/app_colors";
import { BackgroundContainer } from "../shared/background_container";
import { centredColumnLayer } from "../shared/centred_column_layer";
import { CircularProgress } from "../shared/circular_progress";
import { useListenerFromMount } from "../shared/use_listener_from_mount";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { AdsConsentCubit } from "./ads_consent_cubit";
import { AdsConsentStatus } from "./ads_consent_status";

/** The wait while the ads start asks for consent; then home. */
export function AdsConsentPage() {
  const dependencies = useShellDependencies();
  const cubit = useOwnedCubit(() => new AdsConsentCubit(dependencies.adsConsent()));
  // Hooks cannot be called conditionally, so the listener lives in a component that is mounted
  // only with a cubit.
  return cubit ? <AdsConsentView cubit={cubit} /> : <AdsConsentContent />;
}

function AdsConsentView({ cubit }: { readonly cubit: AdsConsentCubit }) {
  const navigator = useNavigator();
  useListenerFromMount(cubit, (status) => {
    // The cubit marks the gate before it emits done, so the attempt is already recorded when this
    // navigation begins.
    if (status === AdsConsentStatus.done) void navigator.go("/home");
  });
  return <AdsConsentContent />;
}

function AdsConsentContent() {
  const str = useStr();
  const theme = useTheme();
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div
        data-testid="ads-consent"
        style={{
          ...centredColumnLayer,
          gap: 20,
        }}
      >
        <CircularProgress />
        <div style={theme.textTheme.bodyLarge}>{str(StringKey.loading)}</div>
      </div>
    </BackgroundContainer>
  );
}
