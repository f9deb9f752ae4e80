/*
 * Builds the common welcome from three repositories and shows it inside `WelcomeFrame`.
 * `WelcomePage` obtains the cubit and `WelcomeView` subscribes to it; once the cubit has read the
 * edition and the style, the frame swaps its bare backdrop for the content.
 */
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { RemoteConfigRepository } from "../../repository/remote_config/remote_config_repository";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { mutedTextColor } from "./question_parts";
import { WelcomeCubit } from "./welcome_cubit";
import { WelcomeFrame } from "./welcome_frame";

/** The first onboarding screen of most editions: the edition's icon and a greeting. */
export function WelcomePage() {
  const flavorRepository = useRead(FlavorRepository);
  const remoteConfig = useRead(RemoteConfigRepository);
  const analytics = useRead(AnalyticsRepository);
  const cubit = useOwnedCubit(() => new WelcomeCubit(flavorRepository, remoteConfig, analytics));
  // The view is a separate component because hooks may not be called conditionally:
  // `useCubitState` runs there with a cubit that is known to exist.
  return cubit ? <WelcomeView cubit={cubit} /> : null;
}

function WelcomeView({ cubit }: { readonly cubit: WelcomeCubit }) {
  const state = useCubitState(cubit);
  const str = useStr();
  const theme = useTheme();
  // The children's elements are created even while `ready` is false and the frame leaves them out.
  // The icon therefore needs its own null test on the flavor, or reading `iconAsset` would throw
  // on the first render.
  return (
    <WelcomeFrame
      ready={state.flavor !== null && state.onboardingStyle !== null}
      from="/onboarding"
      padding={32}
      testId="welcome"
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        {state.flavor ? (
          <img
            src={assetUrl(state.flavor.iconAsset)}
            alt=""
            style={{ height: 100, borderRadius: 24, display: "block" }}
          />
        ) : null}
        <h1 style={{ ...theme.textTheme.displayMedium, margin: "20px 0 0" }}>{str(StringKey.welcome)}</h1>
        <p
          style={{
            ...theme.textTheme.bodyLarge,
            color: mutedTextColor,
            margin: "14px 0 0",
            lineHeight: 1.25,
          }}
        >
          {str(StringKey.welcomeDescription)}
        </p>
      </div>
    </WelcomeFrame>
  );
}
