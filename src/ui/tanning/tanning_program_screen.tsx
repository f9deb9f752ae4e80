/*
 * Shows the running programme and handles what can be done with it: sharing it, changing its
 * answers, stopping it and browsing its phases. `TanningProgramScreen` listens to the cubit, owns
 * the open popup and the navigation, and hands `ProgramPage` ready values and callbacks. The page
 * works out what the current day calls for and draws it, using `TodayCard` when that day belongs
 * to the programme. A chosen phase goes up to the cubit and comes back down as `selectedPhase`.
 * Asynchronous work checks `mounted` before it opens the welcome, shares or leaves for home.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { TanningProgramCubit } from "../../cubit/tanning_program_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { TanningDay } from "../../model/tanning/tanning_day";
import { TanningPhase } from "../../model/tanning/tanning_phase";
import type { TanningProgram } from "../../model/tanning/tanning_program";
import type { UVIndex } from "../../model/uvindex";
import { useNavigator } from "../../navigation/navigator_context";
import { TanningProgramRepository } from "../../repository/tanning/tanning_program_repository";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { useLogClick } from "../shared/click_logger_context";
import { CoveringProgress } from "../shared/covering_progress";
import { useRead } from "../shared/providers_context";
import { useSnackBar } from "../shared/use_snack_bar";
import { type Str, useStr } from "../shared/use_str";
import { useShareSheet } from "../tiles/alert/share_sheet_context";
import { useTheme } from "../util/theme_context";
import { PhaseIndicator } from "./phase_indicator";
import { TanningChip } from "./tanning_chip";
import { TanningGlyph, TanningGlyphs } from "./tanning_glyph";
import { leaveToHome } from "./tanning_navigation";
import { TanningPalette, tanningCard, tanningNow } from "./tanning_palette";
import { TanningPhaseCard } from "./tanning_phase_card";
import { TanningProgramDeleteConfirmModal } from "./tanning_program_delete_confirm_modal";
import { TanningProgramEditModal } from "./tanning_program_edit_modal";
import { TanningProgramWelcomeModal } from "./tanning_program_welcome_modal";
import { TanningRoundButton } from "./tanning_round_button";
import { TanningTaskItem } from "./tanning_task_item";
import { tanningText } from "./tanning_task_label";
import { TrianglePainter } from "./triangle_painter";

/**
 * One value instead of a flag per popup, so two can't be open together. Going from edit to stop is
 * a single change that swaps one for the other.
 */
type Dialog = "welcome" | "edit" | "stop";

/**
 * Looked up by `phase.index`, so the entries must keep the order of the phases, with one for each.
 * A phase added without its button here would log undefined.
 */
const phaseButtons = [
  AnalyticsButton.tanningPhase1,
  AnalyticsButton.tanningPhase2,
  AnalyticsButton.tanningPhase3,
  AnalyticsButton.tanningPhase4,
];

/** "10h–12h or 16h": today's recommended windows, or the text for a day without any. */
export function recommendedHoursText(
  str: Str,
  slots: ReturnType<TanningProgramCubit["tanningSlots"]>,
): string {
  // Only undefined counts as a day without sun; a list is written out window by window below.
  if (slots === undefined) return str(StringKey.tanningNoSunToday);
  // Only the hours are compared and written; minutes are dropped. A window from 10:00 to 12:00
  // becomes 10h–12h, while one whose start and end share an hour, such as 16:00 to 16:00, becomes
  // a plain 16h. The translated word for or is lower-cased between them, giving `10h–12h or 16h`.
  // A single window gets no joining word.
  return slots
    .map((slot) =>
      slot.start.hour === slot.end.hour
        ? `${slot.start.hour}h`
        : str(StringKey.tanningRecommendedHoursRange, [String(slot.start.hour), String(slot.end.hour)]),
    )
    .join(` ${str(StringKey.or).toLowerCase()} `);
}

