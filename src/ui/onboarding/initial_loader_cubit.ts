import { StringKey } from "../../core/strings/string_key";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { InitialLoaderState } from "./initial_loader_state";

export interface InitialLoaderOptions {
  /** A whole number from 0 to 2, uniformly. */
  readonly randomStep?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

/** The message for a progress: thresholds 0.2 (inclusive), 0.45 and 0.7. */
export function messageOf(progress: number): StringKey {
  if (progress <= 0.2) return StringKey.initialLoaderWaiter1;
  if (progress < 0.45) return StringKey.initialLoaderWaiter2;
  if (progress < 0.7) return StringKey.initialLoaderWaiter3;
  return StringKey.initialLoaderWaiter4;
}

/**
 * The staged wait that ends the longest onboarding. Its progress is drawn by a timer in random
 * steps of 0, 1 or 2 hundredths, tied to no real work.
 */
export class InitialLoaderCubit extends ScreenCubit<InitialLoaderState> {
  private readonly randomStep: () => number;
  private readonly sleep: (ms: number) => Promise<void>;
  /** Settles when the loop has ended (complete, or the holder closed). */
  readonly done: Promise<void>;

  constructor(
    private readonly flavorRepository: Pick<FlavorRepository, "getFlavor">,
    analyticsRepository: ScreenViewLogger,
    options: InitialLoaderOptions = {},
  ) {
    super(analyticsRepository, new InitialLoaderState());
    this.randomStep = options.randomStep ?? (() => Math.floor(Math.random() * 3));
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.done = this.load();
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.initialLoading;
  }

  private async load(): Promise<void> {
    const flavor = await this.flavorRepository.getFlavor();
    const stepMs = flavor === Flavor.thermometer ? 6 : 100;
    // Counted in whole hundredths, so that the thresholds are met exactly.
    let hundredths = 0;
    while (hundredths < 100) {
      await this.sleep(stepMs);
      if (this.isClosed) return;
      hundredths += this.randomStep();
      const progress = hundredths / 100;
      this.emit(new InitialLoaderState(progress, this.state.message));
      this.emit(new InitialLoaderState(progress, messageOf(progress)));
    }
  }
}
