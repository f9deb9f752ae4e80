/*
 * Shows the onboarding screen that presents the phone as a thermometer and, by building its cubit,
 * starts the creation of the phone's own place. The page takes the repositories from context and
 * owns the cubit; the view mounts only once that cubit exists and passes the city and units of its
 * state to the demo tile. The entrance follows a fixed timetable: the heading first, the subtitle
 * and tile from 1.8 s, the button at 3 s and the disclaimer 120 ms later. Continue goes through
 * the onboarding router without waiting for the cubit's ready promise, so a slow or failed
 * creation does not hold the user back.
 */
import { m } from "motion/react";
import type { ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { StringsRepository } from "../../repository/strings/strings_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { AppColors } from "../constants/app_colors";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { inMotionScope } from "../shared/motion_scope";
import { useRead } from "../shared/providers_context";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { LottieAnimation } from "./lottie_animation";
import { OnboardingClouds } from "./onboarding_clouds";
import { PhysicalTemperatureCubit } from "./physical_temperature_cubit";
import { mutedTextColor } from "./question_parts";
import { ThermometerFakeTile } from "./thermometer_fake_tile";

/** When the continue button and the disclaimer start to show, from the screen's first frame. */
export const lowerPartDelayMs = 3000;
/** How long after it has loaded the congratulation plays, once. */
export const congratsDelayMs = 2400;

/**
 * The const assertion keeps the literal type inside the transition objects, where a widened string
 * would not match motion's easing names.
 */
const backInOut = "backInOut" as const;

/** The thermometer edition's welcome that shows the phone as a thermometer; continue goes on to the place choice. */
export function PhysicalTemperaturePage() {
  const analytics = useScreenViewLogger();
  const users = useRead(UserRepository);
  const strings = useRead(StringsRepository);
  // Building the cubit has an effect beyond this screen: it asks the user repository for the
  // phone's place unless one exists or is on its way. The result can be null, and then only the
  // backdrop and the clouds are drawn.
  const cubit = useOwnedCubit(() => new PhysicalTemperatureCubit(analytics, users, strings));
  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      <OnboardingClouds kind="welcome" />
      {cubit ? <PhysicalTemperatureView cubit={cubit} /> : null}
    </BackgroundContainer>
  );
}

/** Fades in while sliding up from a tenth of its height below its place. */
function Rise({
  delayMs,
  durationMs,
  children,
}: {
  /**
   * Given in milliseconds and divided by 1000 below, because motion counts in seconds: 3000
   * becomes 3.
   */
  delayMs: number;
  /**
   * Sets the length of the slide only; the fade stays at 0.3 s, so with 600 the content is fully
   * opaque halfway through its movement.
   */
  durationMs: number;
  children: ReactNode;
}) {
  // Opacity and transform leave the layout alone, so the content holds its space from the first
  // frame and nothing above it jumps when it appears.
  return (
    <m.div
      initial={{ opacity: 0, y: "10%" }}
      animate={{ opacity: 1, y: "0%" }}
      transition={{
        opacity: { delay: delayMs / 1000, duration: 0.3 },
        y: { delay: delayMs / 1000, duration: durationMs / 1000, ease: backInOut },
      }}
    >
      {children}
    </m.div>
  );
}

/**
 * The m elements here and in Rise bring no animation features of their own, which is why the view
 * sits inside a motion scope. The upper block takes the free height and may shrink below its
 * content's size, which keeps the button and disclaimer at the bottom. The congratulation is a
 * square as wide as the screen, centred on the tile and reaching past it; it ignores pointer
 * events because it would otherwise take taps meant for what lies under it.
 */
