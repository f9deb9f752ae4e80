/*
 * Renders the tanning programme's part of the tile list and decides which of two cards stands
 * there. TanningProgramTile reads the programme cubit, resolves today's day and passes it to
 * DayCard, or falls back to PromotionalCard when there is none. Apart from that rendering path, a
 * listener on the same cubit watches today's completion, stores whether it has been celebrated and
 * opens the congratulation dialog. The cubit is shared by the mounted tiles, while the open dialog
 * is local state, so it belongs to the tile whose claim succeeded.
 */
import { useState } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { useCubitListener, useCubitState } from "../../../core/use_cubit";
import { TanningProgramCubit } from "../../../cubit/tanning_program_cubit";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import type { UVIndex } from "../../../model/uvindex";
import { useNavigator } from "../../../navigation/navigator_context";
import { useLogClick } from "../../shared/click_logger_context";
import { defaultGradient } from "../../shared/gradient_button";
import { useRead } from "../../shared/providers_context";
import { useStr } from "../../shared/use_str";
import { tanningAsset, tanningPromotionalPicture } from "../../tanning/tanning_asset";
import { TanningDayCompletedModal } from "../../tanning/tanning_day_completed_modal";
import { TanningGlyph, TanningGlyphs } from "../../tanning/tanning_glyph";
import { tanningNow } from "../../tanning/tanning_palette";
import { TanningTaskItem } from "../../tanning/tanning_task_item";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { TileCard } from "../tile_card";
import { claimDayCompletion, todayDone, todayOf } from "./day_completed_flow";

const grey = "#939BA4";

/**
 * Today's day of the running programme with its checklist, or, without one running, the card
 * that starts the questionnaire. Both hand the place's ultraviolet index to the screens they open.
 */
export function TanningProgramTile({ uvIndex }: { readonly uvIndex: UVIndex }) {
  const cubit = useRead(TanningProgramCubit);
  const state = useCubitState(cubit);
  // Kept in the tile rather than in DayCard, so the dialog is drawn beside whichever card is
  // showing and stays until its own close callback runs.
  const [celebrating, setCelebrating] = useState(false);

  // The last argument compares today's done state before and after a change, so ticking a task
  // that leaves the day incomplete does not reach the callback's work. Both directions count as a
  // change: completing the day and undoing that completion.
  useCubitListener(
    cubit,
    (next) => {
      const day = todayOf(next);
      // The order matters: without a day for today the claim is never attempted. Several tiles may
      // listen to one cubit and see the same change, so the claim lets a single one go on;
      // otherwise two mounted tiles would flip the flag twice and open two dialogs.
      if (day === undefined || !claimDayCompletion(next)) return;
      // The stored flag is inverted on each claimed change. Ticking the last task finds it false,
      // stores true and opens the dialog; unticking that task finds it true and stores false
      // without a dialog, so completing the day again celebrates again. The write is not awaited,
      // so the dialog does not wait for it.
      void cubit.markDayCompletedShown(day.dayNumber, !day.hasShownDayCompleted);
      if (!day.hasShownDayCompleted) setCelebrating(true);
    },
    (previous, next) => todayDone(previous) !== todayDone(next),
  );

  const program = state.program;
  // A finished programme counts the same as none, which brings the promotional card back. The day
  // is worked out from the current time at each render, not kept in state.
  const day = program && !program.isFinished(tanningNow()) ? program.todayDay(tanningNow()) : undefined;
  return (
    <>
      {day === undefined ? <PromotionalCard uvIndex={uvIndex} /> : <DayCard uvIndex={uvIndex} day={day} />}
      {celebrating ? <TanningDayCompletedModal onClose={() => setCelebrating(false)} /> : null}
    </>
  );
}

/**
 * Draws a day that the parent has already resolved, so it has no empty case of its own. Its phase
 * supplies the number and the name's string key, and each task item receives the day along with
 * its task.
 */
