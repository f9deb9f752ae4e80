// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { BroadcastStreamController } from "../../core/broadcast_stream";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { Units } from "../../model/units";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { SettingsCubit } from "../settings/settings_cubit";
import { ChooseUnitPage } from "./choose_unit_page";

beforeAll(loadEnglish);

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this inside act
 * lets pending async work and its state updates finish before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ChooseUnitPage", () => {
  it("offers each kind's units; another value is saved, the value shown is not", async () => {
    const saved: Units[] = [];
    // Does nothing until modifyUnits has run, which swaps in the resolver of the promise it
    // returned. Calling it earlier would leave the save pending.
    let answer = () => undefined as unknown;
    const userRepository = {
      user: { units: Units.defaultt() } as never,
      userStream: new BroadcastStreamController<null>().stream,
      modifyUnits: (units: Units) => {
        // Recorded before the promise is returned, so the test can read what was sent while the
        // save is still unanswered.
        saved.push(units);
        // The backend answers when the test says so.
        return new Promise<void>((resolve) => {
          answer = resolve;
        });
      },
    };
    const settings = new SettingsCubit(
      { getFlavor: async () => Flavor.aqi },
      userRepository,
      {
        setUnits: async () => undefined,
        setDailyNotificationOptin: async () => undefined,
        logScreen: async () => undefined,
      },
      {
        optedIn: false,
        permission: false,
        permissionStream: new BroadcastStreamController<boolean>().stream,
        publishPermission: () => undefined,
        optIn: async () => undefined,
        optOut: async () => undefined,
      },
      { activateBackdoor: async () => undefined },
      { dataSource: { displayNotifications: false } },
    );
    await settings.ready;
    const fixture = screenFixture([
      [SettingsCubit, settings],
      [UserRepository, userRepository],
      [AnalyticsRepository, { logScreen: async () => undefined }],
      [OnboardingRouterCubit, { next: async () => undefined }],
    ]);
    render(fixture.wrap(<ChooseUnitPage />));
    await act(settle);

    const speed = screen.getByTestId("unit-speed");
    // The options are in the document only while the menu is open, so the field is clicked first.
    // The search is limited to the speed chooser because the page shows four of them.
    fireEvent.click(within(speed).getByRole("button", { name: /km\/h/ }));
    expect(
      within(speed)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["km/h", "kts", "m/s", "mph", "Bft"]);
    // km/h is already the selected unit, so this tap must close the menu and leave the saved list
    // empty.
    fireEvent.click(within(speed).getByRole("option", { name: "km/h" }));
    await act(settle);
    expect(saved).toEqual([]);

    const temperature = screen.getByTestId("unit-temperature");
    fireEvent.click(within(temperature).getByRole("button", { name: /°C/ }));
    fireEvent.click(within(temperature).getByRole("option", { name: "°F" }));
    await act(settle);
    // Shown before the backend has answered, and sent through the settings holder.
    expect(within(temperature).getByRole("button", { name: /°F/ })).toBeInTheDocument();
    // A list of exactly one entry shows that the °F tap sent a single save and that the earlier
    // km/h tap sent nothing, even late. The expected text is the unit's own name value and has to
    // match it letter for letter.
    expect(saved.map((units) => units.temperatureUnit.name)).toEqual(["farenheit"]);
    answer();
  });
});
