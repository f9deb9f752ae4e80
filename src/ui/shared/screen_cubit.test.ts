/*
 * Checks when and how often a screen's state holder logs its screen view. A recorder stands in for
 * analytics: it notes the event's name, joined to the parameter if there is one, and then fails.
 * Two small holders cover a fixed screen and a screen taken from constructor arguments.
 */
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ScreenCubit, type ScreenViewLogger } from "./screen_cubit";

class Recorder implements ScreenViewLogger {
  readonly events: string[] = [];
  logScreen(
    screen: AnalyticsScreen,
    { screenParameter: parameter }: { screenParameter?: string | null } = {},
  ): Promise<void> {
    this.events.push(parameter == null ? screen.name : `${screen.name}_${parameter}`);
    // The event is noted before the rejection, so the tests can count it and also show that the
    // failure stays inside the holder.
    return Promise.reject(new Error("analytics down"));
  }
}

class ForecastLike extends ScreenCubit<number> {
  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.forecast;
  }
}

// The screen comes from the constructor's own argument, as for the onboarding question screens.
class ParameterScreen extends ScreenCubit<string> {
  constructor(
    logger: ScreenViewLogger,
    private readonly parameters: { screen: AnalyticsScreen; city: string },
  ) {
    // `parameters` is assigned only after `super` returns; a screen getter run inside the base
    // constructor would find it undefined.
    super(logger, "first");
    this.emit("second");
  }
  push(state: string): void {
    this.emit(state);
  }
  override get screen(): AnalyticsScreen {
    return this.parameters.screen;
  }
  override get screenParameter(): string {
    return this.parameters.city;
  }
}

describe("ScreenCubit", () => {
  it("logs one screen view per holder created, even when logging fails", async () => {
    const logger = new Recorder();
    const first = new ForecastLike(logger, 0);
    new ForecastLike(logger, 0);
    // One microtask turn is enough, as both holders queued their logging while being constructed,
    // before this wait.
    await Promise.resolve();
    expect(logger.events).toEqual(["forecast", "forecast"]);
    expect(first.state).toBe(0);
  });

  it("reads a screen given by the subclass's arguments and logs before listeners see a state", async () => {
    const logger = new Recorder();
    const seen: string[] = [];
    const cubit = new ParameterScreen(logger, { screen: AnalyticsScreen.chooseAge, city: "Paris" });
    cubit.stream.subscribe((state) => seen.push(`${state} after ${logger.events.length} log(s)`));
    cubit.push("third");
    await new Promise((r) => setTimeout(r, 0));
    expect(logger.events).toEqual(["chooseAge_Paris"]);
    // "second" was emitted in the constructor, before the subscription, so only "third" arrives,
    // and by then the log is written.
    expect(seen).toEqual(["third after 1 log(s)"]);
  });
});
