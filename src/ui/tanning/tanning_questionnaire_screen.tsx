/*
 * Walks the user through six questions and turns the answers into a tanning programme. Answers
 * live in the cubit, while the page position lives in the component, so closing the screen keeps
 * what was chosen. A tap stores its answer first, then schedules the next page or, on the last
 * one, submits. After a successful build the route depends on whether a programme was active
 * before: an edit goes to the programme, a first one to the completion screen.
 */
import { m } from "motion/react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { TanningProgramCubit } from "../../cubit/tanning_program_cubit";
import { TanningProgramStatus } from "../../cubit/tanning_program_status";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { Skin } from "../../model/skin";
import { TanningEnvironment } from "../../model/tanning/tanning_environment";
import type { TanningQuestionnaire } from "../../model/tanning/tanning_questionnaire";
import { TanningRecentExposure } from "../../model/tanning/tanning_recent_exposure";
import { TanningStyleObjective } from "../../model/tanning/tanning_style_objective";
import { TanningTimeObjective } from "../../model/tanning/tanning_time_objective";
import type { UVIndex } from "../../model/uvindex";
import { useNavigator } from "../../navigation/navigator_context";
import { ChoiceItem } from "../onboarding/choice_item";
import { Entry } from "../onboarding/entry";
import { SkinChoice } from "../onboarding/skin_choice";
import { AnimatedProgressBar } from "../shared/animated_progress_bar";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { useLogClick } from "../shared/click_logger_context";
import { CoveringProgress } from "../shared/covering_progress";
import { inMotionScope } from "../shared/motion_scope";
import { useRead } from "../shared/providers_context";
import { type Str, useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { TanningGlyph, TanningGlyphs } from "./tanning_glyph";
import { leaveToHome } from "./tanning_navigation";
import { TanningPalette } from "./tanning_palette";
import { TanningRoundButton } from "./tanning_round_button";

/** One answer of a question: its value, its label and an optional second line and end. */
export interface TanningQuestionOption<T> {
  /**
   * Compared by `===` with the step's `current`, so it must be a primitive or the same instance
   * that the questionnaire holds.
   */
  readonly value: T;
  readonly label: string;
  readonly secondLine?: string;
  readonly trailing?: ReactNode;
}

/** One question's page: its title, its answers, the current answer and what a choice does. */
export interface TanningQuestionnaireStep<T> {
  readonly title: string;
  readonly options: readonly TanningQuestionOption<T>[];
  /**
   * Undefined means unanswered and disables Continue. False is a real answer on the sensitivity
   * page, so test against undefined and not for truthiness.
   */
  readonly current: T | undefined;
  /**
   * Stores the answer and nothing more; the screen wraps it to turn the page as well.
   */
  readonly choose: (value: T) => void;
}

/**
 * Must equal the length of the list from `tanningQuestionnaireSteps`: it decides which page
 * submits, and feeds the step text and the progress bar.
 */
const stepCount = 6;
/**
 * Length of the slide in milliseconds, divided by 1000 where the animation wants seconds.
 */
const pageMs = 300;
/**
 * Pause between a tap on an answer and the page turn, in which another tap can still change the
 * answer.
 */
const choiceWaitMs = 100;

/**
 * Lets steps of different value types share one list. The compiler refuses this without a cast,
 * since `choose` takes a `T` and not anything unknown. The cast holds as long as a step's `choose`
 * receives values from that same step's options.
 */
function step<T>(s: TanningQuestionnaireStep<T>): TanningQuestionnaireStep<unknown> {
  return s as TanningQuestionnaireStep<unknown>;
}

/** The six questions, in order. */
export function tanningQuestionnaireSteps(
  str: Str,
  q: TanningQuestionnaire,
  cubit: TanningProgramCubit,
): TanningQuestionnaireStep<unknown>[] {
  // For value lists whose label is their whole text; questions with a second line build their
  // options themselves.
  const options = <T extends { readonly labelKey: StringKey }>(values: readonly T[]) =>
    values.map((value) => ({ value, label: str(value.labelKey) }));
  // The position in this list is the page index, also used in the options' test ids. For the skin
  // glyph the mask keeps the low 24 bits of the colour, and the padding restores leading zeros:
  // 0xFF0A0B0C gives "a0b0c", then "#0a0b0c".
  return [
    step<Skin>({
      title: str(StringKey.tanningQuestionnaireSkinTitle),
      options: SkinChoice.values.map((choice) => ({
        value: choice.skin,
        label: str(choice.titleKey),
        secondLine: str(choice.featureKey),
        trailing: (
          <TanningGlyph
            codePoint={TanningGlyphs.hand}
            color={`#${(choice.skin.color & 0xffffff).toString(16).padStart(6, "0")}`}
            size={26}
          />
        ),
      })),
      current: q.skin,
      choose: (v) => cubit.setSkin(v),
    }),
    step<boolean>({
      title: str(StringKey.tanningQuestionnaireSensitivityTitle),
      options: [
        { value: true, label: str(StringKey.tanningQuestionnaireSensitivityYes) },
        { value: false, label: str(StringKey.tanningQuestionnaireSensitivityNo) },
      ],
      current: q.hasSensitivity,
      choose: (v) => cubit.setHasSensitivity(v),
    }),
    step<TanningEnvironment>({
      title: str(StringKey.tanningQuestionnaireEnvironmentTitle),
      options: options(TanningEnvironment.values),
      current: q.environment,
      choose: (v) => cubit.setEnvironment(v),
    }),
    step<TanningRecentExposure>({
      title: str(StringKey.tanningQuestionnaireExposureTitle),
      options: options(TanningRecentExposure.values),
      current: q.recentExposure,
      choose: (v) => cubit.setRecentExposure(v),
    }),
    step<TanningTimeObjective>({
      title: str(StringKey.tanningQuestionnaireTimeTitle),
      options: TanningTimeObjective.values.map((value) => ({
        value,
        label: str(value.labelKey),
        secondLine: str(value.lengthKey),
      })),
      current: q.timeObjective,
      choose: (v) => cubit.setTimeObjective(v),
    }),
    step<TanningStyleObjective>({
      title: str(StringKey.tanningQuestionnaireStyleTitle),
      options: options(TanningStyleObjective.values),
      current: q.styleObjective,
      choose: (v) => cubit.setStyleObjective(v),
    }),
  ];
}

/**
 * Draws one question and marks the option equal to the current answer. Options are keyed by page
 * and label, so two answers of one question must not share a label.
 */
function StepPage({
  page,
  index,
}: {
  readonly page: TanningQuestionnaireStep<unknown>;
  readonly index: number;
}) {
  const theme = useTheme();
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", gap: 16 }}>
      <h2
        dir="auto"
        style={{ ...theme.textTheme.headlineLarge, textAlign: "center", margin: 0, lineHeight: 1.2 }}
      >
        {page.title}
      </h2>
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: 10,
          paddingBottom: 8,
        }}
      >
        {page.options.map((option, i) => (
          <Entry key={`${index}-${option.label}`} index={i}>
            <ChoiceItem
              testId={`tanning-option-${index}-${i}`}
              title={option.label}
              subtitle={option.secondLine ?? null}
              trailing={option.trailing}
              backgroundColor="#FFDEBC"
              accentColor={TanningPalette.accent}
              isSelected={page.current !== undefined && option.value === page.current}
              onTap={() => page.choose(option.value)}
            />
          </Entry>
        ))}
      </div>
    </div>
  );
}

