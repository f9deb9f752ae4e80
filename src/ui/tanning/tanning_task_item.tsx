/*
 * Draws one checklist row whose look is kept apart from the stored state of its task. A tap
 * changes the look at once and asks the cubit to toggle the task; the stored result comes back
 * later as `task.isDone`, and an effect brings the look in line with it. The look has three values
 * where the store has two, so the effect must leave a running spinner alone and let the timer
 * finish it.
 */
import { useEffect, useRef, useState } from "react";
import { TanningProgramCubit } from "../../cubit/tanning_program_cubit";
import type { DailyTask } from "../../model/tanning/daily_task";
import type { TanningDay } from "../../model/tanning/tanning_day";
import { useRead } from "../shared/providers_context";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { TanningGlyph, TanningGlyphs } from "./tanning_glyph";
import { TanningPalette } from "./tanning_palette";
import { tanningTaskLabel } from "./tanning_task_label";

type Look = "inactive" | "transitioning" | "completed";

/**
 * Used at full strength for the small square and mixed down to 20% for the row's background.
 */
const lookColor: Readonly<Record<Look, string>> = {
  inactive: "#DBDBDB",
  transitioning: "#FFA771",
  completed: TanningPalette.green,
};

/** How long a tick shows its spinner before the row turns done. */
const transitionMs = 500;

/**
 * The circle's circumference is 2π × 3, about 18.8, so a dash of 12 followed by a gap of 20 leaves
 * exactly one arc to rotate.
 */
function SmallSpinner() {
  return (
    <svg width="8" height="8" viewBox="0 0 8 8" aria-hidden="true">
      <circle cx="4" cy="4" r="3" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeDasharray="12 20">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 4 4"
          to="360 4 4"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/**
 * One row of a day's checklist. A tick stores at once and shows a short spinner before the row
 * turns done; a tap during the spinner undoes it. Rows of the same task elsewhere follow the
 * stored programme without the spinner.
 */
export function TanningTaskItem({ task, day }: { readonly task: DailyTask; readonly day: TanningDay }) {
  const cubit = useRead(TanningProgramCubit);
  const theme = useTheme();
  const str = useStr();
  const [look, setLook] = useState<Look>(task.isDone ? "completed" : "inactive");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at the current value, so the effect's first run finds no change and leaves the initial
  // look alone.
  const previousDone = useRef(task.isDone);

  useEffect(() => {
    if (task.isDone !== previousDone.current) {
      previousDone.current = task.isDone;
      // After a tick the stored flag turns true while the spinner still runs. Keeping
      // "transitioning" here lets the timer end it; otherwise the row would jump straight to done.
      setLook((current) => (current === "transitioning" ? current : task.isDone ? "completed" : "inactive"));
    }
  }, [task.isDone]);

  // Only the pending look change is dropped on unmount; the toggle itself was already sent by the
  // tap.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // The old timer goes first, or an undo at 200 ms would still turn the row completed at 500 ms.
  const tap = () => {
    cancelTimer();
    if (look === "inactive") {
      setLook("transitioning");
      timer.current = setTimeout(() => {
        timer.current = null;
        setLook("completed");
      }, transitionMs);
    } else {
      setLook("inactive");
    }
    // Runs on each tap, for tick and undo alike, and is not awaited, so the look never waits for
    // the store.
    void cubit.toggleTask(day.dayNumber, task.id);
  };

  const color = lookColor[look];
  // False while the spinner runs, so the strike-through and `aria-pressed` come only with the
  // final look.
  const done = look === "completed";
  return (
    <button
      type="button"
      data-testid={`task-${task.id}`}
      data-look={look}
      aria-pressed={done}
      onClick={tap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        padding: "10px 12px",
        border: "none",
        borderRadius: 8,
        background: `color-mix(in srgb, ${color} 20%, transparent)`,
        transition: "background-color 300ms ease-in-out",
        cursor: "pointer",
        textAlign: "start",
        boxSizing: "border-box",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: "none",
          width: 21,
          height: 21,
          borderRadius: 8,
          background: color,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {look === "transitioning" ? <SmallSpinner /> : null}
        {done ? (
          <TanningGlyph codePoint={TanningGlyphs.check} color={TanningPalette.chipBackground} size={12} />
        ) : null}
      </span>
      <span
        dir="auto"
        style={{
          ...theme.textTheme.bodyMedium,
          color: done ? TanningPalette.grey : TanningPalette.darkText,
          textDecoration: done ? "line-through" : "none",
          flex: 1,
          minWidth: 0,
        }}
      >
        {tanningTaskLabel(str, task, day)}
      </span>
    </button>
  );
}