/** The running programme: its answers, today's checklist, its phases and advice. */
export function TanningProgramScreen({ uvIndex }: { readonly uvIndex: UVIndex }) {
  const cubit = useRead(TanningProgramCubit);
  const repository = useRead(TanningProgramRepository);
  // Subscribes the screen to the cubit, so a loaded programme or a newly selected phase draws the
  // page again.
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const logClick = useLogClick();
  const shareSheet = useShareSheet();
  const { showSnackBar } = useSnackBar();
  const str = useStr();
  // Null means that no popup is open.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A ref rather than state, because callbacks that resume after an await must see the present
  // value, not the one from the render that created them. Changing it causes no render.
  const mounted = useRef(true);

  // The welcome shows once per installation: the flag is written before the popup opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once per screen.
  useEffect(() => {
    // Set again on each run of the effect, not just by the initial value. React's Strict Mode runs
    // effect, cleanup and effect again in development, and the cleanup leaves false behind;
    // without this line the second run would give up on the welcome.
    mounted.current = true;
    // An effect may return only a cleanup function, so the asynchronous part runs in its own
    // function and its promise is dropped with `void`.
    void (async () => {
      try {
        // The mount check comes after the await, since the screen may close while the flag is
        // being read. In that case nothing is written, and the welcome is still due at a later
        // opening.
        if ((await repository.hasSeenProgramWelcome()) || !mounted.current) return;
        // A failed write throws into the catch below, so the popup does not open unless its flag
        // has been stored. Opening first could show the welcome again and again on a store that
        // refuses writes.
        await repository.setHasSeenProgramWelcome();
        // Checked a second time because the write is another wait during which the screen may
        // close.
        if (mounted.current) setDialog("welcome");
      } catch {
        // Without the store the welcome waits for a later opening.
      }
    })();
    // Tells whatever is still waiting, be it the welcome, a share or a deletion, that the screen
    // has gone.
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async () => {
    // `isMounted` is passed as a function, so the cubit can ask for the present state at any point
    // of its own work instead of getting a value fixed at the call.
    const text = await cubit.shareMessage({ str, isMounted: () => mounted.current });
    // An empty message means that there is nothing to share, so the share sheet stays closed. It
    // also stays closed if the user left while the text was being prepared.
    if (text === "" || !mounted.current) return;
    await shareSheet.share({ text });
  };

  // Built apart from the page and drawn after it, so a popup does not depend on a programme being
  // loaded. The welcome, for one, can open while the progress cover is still showing.
  const dialogs = (
    <>
      {dialog === "welcome" ? <TanningProgramWelcomeModal onClose={() => setDialog(null)} /> : null}
      {dialog === "edit" ? (
        <TanningProgramEditModal
          onClose={() => setDialog(null)}
          onModify={() => {
            // The popup is cleared before the route changes, so it isn't left open on this screen
            // beneath the questionnaire.
            setDialog(null);
            // The UV index travels as the route's extra. The push isn't awaited, as nothing here
            // depends on its outcome.
            void navigator.push("/tanningQuestionnaire", uvIndex);
          }}
          onStop={() => setDialog("stop")}
        />
      ) : null}
      {dialog === "stop" ? (
        <TanningProgramDeleteConfirmModal
          onClose={() => setDialog(null)}
          deleteProgram={() => cubit.deleteProgram()}
          onDeleted={() => {
            // The deletion is awaited, so the user may have left by the time it ends. Going home
            // then would pull them away from the screen they had moved on to. The popup itself has
            // already been told to close at this point.
            if (mounted.current) leaveToHome(navigator);
          }}
          onFailed={() => showSnackBar(str(StringKey.unknown_error))}
        />
      ) : null}
    </>
  );

  // Undefined while the state holds no programme; the progress cover then takes the place of the
  // whole page.
  const program = state.program;
  return (
    <div
      data-testid="tanning-program"
      style={{ position: "absolute", inset: 0, background: TanningPalette.background }}
    >
      {program === undefined ? (
        <CoveringProgress color={TanningPalette.progress} />
      ) : (
        <ProgramPage
          program={program}
          selectedPhase={state.selectedPhase}
          hours={recommendedHoursText(str, cubit.tanningSlots(uvIndex))}
          onBack={() => {
            // Logged before navigating, as are the page's other taps before they act.
            logClick(AnalyticsButton.backFromTanningProgram);
            // With no earlier screen to pop back to, the back button leads home instead of doing
            // nothing.
            if (!navigator.pop()) leaveToHome(navigator);
          }}
          onEdit={() => {
            logClick(AnalyticsButton.editTanningProgram);
            // The pen only opens the popup; changing the answers or stopping the programme is
            // chosen there.
            setDialog("edit");
          }}
          onShare={() => {
            // The share icon logs for itself because `IconButton` knows nothing of analytics. The
            // wide share button gets the same event as a prop, so its handler calls `share`
            // without logging; adding a log there could count a tap twice.
            logClick(AnalyticsButton.shareTanningProgram);
            void share();
          }}
          onSelectPhase={(phase) => {
            // The cast tells the compiler that the lookup finds a button, which holds as long as
            // `phaseButtons` has an entry for each phase.
            logClick(phaseButtons[phase.index] as AnalyticsButton);
            // The selection is kept in the cubit, not in the page, and returns through
            // `state.selectedPhase`.
            cubit.selectPhase(phase);
          }}
          shareButton={
            <AppElevatedButton
              analyticsButton={AnalyticsButton.shareTanningProgram}
              onPressed={() => void share()}
              height={52}
              style={{ width: "100%" }}
              testKey="tanning-share"
            >
              {str(StringKey.alertShare)}
            </AppElevatedButton>
          }
        />
      )}
      {dialogs}
    </div>
  );
}

/**
 * What the page needs from the screen, already prepared: it gets no cubit, navigator or popup
 * state, and reports taps through the callbacks.
 */
interface ProgramPageProps {
  readonly program: TanningProgram;
  readonly selectedPhase: TanningPhase;
  /**
   * Already formatted by `recommendedHoursText`, so it is either the windows or the text for a day
   * without sun.
   */
  readonly hours: string;
  readonly onBack: () => void;
  readonly onEdit: () => void;
  readonly onShare: () => void;
  readonly onSelectPhase: (phase: TanningPhase) => void;
  readonly shareButton: ReactNode;
}

/**
 * An icon with an optional line of text. The icon sits centred in a box 20 wide, so the texts of
 * stacked rows start at the same edge even when the 16-pixel glyphs differ in width.
 */
function IconRow({
  glyph,
  text,
  color = TanningPalette.accent,
}: {
  readonly glyph: number;
  /**
   * Left out when the answer behind it is missing: the row then keeps its icon and its height of
   * at least 22, without text.
   */
  readonly text?: string;
  readonly color?: string;
}) {
  const theme = useTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, minHeight: 22 }}>
      <span style={{ width: 20, display: "flex", justifyContent: "center" }}>
        <TanningGlyph codePoint={glyph} color={color} size={16} />
      </span>
      {text === undefined ? null : (
        <span dir="auto" style={{ ...theme.textTheme.bodyMedium, color }}>
          {text}
        </span>
      )}
    </div>
  );
}

