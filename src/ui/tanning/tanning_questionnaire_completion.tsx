/*
 * Shows the congratulations and the first day's tasks, and offers two ways out: on to the
 * programme or back home. The tasks come from the cubit's state, so a change to the programme
 * redraws the rows. `Reveal` wraps most blocks and staggers them by fixed delays counted from
 * mounting, which means the timings must be read together when one of them changes. Both exits go
 * through `leaveToHome`, with a target route for the programme and without one for home.
 */
import { m } from "motion/react";
import type { ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { TanningProgramCubit } from "../../cubit/tanning_program_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { UVIndex } from "../../model/uvindex";
import { useNavigator } from "../../navigation/navigator_context";
import { useLogClick } from "../shared/click_logger_context";
import { inMotionScope } from "../shared/motion_scope";
import { useRead } from "../shared/providers_context";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { ConfettiCanvas } from "./confetti_canvas";
import { tanningAsset } from "./tanning_asset";
import { leaveToHome } from "./tanning_navigation";
import { TanningPalette, tanningCard } from "./tanning_palette";
import { PopupGradientButton } from "./tanning_popup_parts";
import { TanningTaskItem } from "./tanning_task_item";

/**
 * Control points of a cubic Bézier curve. The 1.56 lies above 1, so a movement runs past its end
 * value and then settles back. `as const` keeps it a tuple of four numbers instead of a plain
 * `number[]`.
 */
const backOut = [0.34, 1.56, 0.64, 1] as const;

/** Fades in (and rises or grows) `delay` seconds after the screen is built. */
function Reveal({
  delay,
  fade = 0.4,
  rise,
  riseDuration = fade,
  grow,
  ease = "easeInOut",
  children,
  style,
}: {
  /**
   * Seconds from this element's own mounting. Nested reveals start together rather than in turn:
   * the card waits 1 s and its heading 0.75 s, so the heading is already 0.25 s into its fade when
   * the card begins to show.
   */
  readonly delay: number;
  /**
   * Seconds the opacity takes. It also sets the movement's length when `riseDuration` is left out.
   */
  readonly fade?: number;
  /**
   * Starting offset downwards as a share of the element's own height: 0.15 becomes "15%". Without
   * it the offset stays at "0%".
   */
  readonly rise?: number;
  /**
   * Seconds for both the rise and the growth, despite the name.
   */
  readonly riseDuration?: number;
  /**
   * Starting scale, such as 0.5 for half size. Without it the scale stays at 1.
   */
  readonly grow?: number;
  /**
   * Applies to position and scale but not to opacity, where an overshoot past 1 would have no
   * meaning.
   */
  readonly ease?: "easeInOut" | typeof backOut;
  readonly children: ReactNode;
  readonly style?: React.CSSProperties;
}) {
  return (
    <m.div
      style={style}
      initial={{ opacity: 0, y: rise === undefined ? "0%" : `${rise * 100}%`, scale: grow ?? 1 }}
      animate={{ opacity: 1, y: "0%", scale: 1 }}
      transition={{
        opacity: { delay, duration: fade },
        y: { delay, duration: riseDuration, ease },
        scale: { delay, duration: riseDuration, ease },
      }}
    >
      {children}
    </m.div>
  );
}

/** The congratulations after the first programme is built, with its first day's checklist. */
export const TanningQuestionnaireCompletion = inMotionScope(function TanningQuestionnaireCompletion({
  uvIndex,
}: {
  /**
   * Not displayed here; it is handed on to the programme route as its `extra`.
   */
  readonly uvIndex: UVIndex;
}) {
  const cubit = useRead(TanningProgramCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const logClick = useLogClick();
  const theme = useTheme();
  const str = useStr();
  // Undefined both when there is no programme and when its list of days is empty.
  const first = state.program?.days[0];
  // Must stay below the hooks above, because React needs the same hooks to run on each render,
  // with or without a programme.
  if (first === undefined) return null;
  // The picture pops in over 0.5 s, swells to 1.05 until 1.9 s and settles at 3.5 s; `times` holds
  // those moments as fractions, 0.5 / 3.5 being about 0.14. Confetti is delayed 600 ms, just after
  // the pop. The text follows at 0.25 and 0.5 s, the card at 1 s, the disclaimer at 1.25 s, the
  // unlock button at 1.5 s and the link home at 3 s.
  return (
    <div
      data-testid="tanning-completion"
      style={{
        position: "absolute",
        inset: 0,
        background: TanningPalette.background,
        padding: "calc(env(safe-area-inset-top) + 24px) 16px calc(env(safe-area-inset-bottom) + 12px)",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 12,
      }}
    >
      <m.img
        src={tanningAsset("assets/relax.png")}
        alt=""
        width={180}
        style={{ alignSelf: "center" }}
        initial={{ opacity: 0, scale: 0 }}
        animate={{ opacity: 1, scale: [0, 1, 1.05, 1] }}
        transition={{
          opacity: { duration: 0.4 },
          scale: {
            duration: 3.5,
            times: [0, 0.5 / 3.5, 1.9 / 3.5, 1],
            ease: [backOut, "easeInOut", "easeInOut"],
          },
        }}
      />
      <Reveal delay={0.25} fade={0.5} grow={0.5} riseDuration={0.5} ease={backOut}>
        <div dir="auto" style={{ ...theme.textTheme.headlineLarge, fontWeight: 700, textAlign: "center" }}>
          {str(StringKey.tanningQuestionnaireCongrats)}
        </div>
      </Reveal>
      <Reveal delay={0.5} rise={0.15}>
        <div dir="auto" style={{ ...theme.textTheme.bodyMedium, textAlign: "center" }}>
          {str(StringKey.tanningQuestionnaireCongratsDescription)}
        </div>
      </Reveal>
      <Reveal
        delay={1}
        fade={0.5}
        rise={0.2}
        riseDuration={0.6}
        ease={backOut}
        style={{ flex: 1, minHeight: 0, display: "flex" }}
      >
        <div style={tanningCard(12, { flex: 1, minHeight: 0 })}>
          <Reveal delay={0.75} rise={0.1}>
            <div
              dir="auto"
              style={{ ...theme.textTheme.headlineMedium, fontWeight: 700, textAlign: "center" }}
            >
              {str(StringKey.tanningQuestionnaireYourFirstDay)}
            </div>
          </Reveal>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
              gap: 6,
            }}
          >
            {first.tasks.map((task) => (
              <TanningTaskItem key={task.id} task={task} day={first} />
            ))}
          </div>
        </div>
      </Reveal>
      <Reveal delay={1.25}>
        <div dir="auto" style={{ ...theme.textTheme.bodySmall, textAlign: "center", lineHeight: 1.3 }}>
          {str(StringKey.tanningProgramDisclaimer)}
        </div>
      </Reveal>
      <Reveal delay={1.5} rise={0.15} riseDuration={0.5} grow={0.9} ease={backOut}>
        <PopupGradientButton
          label={str(StringKey.tanningQuestionnaireUnlockProgram)}
          analyticsButton={AnalyticsButton.unlockTanningProgram}
          onTap={() => leaveToHome(navigator, { name: "/tanningProgram", extra: uvIndex })}
          testId="tanning-unlock"
        />
      </Reveal>
      <Reveal delay={3} style={{ alignSelf: "center" }}>
        <button
          type="button"
          data-testid="tanning-go-home"
          onClick={() => {
            // A plain button has no `analyticsButton` prop, so the click is logged by hand before
            // leaving.
            logClick(AnalyticsButton.goBackToHomeFromTanningProgramCongrats);
            leaveToHome(navigator);
          }}
          style={{
            ...theme.textButton,
            ...theme.textTheme.bodySmall,
            background: "none",
            border: "none",
            cursor: "pointer",
          }}
        >
          {str(StringKey.tanningProgramGoBackHome)}
        </button>
      </Reveal>
      <ConfettiCanvas delayMs={600} />
    </div>
  );
});