function DayCard({
  uvIndex,
  day,
}: {
  /**
   * Plays no part in what the card draws; it is only passed on when the programme screen opens.
   */
  readonly uvIndex: UVIndex;
  /**
   * Derived from the helper's return type with undefined removed, so the prop follows the helper
   * if its day type changes.
   */
  readonly day: NonNullable<ReturnType<typeof todayOf>>;
}) {
  const theme = useTheme();
  const str = useStr();
  const navigator = useNavigator();
  const logClick = useLogClick();
  return (
    <TileCard kind="TAN_PROGRAM">
      <div data-testid="tanning-day-card" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6, color: grey }}>
          <TanningGlyph codePoint={TanningGlyphs.calendar} color={grey} size={14} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              text={str(StringKey.tanningProgramPersonalized).toLocaleUpperCase()}
              style={{ ...theme.textTheme.titleLarge, color: grey, lineHeight: 1.3 }}
            />
          </div>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
            <span dir="auto" style={{ ...theme.textTheme.bodyMedium, color: grey }}>
              {str(StringKey.tanningPhaseTitle, [String(day.phase.number), str(day.phase.nameKey)])}
            </span>
            <span dir="auto" style={{ ...theme.textTheme.headlineLarge, fontWeight: 700 }}>
              {str(StringKey.tanningProgramDay, [String(day.dayNumber)])}
            </span>
          </div>
          <button
            type="button"
            data-key="tanning_program"
            aria-label={str(StringKey.tanningProgramPersonalized)}
            onClick={() => {
              // Only the round arrow button logs and navigates; a tap elsewhere on the card does
              // not open the programme, which leaves the task items free to handle their own taps.
              logClick(AnalyticsButton.goToTanningProgramFromTile);
              void navigator.push("/tanningProgram", uvIndex);
            }}
            style={{
              width: 44,
              height: 44,
              borderRadius: "50%",
              border: "none",
              background: "#0045C5",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
            }}
          >
            <TanningGlyph codePoint={TanningGlyphs.chevronRight} color="#FFFFFF" size={16} />
          </button>
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          {day.tasks.map((task) => (
            <TanningTaskItem key={task.id} task={task} day={day} />
          ))}
        </div>
      </div>
    </TileCard>
  );
}

/**
 * The whole card is one HTML button. A button may not contain another, so the inner label that
 * looks like one is a plain span without a handler.
 */
function PromotionalCard({ uvIndex }: { readonly uvIndex: UVIndex }) {
  const theme = useTheme();
  const str = useStr();
  const navigator = useNavigator();
  const cubit = useRead(TanningProgramCubit);
  const logClick = useLogClick();
  // Clears the questionnaire before opening it, so answers from an earlier programme do not carry
  // over: afterwards the time objective is unset and the skin type is the user's own. The reset is
  // started first but not awaited, so navigation follows within the same click.
  const open = () => {
    logClick(AnalyticsButton.createTanningProgramFromTile);
    void cubit.reset();
    void navigator.push("/tanningQuestionnaire", uvIndex);
  };
  return (
    <TileCard kind="TAN_PROMOTION" padding={0}>
      <button
        type="button"
        data-testid="tanning-promotional-card"
        onClick={open}
        style={{
          display: "flex",
          width: "100%",
          height: 200,
          padding: 0,
          border: "none",
          borderRadius: 16,
          overflow: "hidden",
          background: "transparent",
          cursor: "pointer",
          textAlign: "start",
        }}
      >
        <span style={{ flex: 1, minWidth: 0, padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
          <span
            style={{
              alignSelf: "flex-start",
              ...theme.textTheme.bodySmall,
              fontWeight: 700,
              color: "#FFFFFF",
              background: "#FF9F4D",
              borderRadius: 8,
              padding: "4px 8px",
            }}
          >
            {str(StringKey.tanningPromotionalBadge).toLocaleUpperCase()}
          </span>
          <AutoSizeText
            text={str(StringKey.tanningPromotionalTitle)}
            style={{ ...theme.textTheme.headlineMedium, fontWeight: 700, lineHeight: 1.15 }}
            maxLines={2}
          />
          <AutoSizeText
            text={str(StringKey.tanningPromotionalSubtitle)}
            style={{ ...theme.textTheme.bodyMedium, color: grey, lineHeight: 1.2 }}
            maxLines={2}
          />
          {/* The card takes the tap and logs it once; the button only shows where to tap. */}
          <span style={{ flex: 1, display: "flex", alignItems: "center" }}>
            <span
              style={{
                ...theme.elevatedButton,
                fontSize: 14,
                padding: "8px 20px",
                minHeight: 0,
                background: defaultGradient,
                boxShadow: "0 4px 2px 0 rgba(0, 69, 197, 0.3)",
              }}
            >
              {str(StringKey.tanningPromotionalButton).toLocaleUpperCase()}
            </span>
          </span>
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            backgroundImage: `url(${tanningAsset(tanningPromotionalPicture)})`,
            backgroundSize: "cover",
            backgroundPosition: "top center",
          }}
        />
      </button>
    </TileCard>
  );
}