/**
 * A bare icon as a button. Having no visible text, it needs the label as its accessible name.
 */
function IconButton({
  label,
  glyph,
  onTap,
}: {
  /**
   * Also forms the test id: `edit` gives `tanning-edit`, which the tests click. Renaming a label
   * breaks them.
   */
  readonly label: string;
  readonly glyph: number;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`tanning-${label}`}
      onClick={onTap}
      style={{ border: "none", background: "none", padding: 6, cursor: "pointer" }}
    >
      <TanningGlyph codePoint={glyph} color={TanningPalette.accent} size={18} />
    </button>
  );
}

function ProgramPage({
  program,
  selectedPhase,
  hours,
  onBack,
  onEdit,
  onShare,
  onSelectPhase,
  shareButton,
}: ProgramPageProps) {
  const theme = useTheme();
  const str = useStr();
  // Read once per render, so that today's card, the finished state and the phase statuses judge
  // the same moment. Separate readings around midnight could disagree about the day.
  const now = tanningNow();
  // Undefined when the present day isn't one of the programme's days. The page then shows the
  // finished card if the programme is over, and no card in that place otherwise.
  const today = program.todayDay(now);
  const { questionnaire: q } = program;
  // The programme's length as text, used both in the duration row and after the slash of the
  // finished card, as in 7 / 7.
  const days = String(program.days.length);
  // The phase card is left out when the selected phase has no days. When drawn, it is keyed by the
  // phase's name, so choosing another phase mounts a new card and none of the previous card's
  // local state carries over.
  const phaseDays = program.daysForPhase(selectedPhase);
  // A plain function rather than a component: it uses the page's `theme` and `str` directly and
  // needs no hooks or props of its own.
  const advice = (key: StringKey) => (
    <div dir="auto" style={{ ...theme.textTheme.bodySmall, lineHeight: 1.35 }}>
      {str(key)}
    </div>
  );
  const divider = (color: string) => <div style={{ height: 1, background: color, opacity: 0.3 }} />;

  // Two offsets here depend on each other. The header leaves 56 pixels below its title and the
  // content moves up by 40, so the summary card overlaps the header and 16 pixels stay free above
  // it. The line behind the phases runs from 12% to 88% of the width: four equally wide buttons
  // spread with `space-around` have their centres at 12.5%, 37.5%, 62.5% and 87.5%, so it joins
  // the first to the last. It comes before the buttons, which are therefore painted over it.
  return (
    <div style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "none" }}>
      <div
        style={{
          background: "radial-gradient(circle at 50% 0%, #FFB853, #FFA771 60%, #FF9F4D)",
          padding: "calc(env(safe-area-inset-top) + 12px) 16px 56px",
          display: "flex",
          alignItems: "center",
        }}
      >
        <TanningRoundButton
          label="back"
          testId="tanning-back"
          glyph={TanningGlyphs.chevronLeft}
          onTap={onBack}
        />
        <h1
          dir="auto"
          style={{
            ...theme.textTheme.headlineMedium,
            color: "#FFFFFF",
            flex: 1,
            textAlign: "center",
            margin: "0 40px 0 0",
          }}
        >
          {str(StringKey.tanningProgramPersonalized)}
        </h1>
      </div>
      <div
        style={{ padding: "0 16px 24px", marginTop: -40, display: "flex", flexDirection: "column", gap: 16 }}
      >
        <div data-testid="tanning-summary" style={tanningCard(10, { position: "relative" })}>
          <IconRow
            glyph={TanningGlyphs.bullseye}
            {...(q.styleObjective
              ? { text: str(StringKey.tanningProgramObjective, [str(q.styleObjective.labelKey)]) }
              : {})}
          />
          <IconRow glyph={TanningGlyphs.clock} text={str(StringKey.tanningProgramDuration, [days])} />
          <IconRow
            glyph={TanningGlyphs.mapPin}
            {...(q.environment
              ? { text: str(StringKey.tanningProgramEnvironment, [str(q.environment.labelKey)]) }
              : {})}
          />
          <IconRow
            glyph={TanningGlyphs.hand}
            {...(q.skin ? { text: str(StringKey.tanningProgramPhototype, [q.skin.romanNumeral]) } : {})}
          />
          <div style={{ position: "absolute", top: 8, right: 8 }}>
            <IconButton label="edit" glyph={TanningGlyphs.pen} onTap={onEdit} />
          </div>
          <div style={{ position: "absolute", bottom: 8, right: 8 }}>
            <IconButton label="share" glyph={TanningGlyphs.share} onTap={onShare} />
          </div>
        </div>

        {today !== undefined ? (
          <TodayCard program={program} today={today} hours={hours} />
        ) : program.isFinished(now) ? (
          <div
            data-testid="tanning-finished"
            style={tanningCard(12, { flexDirection: "row", alignItems: "center" })}
          >
            <TanningGlyph codePoint={TanningGlyphs.circleCheck} color={TanningPalette.green} size={32} />
            <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
              <span dir="auto" style={{ ...theme.textTheme.headlineMedium, fontWeight: 700 }}>
                {str(StringKey.tanningQuestionnaireCongrats)}
              </span>
              <span dir="auto" style={theme.textTheme.bodyMedium}>
                {str(StringKey.tanningProgramDay, [`${program.currentDay(now)} / ${days}`])}
              </span>
            </div>
          </div>
        ) : null}

        <h2 dir="auto" style={{ ...theme.textTheme.headlineMedium, fontWeight: 700, margin: "8px 0 0" }}>
          {str(StringKey.tanningProgramFourPhases)}
        </h2>
        <div style={{ position: "relative" }}>
          <div
            style={{
              position: "absolute",
              left: "12%",
              right: "12%",
              top: 44,
              height: 6,
              borderRadius: 3,
              background: "#EFD077",
            }}
          />
          <div style={{ position: "relative", display: "flex", justifyContent: "space-around" }}>
            {TanningPhase.values.map((phase) => (
              <button
                key={phase.name}
                type="button"
                data-testid={`tanning-phase-${phase.number}`}
                aria-pressed={phase === selectedPhase}
                onClick={() => onSelectPhase(phase)}
                style={{
                  border: "none",
                  background: "none",
                  padding: 0,
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  gap: 2,
                  cursor: "pointer",
                  color: TanningPalette.accent,
                }}
              >
                <span style={theme.textTheme.bodySmall}>{str(StringKey.tanningPhaseLabel)}</span>
                <span style={{ ...theme.textTheme.bodyMedium, fontWeight: 700 }}>{phase.number}</span>
                <PhaseIndicator status={program.phaseStatus(phase, now)} />
                <span style={{ height: 16, marginTop: 4 }}>
                  {phase === selectedPhase ? <TrianglePainter /> : null}
                </span>
              </button>
            ))}
          </div>
        </div>
        {phaseDays.length === 0 ? null : (
          <div style={{ marginTop: -16 }}>
            <TanningPhaseCard
              key={selectedPhase.name}
              program={program}
              phase={selectedPhase}
              days={phaseDays}
            />
          </div>
        )}

        <div style={{ display: "flex", gap: 12, alignItems: "stretch" }}>
          <div style={tanningCard(8, { flex: 1, background: "#E4F6EC" })}>
            <IconRow
              glyph={TanningGlyphs.carrot}
              text={str(StringKey.tanningNutrition)}
              color={TanningPalette.green}
            />
            {advice(StringKey.tanningNutritionAdvice1)}
            {divider(TanningPalette.green)}
            {advice(StringKey.tanningNutritionAdvice2)}
            {divider(TanningPalette.green)}
            {advice(StringKey.tanningNutritionAdvice4)}
          </div>
          <div style={tanningCard(8, { flex: 1, background: "#E3EEFC" })}>
            <IconRow
              glyph={TanningGlyphs.droplet}
              text={str(StringKey.tanningHydrationTitle)}
              color="#0045C5"
            />
            <div
              data-testid="tanning-hydration"
              dir="auto"
              style={{ ...theme.textTheme.bodySmall, fontWeight: 700, lineHeight: 1.35 }}
            >
              {str(StringKey.tanningHydrationAmount, [program.hydrationLiters.toFixed(1)])}
            </div>
            {divider("#0045C5")}
            {advice(StringKey.tanningAfterSunCream)}
            {divider("#0045C5")}
            {advice(StringKey.tanningNutritionAdvice3)}
          </div>
        </div>

        <div style={tanningCard(8, { background: TanningPalette.accent, color: "#FFFFFF" })}>
          <IconRow
            glyph={TanningGlyphs.warning}
            text={str(StringKey.tanningProgramSafetyReminders)}
            color="#FFFFFF"
          />
          {[
            StringKey.tanningSafetyReminder1,
            StringKey.tanningSafetyReminder2,
            StringKey.tanningSafetyReminder3,
            StringKey.tanningSafetyReminder4,
            StringKey.tanningSafetyReminder5,
          ].map((key) => (
            <div
              key={key.name}
              dir="auto"
              style={{ ...theme.textTheme.bodySmall, color: "#FFFFFF", lineHeight: 1.35 }}
            >
              {`• ${str(key)}`}
            </div>
          ))}
        </div>
        {shareButton}
      </div>
    </div>
  );
}

