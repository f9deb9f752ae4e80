/*
 * Shows one phase of the programme as a white card: title, exposure minutes, protection factor and
 * a status line. The status is worked out from the programme and the current time at each render,
 * and it selects one of three lines: a completed mark, a progress bar or the start date. The
 * phase's first day supplies the figures and anchors both the progress and the date. The card
 * keeps no state, so it moves on to a new day only when rendered again.
 */
import { m } from "motion/react";
import type { ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import type { TanningDay } from "../../model/tanning/tanning_day";
import type { TanningPhase } from "../../model/tanning/tanning_phase";
import { TanningPhaseStatus } from "../../model/tanning/tanning_phase_status";
import type { TanningProgram } from "../../model/tanning/tanning_program";
import { inMotionScope } from "../shared/motion_scope";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { TanningGlyph, TanningGlyphs } from "./tanning_glyph";
import { TanningPalette, tanningCard, tanningNow, useLocaleTag } from "./tanning_palette";

export interface TanningPhaseCardProps {
  readonly program: TanningProgram;
  readonly phase: TanningPhase;
  /** The phase's days, never empty. */
  readonly days: readonly TanningDay[];
}

/** The selected phase: its minutes, protection factor, and how far along it is. */
export const TanningPhaseCard = inMotionScope(function TanningPhaseCard({
  program,
  phase,
  days,
}: TanningPhaseCardProps) {
  const theme = useTheme();
  const str = useStr();
  const locale = useLocaleTag();
  // Stands for the whole phase: minutes, protection factor and start all come from this day. The
  // cast relies on `days` not being empty; with an empty list the reads below would throw.
  const first = days[0] as TanningDay;
  // Read once, so that the status and the elapsed days are judged at the same moment, even around
  // midnight.
  const now = tanningNow();
  const status = program.phaseStatus(phase, now);
  const row = (glyph: number, text: string) => (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <TanningGlyph codePoint={glyph} color={TanningPalette.accent} size={16} />
      <span dir="auto" style={theme.textTheme.bodyMedium}>
        {text}
      </span>
    </div>
  );

  let statusLine: ReactNode;
  if (status === TanningPhaseStatus.completed) {
    statusLine = (
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: 8,
          color: TanningPalette.green,
        }}
      >
        <TanningGlyph codePoint={TanningGlyphs.circleCheck} color={TanningPalette.green} size={16} />
        <span style={{ ...theme.textTheme.bodyMedium, color: TanningPalette.green }}>
          {str(StringKey.tanningPhaseCompleted)}
        </span>
      </div>
    );
  } else if (status === TanningPhaseStatus.inProgress) {
    // Within this branch `m` is the number of days and hides the motion import; the `m.div` at the
    // end lies outside the block and still means the import.
    const m = days.length;
    // The place of today within the phase, counted from 1, taking today's day number as the
    // elapsed days plus one. With 4 elapsed days and a three-day phase that begins on day 4, this
    // is 4 + 2 - 4 = 2, so the label reads "2 / 3" and the bar fills to about 67%.
    const n = program.elapsedDays(now) + 2 - first.dayNumber;
    // Keeps the bar's width between 0 and 100%; the label prints `n` as it is.
    const fill = Math.min(1, Math.max(0, n / m));
    statusLine = (
      <div
        data-testid="phase-progress"
        style={{
          position: "relative",
          height: 16,
          borderRadius: 8,
          background: "#D2D9E3",
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.12)",
        }}
      >
        <div
          style={{
            position: "absolute",
            inset: 0,
            width: `${fill * 100}%`,
            borderRadius: 8,
            background: TanningPalette.chipBackground,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span
            style={{
              ...theme.textTheme.bodySmall,
              fontSize: 11,
              fontWeight: 700,
              color: TanningPalette.chipText,
            }}
          >
            {`${n} / ${m}`}
          </span>
        </div>
      </div>
    );
  } else {
    // The remaining case, a phase that is neither completed nor in progress, shows when its first
    // day falls. The locale is set so that the date matches the language of the sentence around
    // it, such as "Mar 5" in English.
    const date = program
      .dateOfDay(first.dayNumber)
      .setLocale(locale)
      .toLocaleString({ month: "short", day: "numeric" });
    statusLine = (
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 8 }}>
        <TanningGlyph codePoint={TanningGlyphs.calendar} color={TanningPalette.chipText} size={16} />
        <span style={{ ...theme.textTheme.bodyMedium, color: TanningPalette.chipText }}>
          {str(StringKey.tanningPhaseStartsOn, [date])}
        </span>
      </div>
    );
  }

  // The key makes React mount a new element when another phase is selected, so the fade and slide
  // play again; a render of the same phase updates the card in place. The offset of -5% is
  // relative to the card's own height.
  return (
    <m.div
      key={phase.name}
      data-testid="phase-card"
      data-phase={phase.name}
      initial={{ opacity: 0, y: "-5%" }}
      animate={{ opacity: 1, y: "0%" }}
      transition={{ duration: 0.5, ease: "easeInOut" }}
      style={tanningCard(12)}
    >
      <div dir="auto" style={{ ...theme.textTheme.headlineSmall, fontWeight: 700 }}>
        {str(StringKey.tanningPhaseTitle, [String(phase.number), str(phase.nameKey)])}
      </div>
      {row(TanningGlyphs.stopwatch, str(StringKey.tanningPhaseExposure, [String(first.durationMinutes)]))}
      {row(TanningGlyphs.shield, str(StringKey.tanningPhaseSpf, [String(first.sunProtectionFactor)]))}
      {statusLine}
    </m.div>
  );
});
