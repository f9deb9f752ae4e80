// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { LocalSettingsRepository } from "../../../../repository/local_settings/local_settings_repository";
import { loadEnglish, screenFixture } from "../../screen.fixture";
import { ThermoRatingPopup } from "./thermo_rating_popup";
import { ThermoRatingPopupParameters } from "./thermo_rating_popup_parameters";

// The popup takes its texts from the string table, which has to be ready before it renders.
beforeAll(loadEnglish);

function setUp() {
  // Settings and navigator write to this one list, so the tests can check their order relative to
  // each other. Logged clicks are kept apart, so their order against navigation is not checked.
  const calls: string[] = [];
  // The void drops the number that push returns, so the promise resolves to undefined.
  const settings = { setHasRated: vi.fn(async () => void calls.push("setHasRated")) };
  const fixture = screenFixture([[LocalSettingsRepository, settings]]);
  vi.spyOn(fixture.navigator, "pop").mockImplementation(() => {
    calls.push("pop");
    return true;
  });
  vi.spyOn(fixture.navigator, "push").mockImplementation(async (name: string) => {
    calls.push(`push ${name}`);
    return undefined;
  });
  const log = fixture.clicks;
  render(
    fixture.wrap(
      <ThermoRatingPopup parameters={new ThermoRatingPopupParameters({ fontSize: 18 }, { fontSize: 14 })} />,
    ),
  );
  return { calls, log, settings };
}

describe("ThermoRatingPopup", () => {
  // Order is part of the expectation: rating closes the popup before opening the next page, and
  // refusing starts saving before it closes. Choosing later must leave the settings untouched.
  it.each([
    {
      choice: "rate",
      calls: ["pop", "push /oldThermoRatingVerificationWall"],
      logged: ["rateAppOnOldPopup"],
    },
    { choice: "later", calls: ["pop"], logged: ["rateLaterOnOldPopup"] },
    { choice: "never", calls: ["setHasRated", "pop"], logged: ["rateDislikeOnOldPopup"] },
  ])("$choice: $calls, logs $logged", ({ choice, calls, logged }) => {
    const made = setUp();
    expect(screen.getByTestId("thermo-rating-popup")).toBeInTheDocument();
    fireEvent.click(document.querySelector(`[data-key="${choice}"]`)!);
    expect(made.calls).toEqual(calls);
    expect(made.log).toEqual(logged);
  });

  // The button exposes its upper gradient colour as data-up: white at rest, pale blue between
  // pointer down and pointer up.
  it("turns a choice's gradient around while it is pressed", () => {
    setUp();
    const later = document.querySelector<HTMLElement>('[data-key="later"]')!;
    expect(later.dataset.up).toBe("#FFFFFF");
    fireEvent.pointerDown(later);
    expect(later.dataset.up).toBe("#E2F0FE");
    fireEvent.pointerUp(later);
    expect(later.dataset.up).toBe("#FFFFFF");
  });
});