/**
 * Today's part of the page: day number, sun windows, exposure, protection factor, checklist and
 * tip. It is rendered only when the programme has a day for today, so `today` needs no check here.
 */
function TodayCard({
  program,
  today,
  hours,
}: {
  readonly program: TanningProgram;
  /**
   * Also passed to each task item, which thus knows the day its task belongs to.
   */
  readonly today: TanningDay;
  /**
   * Comes from the screen because working it out takes the cubit and the UV index, which this card
   * doesn't have.
   */
  readonly hours: string;
}) {
  const theme = useTheme();
  const str = useStr();
  // The day number comes from the programme, whereas minutes, protection factor, tasks and tip
  // come from `today`. Tasks are keyed by their id, so a row keeps its identity when the list is
  // drawn again; ids must therefore be unique within a day.
  return (
    <div data-testid="tanning-today" style={tanningCard(12)}>
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <span
          data-testid="tanning-current-day"
          dir="auto"
          style={{ ...theme.textTheme.headlineLarge, fontWeight: 700, flex: 1 }}
        >
          {str(StringKey.tanningProgramDay, [String(program.currentDay(tanningNow()))])}
        </span>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, flex: 1 }}>
          <span style={{ ...theme.textTheme.bodySmall, color: TanningPalette.grey }}>
            {str(StringKey.tanningRecommendedHoursTitle)}
          </span>
          <span
            data-testid="tanning-hours"
            dir="auto"
            style={{ ...theme.textTheme.bodyMedium, fontWeight: 700, textAlign: "center" }}
          >
            {hours}
          </span>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <TanningChip text={str(StringKey.tanningRecommendedExposure, [String(today.durationMinutes)])} />
        <TanningChip text={str(StringKey.tanningProgramSpfBadge, [String(today.sunProtectionFactor)])} />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
        {today.tasks.map((task) => (
          <TanningTaskItem key={task.id} task={task} day={today} />
        ))}
      </div>
      <div>
        <div style={{ ...theme.textTheme.bodyMedium, fontWeight: 700, fontStyle: "italic" }}>
          {str(StringKey.tanningTipOfTheDay)}
        </div>
        <div
          dir="auto"
          style={{ ...theme.textTheme.bodyMedium, fontStyle: "italic", lineHeight: 1.35, marginTop: 4 }}
        >
          {tanningText(str, today.tipKey)}
        </div>
      </div>
    </div>
  );
}
