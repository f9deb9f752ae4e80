// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { DateTime } from "luxon";
import { Locale } from "../../core/strings/locale";
import { StringKey } from "../../core/strings/string_key";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import { TanningPhase } from "../../model/tanning/tanning_phase";
import { TanningSlot } from "../../model/tanning/tanning_slot";
import { TanningTimeObjective } from "../../model/tanning/tanning_time_objective";
import { UVIndex } from "../../model/uvindex";
import { loadEnglish } from "../home/screen.fixture";
import { cityAnswers, programStarted, tanningFixture } from "./tanning.fixture";
import { recommendedHoursText, TanningProgramScreen } from "./tanning_program_screen";

beforeEach(loadEnglish);

/**
 * Given to the screen in each rendering test, and expected back as the `extra` of the
 * questionnaire's route.
 */
const uvIndex = new UVIndex({ date: DateTime.local(), uvi: 4 });
/**
 * The screen reads the welcome flag in an effect after mounting. A zero-delay timer gives those
 * promises time to finish, and `act` applies the state changes they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the screen over a fixture and returns both together, so a test can reach the store,
 * cubit or clicks as well as `unmount`.
 */
async function open(options: Parameters<typeof tanningFixture>[0] = {}) {
  const fixture = await tanningFixture(options);
  const view = render(fixture.wrap(<TanningProgramScreen uvIndex={uvIndex} />));
  await settle();
  return { ...fixture, ...view };
}

