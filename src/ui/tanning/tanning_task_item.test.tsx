// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import type { TanningProgramCubit } from "../../cubit/tanning_program_cubit";
import { WrenlyStringsDataSource } from "../../data_source/strings/wrenly_strings_data_source";
import { DailyTask } from "../../model/tanning/daily_task";
import { TanningDay } from "../../model/tanning/tanning_day";
import { TanningPhase } from "../../model/tanning/tanning_phase";
import { UnknownTextKey } from "../../model/tanning/tanning_text_key";
import { StringsRepository } from "../../repository/strings/strings_repository";
import { loadEnglish } from "../home/screen.fixture";
import { programStarted, tanningFixture } from "./tanning.fixture";
import { TanningTaskItem } from "./tanning_task_item";
import { tanningTaskLabel } from "./tanning_task_label";

beforeAll(loadEnglish);
// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

/** Today's rows as a screen draws them, following the holder. */
function TodayRows({ cubit }: { readonly cubit: TanningProgramCubit }) {
  // Subscribing here is what hands the rows a fresh task after a toggle; a row rendered once with
  // a fixed task wouldn't show the stored change.
  const state = useCubitState(cubit);
  const day = state.program?.days[0];
  return (
    <>
      {day?.tasks.slice(0, 2).map((task) => (
        <TanningTaskItem key={task.id} task={task} day={day} />
      ))}
    </>
  );
}

/**
 * Lets pending promise callbacks run inside `act`. It relies on microtasks and not on a timeout,
 * so it also works while timers are faked.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe("TanningTaskItem", () => {
  it("ticks through a short spinner and stores the tick at once; a second tap undoes it", async () => {
    const { wrap, cubit } = await tanningFixture({ stored: programStarted(0) });
    // Faked after the fixture has loaded, so that its own loading runs on real timers.
    vi.useFakeTimers();
    render(wrap(<TodayRows cubit={cubit} />));
    const row = () => screen.getByTestId("task-shower_exfoliate");
    // Reads the cubit and not the row, to tell the stored tick apart from the displayed one.
    const stored = () => cubit.state.program?.days[0]?.tasks[0]?.isDone;

    fireEvent.click(row());
    expect(row().dataset.look).toBe("transitioning");
    await flush();
    // Already stored while the row still shows its spinner.
    expect(stored()).toBe(true);
    // One millisecond short of the end; the next step completes 500 ms and the look changes.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(row().dataset.look).toBe("transitioning");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(row().dataset.look).toBe("completed");

    // Undoing a tick skips the spinner.
    fireEvent.click(row());
    expect(row().dataset.look).toBe("inactive");
    await flush();
    expect(stored()).toBe(false);

    // The second tap comes 200 ms into the spinner. The 600 ms afterwards exceed the 300 ms left,
    // so a timer that had survived the undo would show "completed".
    fireEvent.click(row());
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(row());
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(row().dataset.look).toBe("inactive");
    expect(stored()).toBe(false);
  });

  it("follows a tick made elsewhere at once, without the spinner", async () => {
    const { wrap, cubit } = await tanningFixture({ stored: programStarted(0) });
    render(wrap(<TodayRows cubit={cubit} />));
    // Days are numbered from one here, so day 1 is `days[0]`.
    await act(() => cubit.toggleTask(1, "apply_spf"));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId("task-apply_spf").dataset.look).toBe("completed");
  });

  it("keeps the tick of a row removed during its spinner", async () => {
    const { wrap, cubit } = await tanningFixture({ stored: programStarted(0) });
    vi.useFakeTimers();
    const { unmount } = render(wrap(<TodayRows cubit={cubit} />));
    fireEvent.click(screen.getByTestId("task-apply_spf"));
    // Removes the row in mid-spinner. The tick must survive because it is stored on the tap, not
    // when the spinner ends.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(cubit.state.program?.days[0]?.tasks[1]?.isDone).toBe(true);
  });

  // Front and back sessions show half the day's minutes, rounded up: 30 gives 15, and 31 gives
  // 15.5 and so 16. The undivided session keeps all 31. The sunscreen label takes the day's factor
  // of 50 instead, and an unknown key yields a visible placeholder with its name.
  it.each([
    [StringKey.tanningTaskSessionFront, 30, "15 min in the sun, front"],
    [StringKey.tanningTaskSessionBack, 31, "16 min in the sun, back"],
    [StringKey.tanningTaskSession, 31, "31 min in the sun"],
    [StringKey.tanningTaskApplySpf, 30, "Apply SPF 50 sunscreen before going out"],
    [new UnknownTextKey("tanningTaskLater"), 30, "** tanningTaskLater not found"],
  ])("labels %s on a %d-minute day", (key, minutes, label) => {
    // The label draws on the day as well as the task, so the minutes of the table row go in here.
    const day = new TanningDay({
      dayNumber: 1,
      phase: TanningPhase.preparation,
      durationMinutes: minutes,
      sunProtectionFactor: 50,
      tasks: [],
      tipKey: StringKey.tanningTipPreparation1,
    });
    const strings = new StringsRepository(new WrenlyStringsDataSource());
    const str = (k: StringKey, args: readonly string[] = []) => strings.get(k, args);
    expect(tanningTaskLabel(str, new DailyTask("t", key), day)).toBe(label);
  });
});