const PhysicalTemperatureView = inMotionScope(function PhysicalTemperatureView({
  cubit,
}: {
  /**
   * Never null: the page checks before mounting, so the state hook below can run unconditionally.
   */
  readonly cubit: PhysicalTemperatureCubit;
}) {
  const state = useCubitState(cubit);
  // The router picks the next page from the route name passed on continue, so that string has to
  // stay in step with the routes it knows.
  const router = useRead(OnboardingRouterCubit);
  const navigator = useNavigator();
  const str = useStr();
  const theme = useTheme();
  // The heading's three animations share one clock. Scale and opacity finish in 0.6 s while y
  // rests at 400%, because the first two keyframes are equal and the second falls at 2/3 of 1.8 s,
  // which is 1.2 s; the last 0.6 s carries it up to its place. The subtitle and the tile wait
  // exactly those 1.8 s, and the tile is at full size at 2.4 s, so a change to the heading's
  // duration has to be carried into the later delays.
  return (
    <div
      data-testid="physical-temperature"
      style={{
        position: "absolute",
        inset: 0,
        padding:
          "calc(env(safe-area-inset-top, 0px) + 16px) calc(env(safe-area-inset-right, 0px) + 16px) calc(env(safe-area-inset-bottom, 0px) + 16px) calc(env(safe-area-inset-left, 0px) + 16px)",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
      }}
    >
      <div
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", justifyContent: "center" }}
      >
        <m.h1
          style={{ ...theme.textTheme.displayMedium, margin: 0, textAlign: "center" }}
          initial={{ scale: 0, opacity: 0, y: "400%" }}
          animate={{ scale: 1, opacity: 1, y: ["400%", "400%", "0%"] }}
          transition={{
            scale: { duration: 0.6, ease: backInOut },
            opacity: { duration: 0.6 },
            y: { duration: 1.8, times: [0, 2 / 3, 1], ease: backInOut },
          }}
        >
          {str(StringKey.welcome)}
        </m.h1>
        <div style={{ height: 12, flex: "none" }} />
        <m.p
          dir="auto"
          style={{
            ...theme.textTheme.bodyLarge,
            color: mutedTextColor,
            margin: 0,
            textAlign: "center",
            lineHeight: 1.25,
          }}
          initial={{ opacity: 0, y: "10%" }}
          animate={{ opacity: 1, y: "0%" }}
          transition={{ delay: 1.8, duration: 0.3, ease: "easeInOut" }}
        >
          {str(StringKey.welcomeThermometerSubtitle)}
        </m.p>
        <div style={{ position: "relative", display: "flex", justifyContent: "center", flex: "none" }}>
          <m.div
            style={{ width: "100%" }}
            initial={{ opacity: 0, scale: 0 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ delay: 1.8, duration: 0.6, ease: backInOut }}
          >
            <ThermometerFakeTile units={state.units} city={state.city} />
          </m.div>
          <LottieAnimation
            asset="assets/onboarding/congrats.json"
            loop={false}
            playDelayMs={congratsDelayMs}
            style={{
              position: "absolute",
              top: "50%",
              left: "50%",
              width: "100vw",
              height: "100vw",
              transform: "translate(-50%, -50%)",
              pointerEvents: "none",
            }}
          />
        </div>
        <div style={{ height: 14, flex: "none" }} />
      </div>
      <Rise delayMs={lowerPartDelayMs} durationMs={600}>
        <AppElevatedButton
          analyticsButton={AnalyticsButton.goToSlotChoice}
          testKey="continue"
          style={{ width: "100%" }}
          onPressed={() =>
            void router.next(navigator, "/physicalThermometerOnboarding", { skipLocation: false })
          }
        >
          {str(StringKey.continueText)}
        </AppElevatedButton>
      </Rise>
      <div style={{ height: 9, flex: "none" }} />
      <Rise delayMs={lowerPartDelayMs + 120} durationMs={600}>
        <p
          dir="auto"
          style={{
            ...theme.textTheme.bodySmall,
            color: mutedTextColor,
            margin: 0,
            textAlign: "center",
            lineHeight: 1.3,
          }}
        >
          {str(StringKey.physicalTemperatureSlotDisclaimer)}
        </p>
      </Rise>
    </div>
  );
});
