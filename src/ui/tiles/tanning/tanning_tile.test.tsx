// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { DateTime } from "luxon";
import { Skin } from "../../../model/skin";
import { Units } from "../../../model/units";
import { UVIndex } from "../../../model/uvindex";
import { Weather } from "../../../model/weather";
import { User } from "../../../repository/model/user";
import { loadEnglish } from "../../home/screen.fixture";
import { programStarted, tanningFixture } from "../../tanning/tanning.fixture";
import { TanningTile } from "./tanning_tile";

// The assertions compare English texts, so the strings must be loaded before the first render.
beforeAll(loadEnglish);

/**
 * Taken once so that the cases share one moment. The day window runs from four hours before it to
 * four hours after, which puts it in daylight; the night window starts two hours later, which puts
 * it before sunrise.
 */
const now = DateTime.local();
const day = { sunrise: now.minus({ hours: 4 }), sunset: now.plus({ hours: 4 }) };
const night = { sunrise: now.plus({ hours: 2 }), sunset: now.plus({ hours: 14 }) };
/**
 * Leaves the key out altogether when there is no index, instead of passing it as undefined.
 */
const weatherWith = (uvIndex?: UVIndex) => new Weather(uvIndex ? { uvIndex } : {});
const units = Units.defaultt().copyWith({ skin: Skin.skin3 });
/**
 * Waits one zero-length timer inside act, so promise callbacks already queued can run and their
 * React updates are applied before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("TanningTile", () => {
  // Both cases end in the tile's early return, so the advice and the programme card must be
  // missing together.
  it.each([
    ["no ultraviolet index", undefined],
    ["an index without a current value", new UVIndex({ date: now, ...day })],
  ])("takes no room with %s", async (_case, uvIndex) => {
    const { wrap } = await tanningFixture();
    const { container } = render(wrap(<TanningTile weather={weatherWith(uvIndex)} units={units} />));
    expect(container.querySelector("[data-tile]")).toBeNull();
    expect(screen.queryByTestId("tanning-promotional-card")).toBeNull();
  });

  // Zero is a real reading here: the tile still appears, with a dash for the risk and the exposure
  // time, but keeps its sunscreen and vitamin D rows.
  it.each([
    // time of day, index, risk text, rows shown (exposure, sunscreen, vitamin D)
    ["at night", night, 3, "Night", null],
    ["in daytime at 0", day, 0, "-", ["Recommended: - at most", "SPF 15+", "About 10 min"]],
    ["in daytime at 8", day, 8, "Risky", ["Recommended: ", "SPF 50+", "About 5 min"]],
  ])("gives its advice %s", async (_case, times, uvi, risk, rows) => {
    const { wrap } = await tanningFixture();
    render(
      wrap(<TanningTile weather={weatherWith(new UVIndex({ date: now, ...times, uvi }))} units={units} />),
    );
    expect(screen.getByTestId("tanning-risk").textContent).toBe(risk);
    // A missing row becomes null instead of throwing, so the night case can check all three at
    // once.
    const texts = ["tanning-exposure", "tanning-sunscreen", "tanning-vitamin-d"].map(
      (id) => screen.queryByTestId(id)?.textContent ?? null,
    );
    if (rows === null) expect(texts).toEqual([null, null, null]);
    else
      texts.forEach((text, i) => {
        // Matches a part only, since a row such as "Recommended: " leaves the computed duration
        // open.
        expect(text).toContain(rows[i]);
      });
    // The programme card is there by day and by night.
    expect(screen.getByTestId("tanning-promotional-card")).toBeInTheDocument();
  });

  it("offers a new programme once the last one is over, with the user's skin type preset", async () => {
    // The user has skin 6 while the tile is given units with skin 3, so the preset checked below
    // can only pass if it comes from the user.
    const user = new User("u", [], Units.defaultt().copyWith({ skin: Skin.skin6 }), false);
    // The fixture's argument is the number of days since the start: 0 gives day 1, 2 gives day 3,
    // and 7 is already past the end.
    const { wrap, cubit, pushes, clicks } = await tanningFixture({ stored: programStarted(7), user });
    const uvIndex = new UVIndex({ date: now, ...day, uvi: 4 });
    render(wrap(<TanningTile weather={weatherWith(uvIndex)} units={units} />));
    fireEvent.click(screen.getByTestId("tanning-promotional-card"));
    expect(clicks).toEqual(["createTanningProgramFromTile"]);
    expect(pushes).toEqual([{ name: "/tanningQuestionnaire", extra: uvIndex }]);
    expect(cubit.state.questionnaire.skin).toBe(Skin.skin6);
    expect(cubit.state.questionnaire.timeObjective).toBeUndefined();
  });

  it("shows today's checklist of a running programme and opens the programme with the tile's index", async () => {
    const { wrap, pushes, clicks } = await tanningFixture({ stored: programStarted(2) });
    const uvIndex = new UVIndex({ date: now, ...day, uvi: 4 });
    const { container } = render(wrap(<TanningTile weather={weatherWith(uvIndex)} units={units} />));
    expect(screen.getByTestId("tanning-day-card").textContent).toContain("Day 3");
    expect(screen.getByTestId("tanning-day-card").textContent).toContain("Phase 2: Building");
    expect(container.querySelectorAll('[data-testid^="task-"]')).toHaveLength(7);
    // Clicks the arrow button itself, as the surrounding card has no click handler.
    fireEvent.click(container.querySelector('[data-key="tanning_program"]') as Element);
    expect(clicks).toEqual(["goToTanningProgramFromTile"]);
    expect(pushes).toEqual([{ name: "/tanningProgram", extra: uvIndex }]);
  });

  it("congratulates once per completion, even with a card on every place's page", async () => {
    const { wrap, cubit } = await tanningFixture({ stored: programStarted(0) });
    const weather = weatherWith(new UVIndex({ date: now, ...day, uvi: 4 }));
    // Two tiles over one cubit both hear each change, which is what would produce a second dialog
    // without the claim.
    render(
      wrap(
        <>
          <TanningTile weather={weather} units={units} />
          <TanningTile weather={weather} units={units} />
        </>,
      ),
    );
    const ids = cubit.state.program?.days[0]?.tasks.map((t) => t.id) ?? [];
    const tick = async (id: string) => {
      // The first argument is the day number, counted from 1, so it addresses the same day as
      // index 0 of the days list.
      await act(() => cubit.toggleTask(1, id));
      await settle();
    };
    // A function rather than a value, so each check reads the cubit's current state.
    const shown = () => cubit.state.program?.days[0]?.hasShownDayCompleted;
    // Ticks one task after another, letting each change settle, so the day becomes complete only
    // with the last.
    for (const id of ids) await tick(id);
    await waitFor(() => expect(screen.getAllByTestId("tanning-day-completed")).toHaveLength(1));
    expect(shown()).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByTestId("tanning-day-completed")).toBeNull();

    // Unticking one task reopens the day and clears the flag without a dialog; ticking it again
    // must then congratulate a second time.
    await tick("hydrate");
    await waitFor(() => expect(shown()).toBe(false));
    expect(screen.queryByTestId("tanning-day-completed")).toBeNull();
    await tick("hydrate");
    await waitFor(() => expect(screen.getAllByTestId("tanning-day-completed")).toHaveLength(1));
  });
});
