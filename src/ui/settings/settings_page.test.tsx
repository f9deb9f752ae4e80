// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BroadcastStreamController } from "../../core/broadcast_stream";
import { setDebugPrint } from "../../core/debug_print";
import { AdsService } from "../../cubit/ads_service";
import { BackdoorCubit } from "../../cubit/developer_mode/backdoor_cubit";
import { BackdoorDatasource } from "../../data_source/developer_mode/backdoor_datasource";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { TemperatureUnit, Units } from "../../model/units";
import { MemoryUrlLauncher } from "../../platform/url_launcher/memory_url_launcher";
import { BackdoorRepository } from "../../repository/developer_mode/backdoor_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { SettingsCubit } from "./settings_cubit";
import { SettingsPage } from "./settings_page";
import { SettingsTools } from "./settings_tools";
import { UnitChoiceParameters } from "./unit_choice_parameters";
import { UnitChoicePopup } from "./unit_choice_popup";

// Debug output is silenced for the whole file, and the English strings are loaded first because
// the tests below match rendered English text, such as the snack bar's error message.
beforeAll(async () => {
  setDebugPrint(() => undefined);
  await loadEnglish();
});

/**
 * Resolves from a zero-delay timer, which fires only after the pending promise callbacks have run.
 * A rejected save and the follow-up that shows the snack bar are therefore finished before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a real SettingsCubit over small in-memory collaborators and registers it for the widgets.
 * Every call starts from fresh default units, so nothing leaks from one test to the next.
 */
function setUp(options: { flavor: Flavor; displayNotifications?: boolean; failSave?: boolean }) {
  let units = Units.defaultt();
  // The user is a getter over the local units variable, so a read after a successful save returns
  // the new units.
  const userRepository = {
    get user() {
      return { id: "user-1", units } as never;
    },
    modifyUnits: async (next: Units) => {
      // Throwing before the assignment leaves the default units in place, which is what the
      // refused-save test expects to see again.
      if (options.failSave) throw new Error("offline");
      units = next;
    },
  };
  const push = {
    optedIn: false,
    permission: false,
    permissionStream: new BroadcastStreamController<boolean>().stream,
    publishPermission: () => undefined,
    optIn: async () => undefined,
    optOut: async () => undefined,
  };
  const cubit = new SettingsCubit(
    { getFlavor: async () => options.flavor },
    userRepository,
    {
      setUnits: async () => undefined,
      setDailyNotificationOptin: async () => undefined,
      logScreen: async () => undefined,
    },
    push,
    { activateBackdoor: async () => undefined },
    { dataSource: { displayNotifications: options.displayNotifications ?? false } },
  );
  // Records the addresses in memory instead of opening a browser, and is returned so a test can
  // inspect them.
  const launcher = new MemoryUrlLauncher();
  const fixture = screenFixture([
    [SettingsCubit, cubit],
    [BackdoorCubit, new BackdoorCubit(new BackdoorRepository(new BackdoorDatasource()))],
    [
      SettingsTools,
      new SettingsTools(launcher, async () => null, { fetchAttribution: async () => null as never }),
    ],
    [UserRepository, userRepository],
    [AdsService, {}],
  ]);
  return { cubit, fixture, launcher };
}

describe("SettingsPage", () => {
  // Each row gives an edition, whether the units card is expected and whether the skin-type card
  // is. Only the weather edition shows both; the UV edition shows the skin card without the units
  // card.
  it.each([
    [Flavor.uvi, false, true],
    [Flavor.weather, true, true],
    [Flavor.anemometer, true, false],
    [Flavor.aqi, true, false],
    [Flavor.thermometer, true, false],
  ])("in the %s edition: units card %s, skin-type card %s", async (flavor, units, skin) => {
    const { cubit, fixture } = setUp({ flavor });
    render(fixture.wrap(<SettingsPage />));
    // Before the edition is read, the widget card takes no room.
    expect(screen.queryByTestId("widget-card")).toBeNull();
    // The edition arrives asynchronously. Awaiting it inside act lets React render the resulting
    // state before the cards are queried.
    await act(() => cubit.ready);
    expect(screen.queryByTestId("units-card") !== null).toBe(units);
    expect(screen.queryByTestId("skin-card") !== null).toBe(skin);
    // The setup leaves displayNotifications out, so it falls back to false and the card is absent
    // in every edition.
    expect(screen.queryByTestId("notification-card")).toBeNull();
    expect(screen.getByTestId("widget-card")).toHaveTextContent(/UV|Weather|Wind|Air|Thermo/);
    expect(screen.getByTestId("legal-card")).toBeInTheDocument();
  });

  it("opens the edition's legal pages in the browser", async () => {
    const { cubit, fixture, launcher } = setUp({ flavor: Flavor.uvi });
    render(fixture.wrap(<SettingsPage />));
    // The edition must be known before the clicks, because a legal row launches nothing while the
    // flavor is null.
    await act(() => cubit.ready);
    fireEvent.click(screen.getByTestId("legal-terms"));
    fireEvent.click(screen.getByTestId("legal-privacy-policy"));
    expect(launcher.launched).toEqual([
      "https://uv-index.wrenly-weather.example/terms",
      "https://uv-index.wrenly-weather.example/privacy-policy",
    ]);
    // Each row logs its button as well as launching its page, so the two clicks give two log
    // entries in the same order.
    expect(fixture.clicks).toEqual(["termOfUseSettings", "privacyPolicySettings"]);
  });

  it("the remote notification switch shows the notification card", async () => {
    const { cubit, fixture } = setUp({ flavor: Flavor.aqi, displayNotifications: true });
    render(fixture.wrap(<SettingsPage />));
    await act(() => cubit.ready);
    expect(screen.getByTestId("notification-card")).toBeInTheDocument();
  });
});

describe("UnitChoicePopup", () => {
  it("a refused save shows the saved unit again and says so", async () => {
    const { cubit, fixture } = setUp({ flavor: Flavor.weather, failSave: true });
    // Nothing is mounted yet, so this wait needs no act; the popup's first render already has the
    // loaded state.
    await cubit.ready;
    render(fixture.wrap(<UnitChoicePopup parameters={UnitChoiceParameters.of(TemperatureUnit)} />));
    const fahrenheit = screen.getByTestId("unit-option-°F").querySelector("input")!;
    fireEvent.click(fahrenheit);
    await act(settle);
    // The radios follow the cubit's state and not the click, so °C being checked again shows that
    // the state returned to the saved units.
    expect(screen.getByTestId("unit-option-°C").querySelector("input")).toBeChecked();
    expect(screen.getByText("Something went wrong. Please try again.")).toBeInTheDocument();
  });
});
