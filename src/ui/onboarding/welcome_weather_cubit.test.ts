/*
 * Checks the two-step timing of the weather welcome and the unit its demo picks, using real timers
 * with a shortened delay. `welcome` builds a cubit over in-memory sources and records what it
 * emits.
 */
import { Flavor } from "../../data_source/flavor/model/flavor";
import { OnboardingStyle } from "../../data_source/remote_config/model/onboarding_style";
import { Units } from "../../model/units";
import { demoTemperature } from "./welcome_demo_card";
import { WelcomeWeatherCubit } from "./welcome_weather_cubit";
import type { WelcomeWeatherState } from "./welcome_weather_state";
import { WelcomeWeatherStatus } from "./welcome_weather_status";

/**
 * A zero-delay timer fires after the pending promise callbacks, so the first read has finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribing right after construction is early enough, because the first emit waits for the
 * `getFlavor` promise.
 */
function welcome(localeName: string | null) {
  const cubit = new WelcomeWeatherCubit(
    { getFlavor: async () => Flavor.weather },
    { dataSource: { onboardingStyle: OnboardingStyle.short } },
    { stringsDataSource: { defaultCity: "Paris" } },
    { logScreen: async () => undefined },
    { localeName: () => localeName, demoDelayMs: 20 },
  );
  const states: WelcomeWeatherState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe("WelcomeWeatherCubit", () => {
  it("shows the texts at once and the demo card a moment later, in the phone locale's unit", async () => {
    const { states } = welcome("en_US");
    await settle();
    expect(states.map((s) => s.status)).toEqual([WelcomeWeatherStatus.initial]);
    expect([states[0]!.flavor, states[0]!.onboardingStyle, states[0]!.defaultCity]).toEqual([
      Flavor.weather,
      OnboardingStyle.short,
      "Paris",
    ]);
    // Waiting 40 ms outlasts the 20 ms demo delay passed in `welcome`.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(states.map((s) => s.status)).toEqual([WelcomeWeatherStatus.initial, WelcomeWeatherStatus.idle]);
    expect(demoTemperature(states[1]!.units)).toBe("73°F");
  });

  it("closed before the demo is due, emits nothing more", async () => {
    const { cubit, states } = welcome("fr_FR");
    await settle();
    // The first state is out and the 20 ms timer is pending, so this exercises the cancelling in
    // `close`.
    await cubit.close();
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(states).toHaveLength(1);
  });

  it.each([
    ["en_US", "73°F"],
    ["en_GB", "23°C"],
    [null, "23°C"],
  ])("the demo for the locale %s reads %s", (lang, text) => {
    expect(demoTemperature(Units.defaultt({ lang }))).toBe(text);
  });
});
