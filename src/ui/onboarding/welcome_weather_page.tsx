/*
 * Presents the weather welcome in two phases driven by the cubit's status. The first state makes
 * the frame ready and starts the titles; the later `idle` state opens a slot below the description
 * and mounts the demo card in it. `WelcomeWeatherPage` provides the cubit, and the view derives
 * both phases from its state.
 */
import { m } from "motion/react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { RemoteConfigRepository } from "../../repository/remote_config/remote_config_repository";
import { StringsRepository } from "../../repository/strings/strings_repository";
import { inMotionScope } from "../shared/motion_scope";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { Entry } from "./entry";
import { mutedTextColor } from "./question_parts";
import { WelcomeDemoCard } from "./welcome_demo_card";
import { WelcomeFrame } from "./welcome_frame";
import { WelcomeWeatherCubit } from "./welcome_weather_cubit";
import { WelcomeWeatherStatus } from "./welcome_weather_status";

/** The weather edition's first onboarding screen: three titles, then a demo of a place. */
export function WelcomeWeatherPage() {
  const flavorRepository = useRead(FlavorRepository);
  const remoteConfig = useRead(RemoteConfigRepository);
  const strings = useRead(StringsRepository);
  const analytics = useRead(AnalyticsRepository);
  const cubit = useOwnedCubit(
    () => new WelcomeWeatherCubit(flavorRepository, remoteConfig, strings, analytics),
  );
  // Nothing is drawn until the hook hands over a cubit, so the view can take a non-null one.
  return cubit ? <WelcomeWeatherView cubit={cubit} /> : null;
}

const WelcomeWeatherView = inMotionScope(function WelcomeWeatherView({
  cubit,
}: {
  readonly cubit: WelcomeWeatherCubit;
}) {
  const state = useCubitState(cubit);
  const str = useStr();
  const theme = useTheme();
  // Identity is enough here, since the statuses are shared static instances.
  const idle = state.status === WelcomeWeatherStatus.idle;
  // The order sets the timing: the index times 500 gives delays of 0, 500 and 1000 ms.
  const titles = [
    StringKey.weatherWelcomeTitle1,
    StringKey.weatherWelcomeTitle2,
    StringKey.weatherWelcomeTitle3,
  ];
  // The slot's `initial={false}` makes it start at its current target, height 0, without animating
  // on mount. On `idle` it grows to 310 px in 0.5 s, clipping the card meanwhile, and the card's
  // own 0.5 s delay ends as the slot is fully open. The column is centred, so the texts shift
  // upwards as the slot grows.
  return (
    <WelcomeFrame
      ready={state.flavor !== null && state.onboardingStyle !== null}
      from="/onboarding"
      padding="16px 32px"
      testId="welcome-weather"
    >
      <div style={{ height: 20 }} />
      {titles.map((key, i) => (
        <Entry key={key.name} fromY={0.1} delayMs={i * 500}>
          <h1 style={{ ...theme.textTheme.displayMedium, margin: 0, textAlign: "center" }}>{str(key)}</h1>
        </Entry>
      ))}
      <p
        style={{
          ...theme.textTheme.bodyLarge,
          color: mutedTextColor,
          margin: "24px 0",
          textAlign: "center",
          lineHeight: 1.25,
        }}
      >
        {str(StringKey.weatherWelcomeDescription)}
      </p>
      <m.div
        initial={false}
        animate={{ height: idle ? 310 : 0 }}
        transition={{ duration: 0.5, ease: "easeInOut" }}
        style={{ overflow: "hidden", flex: "none" }}
      >
        {idle ? <WelcomeDemoCard city={state.defaultCity} units={state.units} /> : null}
      </m.div>
    </WelcomeFrame>
  );
});
