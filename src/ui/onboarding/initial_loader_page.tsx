/*
 * Shows a ring that fills with the loader cubit's progress, a message that changes on the way and,
 * once complete, a finish picture, then moves the onboarding on. The outer component creates the
 * cubit, whose constructor starts the count at once, and the inner view only follows its states.
 * Completion switches several things together: the ring's colour, the picture in it, the message's
 * removal and the timer that leads to the router. Sizes are in cqw, so they follow the width of
 * the surrounding query container, not a fixed pixel size.
 */
import { AnimatePresence, m } from "motion/react";
import { useEffect, useRef } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { useNavigator } from "../../navigation/navigator_context";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { inMotionScope } from "../shared/motion_scope";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { InitialLoaderCubit } from "./initial_loader_cubit";
import { QuestionLayout } from "./question_layout";

/** How long the completed ring stays before the onboarding ends; its picture enters in 500 ms. */
export const completeHoldMs = 800;

/** The ring and its pictures scale with this share of the screen width. */
const sizeFactor = 0.6;

/** The staged wait at the end of the longest onboarding. */
export function InitialLoaderPage() {
  const flavorRepository = useRead(FlavorRepository);
  const analytics = useRead(AnalyticsRepository);
  // The count starts with this creation, not with the first drawing. A step averages one
  // hundredth, so the wait takes about 100 steps: some 10 s at 100 ms a step, or 0.6 s at 6 ms.
  const cubit = useOwnedCubit(() => new InitialLoaderCubit(flavorRepository, analytics));
  // The view is a component of its own because it subscribes to the cubit with a hook, which needs
  // one that is not null.
  return cubit ? <InitialLoaderView cubit={cubit} /> : null;
}

/**
 * Motion counts durations in seconds, unlike the millisecond values of the cubit and of
 * completeHoldMs. The const assertion keeps the easing name a literal type instead of a plain
 * string.
 */
const fadeInOut = { duration: 0.3, ease: "easeInOut" } as const;

const InitialLoaderView = inMotionScope(function InitialLoaderView({
  cubit,
}: {
  readonly cubit: InitialLoaderCubit;
}) {
  const state = useCubitState(cubit);
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  const router = useRead(OnboardingRouterCubit);
  const movedOn = useRef(false);
  // The last step emits two complete states. Reduced to a boolean they look the same, so the
  // second one does not run the effect below again.
  const complete = state.isComplete;

  useEffect(() => {
    if (!complete || movedOn.current) return;
    movedOn.current = true;
    const timer = setTimeout(() => void router.next(navigator, "/initialLoader"), completeHoldMs);
    return () => clearTimeout(timer);
  }, [complete, navigator, router]);

  // The factor is applied twice: 0.6 × 0.6 × 100 gives 36cqw, that is 36% of the container's
  // width. The pictures inside the ring use it once, beside a share of their own, so the sun is
  // 0.55 × 0.6 × 100 = 33cqw wide.
  const side = `${sizeFactor * sizeFactor * 100}cqw`;
  // In the ring's own 100 × 100 drawing: a stroke of 0.03 of the ring's side factor.
  const stroke = (0.03 / sizeFactor) * 100;
  // A stroke is drawn half on each side of its circle. With a stroke of 5 the radius is 47.5, so
  // the outer edge lies exactly at 50 and is not cut off by the drawing's border.
  const radius = 50 - stroke / 2;
  // The filled part is one dash of this length times the progress, followed by a gap of a whole
  // circumference so that no second dash appears. With a radius of 47.5 the length is about 298.5,
  // and a progress of 0.25 draws about 74.6 of it.
  const circumference = 2 * Math.PI * radius;
  // The last step can overshoot to 1.01. The arc and the value for screen readers stop at 1 (100),
  // while data-progress keeps the raw number.
  const shown = Math.min(1, state.progress);

  // The ring is turned by -90 degrees because a circle's stroke starts at the right; turned, it
  // fills from the top. The message is keyed by its name, so a new text counts as a new element:
  // the old one fades out, taken out of the layout, while the new one slides in. The message box
  // keeps its 50 pixels when it is empty, so the ring does not jump on completion.
  return (
    <QuestionLayout testId="initial-loader">
      <div
        data-progress={state.progress.toFixed(2)}
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <m.h1
          initial={{ opacity: 0, y: "-50%" }}
          animate={{ opacity: 1, y: "0%" }}
          transition={fadeInOut}
          style={{ ...theme.textTheme.headlineLarge, margin: 0, textAlign: "center" }}
        >
          {str(StringKey.initialLoaderTitle)}
        </m.h1>
        <div style={{ height: 24 }} />
        <m.div
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={fadeInOut}
          style={{ position: "relative", width: side, height: side }}
        >
          <svg
            viewBox="0 0 100 100"
            width="100%"
            height="100%"
            role="progressbar"
            aria-valuenow={Math.round(shown * 100)}
            style={{ position: "absolute", inset: 0, transform: "rotate(-90deg)" }}
          >
            <circle cx="50" cy="50" r={radius} fill="none" stroke="#0A1E3A" strokeWidth={stroke} />
            <circle
              cx="50"
              cy="50"
              r={radius}
              fill="none"
              stroke={complete ? "#39BB81" : "#3E7AEA"}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${circumference * shown} ${circumference}`}
            />
          </svg>
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {complete ? (
              <m.img
                key="finish"
                src={assetUrl("assets/onboarding/img_loader_finish.webp")}
                alt=""
                data-testid="loader-finish"
                initial={{ opacity: 0, scale: 0 }}
                animate={{ opacity: 1, scale: 1 }}
                transition={{ opacity: { duration: 0.3 }, scale: { duration: 0.5, ease: "backInOut" } }}
                style={{ width: `${0.47 * sizeFactor * 100}cqw` }}
              />
            ) : (
              <img
                key="sun"
                src={assetUrl("assets/img_sun.webp")}
                alt=""
                style={{ width: `${0.55 * sizeFactor * 100}cqw` }}
              />
            )}
          </div>
        </m.div>
        <div
          style={{
            height: 50,
            width: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            overflow: "hidden",
          }}
        >
          <AnimatePresence mode="popLayout" initial={false}>
            {complete ? null : (
              <m.div
                key={state.message.name}
                data-testid="loader-message"
                initial={{ opacity: 0, y: "-50%" }}
                animate={{ opacity: 1, y: "0%" }}
                exit={{ opacity: 0 }}
                transition={fadeInOut}
                style={{ ...theme.textTheme.headlineSmall, textAlign: "center" }}
              >
                {str(state.message)}
              </m.div>
            )}
          </AnimatePresence>
        </div>
        <div style={{ height: 24 + 116 }} />
      </div>
    </QuestionLayout>
  );
});