/** The six questions of the programme, one a page; the last answer submits. */
export const TanningQuestionnaireScreen = inMotionScope(function TanningQuestionnaireScreen({
  uvIndex,
}: {
  readonly uvIndex: UVIndex;
}) {
  const cubit = useRead(TanningProgramCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const logClick = useLogClick();
  const theme = useTheme();
  const str = useStr();
  const [index, setIndex] = useState(0);
  // Null until the first move: the first page comes in with the screen, not on its own.
  const [direction, setDirection] = useState<number | null>(null);
  // The page as handlers and timers see it. `index` is fixed within a render, while this changes
  // at once, so two Back taps before a redraw go from page 3 to 2 and then to 1.
  const current = useRef(0);
  // The pending page turn, or null. New moves cancel the old one first, so at most one is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, because a second tap must see it before the next render.
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const showPage = (next: number) => {
    // Has to run before the ref changes, since it compares the new page with the old one. Going
    // from 1 to 2 gives 1, and the page enters from the right; going back gives -1, and it enters
    // from the left.
    setDirection(next > current.current ? 1 : -1);
    current.current = next;
    setIndex(next);
  };

  const submit = async () => {
    // Logged ahead of the guard, so taps during a running submission are logged as well.
    logClick(AnalyticsButton.submitTanningQuestionnaire);
    // A tap while the answers are being built changes the answer, not the number of programmes.
    if (submitting.current) return;
    // Set before the first `await`, so no other tap can slip in between the check and the flag.
    submitting.current = true;
    // Read before submitting, because a successful build creates a programme and would hide the
    // difference between a first one and an edit.
    const hadProgram = cubit.state.hasActiveProgram;
    const built = await cubit.submitQuestionnaire();
    // Cleared when nothing was built too, so the last page can submit again.
    submitting.current = false;
    // The build may end after the screen has closed; the programme is kept then, but navigating
    // would pull the user away from wherever they are.
    if (!built || !mounted.current) return;
    if (hadProgram) leaveToHome(navigator, { name: "/tanningProgram", extra: uvIndex });
    else {
      // Popping first puts the completion screen in the questionnaire's place, so going back
      // doesn't return to the questions.
      navigator.pop();
      void navigator.push("/tanningQuestionnaireCompletion", uvIndex);
    }
  };

  // Continue moves with a wait of 0 ms, a tapped answer with 100 ms. On the last page both submit
  // directly, without a timer.
  const moveOn = (atOnce = true) => {
    // Replaces a waiting move instead of adding to it, so two quick taps turn one page.
    cancelTimer();
    if (current.current === stepCount - 1) {
      void submit();
      return;
    }
    // Fixed when the move is scheduled: from page 2 the timer opens page 3.
    const from = current.current;
    timer.current = setTimeout(
      () => {
        timer.current = null;
        showPage(from + 1);
      },
      atOnce ? 0 : choiceWaitMs,
    );
  };

  const steps = tanningQuestionnaireSteps(str, state.questionnaire, cubit).map((s) => ({
    ...s,
    choose: (value: unknown) => {
      // The answer must be stored before moving on, because on the last page `moveOn` submits
      // straight away.
      s.choose(value);
      moveOn(false);
    },
  }));
  // The index stays between 0 and 5: the last page submits instead of moving on, and Back stops at
  // 0.
  const page = steps[index] as TanningQuestionnaireStep<unknown>;
  // Comes from the cubit and drives the display, whereas the `submitting` ref guards against a
  // second build. Meanwhile Continue is gone, but the overlay lets touches through so the answer
  // can still change.
  const isSubmitting = state.status === TanningProgramStatus.submitting;

  // The sliding element is keyed by `index`, so a new page mounts afresh and plays its entrance;
  // without the key the slide wouldn't start again. The step text has a right margin of 40 to
  // balance the 40 px button on its left and stay centred.
  return (
    <div
      data-testid="tanning-questionnaire"
      style={{
        position: "absolute",
        inset: 0,
        background: TanningPalette.background,
        display: "flex",
        flexDirection: "column",
        padding: "calc(env(safe-area-inset-top) + 16px) 16px calc(env(safe-area-inset-bottom) + 16px)",
        boxSizing: "border-box",
        gap: 16,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: 40 }}>
        {index === 0 ? (
          <TanningRoundButton
            label="close"
            testId="tanning-questionnaire-close"
            glyph={TanningGlyphs.close}
            onTap={() => navigator.pop()}
          />
        ) : (
          <TanningRoundButton
            label="back"
            testId="tanning-questionnaire-back"
            glyph={TanningGlyphs.chevronLeft}
            onTap={() => {
              // Without this, tapping an answer on page 1 and then Back would show page 0 and,
              // moments later, page 2.
              cancelTimer();
              logClick(AnalyticsButton.previousTanningQuestionnaire);
              // Checks the ref because a second quick tap can arrive before the redraw swaps this
              // button for the close button.
              if (current.current > 0) showPage(current.current - 1);
            }}
          />
        )}
        <span
          data-testid="tanning-step-of"
          style={{
            ...theme.textTheme.titleLarge,
            flex: 1,
            textAlign: "center",
            color: TanningPalette.accent,
            marginRight: 40,
          }}
        >
          {str(StringKey.tanningQuestionnaireStepOf, [String(index + 1), String(stepCount)])}
        </span>
      </div>
      <AnimatedProgressBar
        progress={(index + 1) / stepCount}
        backgroundColor="rgba(152, 117, 79, 0.3)"
        color={TanningPalette.accent}
        height={12}
        durationMs={200}
        curve="ease-in-out"
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
        <m.div
          key={index}
          initial={direction === null ? false : { x: `${direction * 100}%` }}
          animate={{ x: "0%" }}
          transition={{ duration: pageMs / 1000, ease: "easeInOut" }}
          style={{ height: "100%" }}
        >
          <StepPage page={page} index={index} />
        </m.div>
        {isSubmitting ? (
          <CoveringProgress testId="tanning-submitting" color={TanningPalette.progress} passTouches />
        ) : null}
      </div>
      {isSubmitting ? null : (
        <AppElevatedButton
          analyticsButton={AnalyticsButton.nextTanningQuestionnaire}
          onPressed={page.current === undefined ? null : () => moveOn(true)}
          style={{
            width: "100%",
            background: TanningPalette.accent,
            opacity: page.current === undefined ? 0.4 : 1,
          }}
          testKey="tanning-continue"
        >
          {str(StringKey.continueText)}
        </AppElevatedButton>
      )}
    </div>
  );
});