describe("TanningProgramScreen", () => {
  it("shows a finished programme's end state rather than a wait", async () => {
    // Started nine days ago, a 7-day programme would now be on day 10. The count is held at the
    // last day, hence 7 / 7, and there is no card for today.
    const { container } = await open({ stored: programStarted(9) });
    expect(screen.getByTestId("tanning-finished").textContent).toContain("Day 7 / 7");
    expect(screen.queryByTestId("tanning-today")).toBeNull();
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    const statuses = [...container.querySelectorAll("[data-status]")].map((e) =>
      e.getAttribute("data-status"),
    );
    // One status per phase in page order: all four have to be completed, not just the last.
    expect(statuses).toEqual(["completed", "completed", "completed", "completed"]);
  });

  it("on day 3 of 7 fills the building phase and dates the next one by calendar days", async () => {
    // Two days after the start is day 3, as the start itself is day 1. Building covers days 2 and
    // 3 here, so it reads 2 / 2, and phase 3 begins on day 4, three days after the start.
    const program = programStarted(2);
    const { cubit } = await open({ stored: program });
    expect(cubit.state.selectedPhase).toBe(TanningPhase.building);
    expect(screen.getByTestId("tanning-current-day").textContent).toBe("Day 3");
    expect(screen.getByTestId("phase-progress").textContent).toBe("2 / 2");
    fireEvent.click(screen.getByTestId("tanning-phase-3"));
    const day4 = program.startDate
      .plus({ days: 3 })
      .setLocale("en")
      .toLocaleString({ month: "short", day: "numeric" });
    await waitFor(() => expect(screen.getByTestId("phase-card").textContent).toContain(`Starts on ${day4}`));
    fireEvent.click(screen.getByTestId("tanning-phase-1"));
    await waitFor(() => expect(screen.getByTestId("phase-card").textContent).toContain("Phase completed"));
  });

  it("writes the phase's first date in the language of the texts", async () => {
    await WrenlyStrings.load(new Locale("fr"));
    const program = programStarted(0);
    await open({ stored: program });
    fireEvent.click(screen.getByTestId("tanning-phase-4"));
    // Phase 4 of the 7-day programme opens on day 6, five days after the start. The expected date
    // is formatted in French explicitly, so a date left in another language can fail the test.
    const date = program.startDate
      .plus({ days: 5 })
      .setLocale("fr")
      .toLocaleString({ month: "short", day: "numeric" });
    await waitFor(() => expect(screen.getByTestId("phase-card").textContent).toContain(date));
  });

  it("reads 1 / 4 on the first day of a 21-day programme, with its litres to one decimal", async () => {
    await open({
      stored: programStarted(0, cityAnswers.copyWith({ timeObjective: TanningTimeObjective.lasting })),
    });
    // With 21 days the first phase lasts four days, and today is the first of them.
    expect(screen.getByTestId("phase-progress").textContent).toBe("1 / 4");
    expect(screen.getByTestId("tanning-hydration").textContent).toBe("Drink 1.5 litres of water a day");
  });

  it("welcomes on the first opening only, the flag stored before the popup", async () => {
    // The flag has to start out unset, or the popup would not open.
    const first = await open({ stored: programStarted(0), welcomeSeen: false });
    expect(screen.getByTestId("tanning-welcome")).toBeInTheDocument();
    expect(first.store.values.get("tanning_welcome_seen")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Let's go" }));
    expect(first.clicks).toContain("closeTanningWelcomeModal");
    first.unmount();
    // The same fixture is mounted again, store included, so the flag written by the first opening
    // is what keeps the popup away.
    render(first.wrap(<TanningProgramScreen uvIndex={uvIndex} />));
    await settle();
    expect(screen.queryByTestId("tanning-welcome")).toBeNull();
  });

  it("opens the questionnaire on the programme's answers from the edit popup", async () => {
    const { pushes, cubit, clicks } = await open({ stored: programStarted(1) });
    fireEvent.click(screen.getByTestId("tanning-edit"));
    fireEvent.click(screen.getByTestId("tanning-modify"));
    expect(pushes).toEqual([{ name: "/tanningQuestionnaire", extra: uvIndex }]);
    // The pen button and the popup share this test id. What is still found once the popup has
    // closed is the pen button, so the popup's absence is checked by role instead.
    expect(screen.queryByTestId("tanning-edit")).not.toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(cubit.state.questionnaire.equals(cityAnswers)).toBe(true);
    expect(clicks).toEqual(["editTanningProgram", "modifyTanningProgram"]);
  });

  it("stops the programme and leaves for home, or says so and stays when the store refuses", async () => {
    const { store, navigator, cubit } = await open({ stored: programStarted(1) });
    // The spy takes the place of the real navigation, so leaving for home can be checked without a
    // route change.
    const go = vi.spyOn(navigator, "go").mockResolvedValue(undefined);
    // Set after opening, so the programme is already loaded and the deletion is what meets the
    // failure.
    store.failure = new Error("locked");
    fireEvent.click(screen.getByTestId("tanning-edit"));
    fireEvent.click(screen.getByTestId("tanning-stop"));
    fireEvent.click(screen.getByTestId("tanning-stop-confirmed"));
    await waitFor(() =>
      expect(screen.getByText("Something went wrong. Please try again.")).toBeInTheDocument(),
    );
    expect(go).not.toHaveBeenCalled();
    expect(cubit.state.program).toBeDefined();
    expect(screen.getByTestId("tanning-today")).toBeInTheDocument();

    // The refused stop closed its popup, so the second try walks through both popups again from
    // the pen button.
    store.failure = null;
    fireEvent.click(screen.getByTestId("tanning-edit"));
    fireEvent.click(screen.getByTestId("tanning-stop"));
    fireEvent.click(screen.getByTestId("tanning-stop-confirmed"));
    await waitFor(() => expect(go).toHaveBeenCalledWith("/home", undefined));
    expect(store.values.has("tanning_program")).toBe(false);
  });

  it("keeps the programme when the stop is cancelled", async () => {
    const { clicks, cubit } = await open({ stored: programStarted(1) });
    fireEvent.click(screen.getByTestId("tanning-edit"));
    fireEvent.click(screen.getByTestId("tanning-stop"));
    fireEvent.click(screen.getByTestId("tanning-stop-cancel"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(cubit.state.program).toBeDefined();
    // The exact list also shows that no confirmed stop was logged.
    expect(clicks).toEqual(["editTanningProgram", "stopTanningProgram", "cancelStopTanningProgram"]);
  });
});

describe("recommendedHoursText", () => {
  // The word between windows comes back in capitals, so the expected `10h–12h or 16h` also checks
  // the lower-casing. Other keys return their own name, which is how the no-sun case is
  // recognised.
  const str = (key: StringKey, args: readonly string[] = []) =>
    key === StringKey.tanningRecommendedHoursRange
      ? `${args[0]}h–${args[1]}h`
      : key === StringKey.or
        ? "OR"
        : key.name;
  // The expected texts depend on the hour alone; the date is arbitrary.
  const at = (hour: number) => DateTime.local(2026, 6, 12, hour);

  it.each([
    [[new TanningSlot(at(10), at(12)), new TanningSlot(at(16), at(16))], "10h–12h or 16h"],
    [[new TanningSlot(at(14), at(14))], "14h"],
    [undefined, "tanningNoSunToday"],
  ])("writes %j as %s", (slots, text) => {
    expect(recommendedHoursText(str, slots)).toBe(text);
  });
});
