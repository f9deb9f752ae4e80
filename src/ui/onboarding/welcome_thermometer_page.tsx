/*
 * Shows the thermometer greeting with the demo card already in place. The page hands its
 * repositories to the cubit, which emits one filled state after its reads; that state opens the
 * frame and supplies the card's city and units. No status is consulted here, unlike in the weather
 * welcome.
 */
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { RemoteConfigRepository } from "../../repository/remote_config/remote_config_repository";
import { StringsRepository } from "../../repository/strings/strings_repository";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { Entry } from "./entry";
import { mutedTextColor } from "./question_parts";
import { WelcomeDemoCard } from "./welcome_demo_card";
import { WelcomeFrame } from "./welcome_frame";
import { WelcomeThermometerCubit } from "./welcome_thermometer_cubit";

/** The thermometer's welcome: a greeting and the demo of a place; its start goes on as the skin choice does. */
export function WelcomeThermometerPage() {
  const flavorRepository = useRead(FlavorRepository);
  const remoteConfig = useRead(RemoteConfigRepository);
  const strings = useRead(StringsRepository);
  const analytics = useRead(AnalyticsRepository);
  // No locale source is passed, so the cubit falls back to `platformLocaleName` to choose the
  // demo's unit.
  const cubit = useOwnedCubit(
    () => new WelcomeThermometerCubit(flavorRepository, remoteConfig, strings, analytics),
  );
  return cubit ? <WelcomeThermometerView cubit={cubit} /> : null;
}

function WelcomeThermometerView({ cubit }: { readonly cubit: WelcomeThermometerCubit }) {
  const state = useCubitState(cubit);
  const str = useStr();
  const theme = useTheme();
  // The frame mounts its children once `ready` is true, so the entrance animations start then and
  // not during the reads. The subtitle's 500 ms delay equals the card's own 0.5 s delay. The card
  // sits in a fixed slot of 310 px, the height the weather welcome's slot grows to.
  return (
    <WelcomeFrame
      ready={state.flavor !== null && state.onboardingStyle !== null}
      from="/chooseSkin"
      padding="16px 32px"
      testId="welcome-thermometer"
    >
      <div style={{ height: 20 }} />
      <Entry fromY={0.1}>
        <h1 style={{ ...theme.textTheme.displayMedium, margin: 0, textAlign: "center" }}>
          {str(StringKey.welcome)}
        </h1>
      </Entry>
      <Entry fromY={0.1} delayMs={500}>
        <p
          style={{
            ...theme.textTheme.bodyLarge,
            color: mutedTextColor,
            margin: "24px 0",
            textAlign: "center",
            lineHeight: 1.25,
          }}
        >
          {str(StringKey.welcomeThermometerSubtitle)}
        </p>
      </Entry>
      <div style={{ height: 310, flex: "none" }}>
        <WelcomeDemoCard city={state.defaultCity} units={state.units} />
      </div>
    </WelcomeFrame>
  );
}
