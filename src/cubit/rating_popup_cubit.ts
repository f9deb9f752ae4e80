import { Cubit } from "../core/cubit";
import { debugPrint } from "../core/debug_print";
import type { Flavor } from "../data_source/flavor/model/flavor";
import { StringExtension } from "../ext/string_ext";
import { RatingPopupState } from "./rating_popup_state";

export interface RatingPopupCubitDependencies {
  readonly localSettings: { hasRated(): Promise<boolean>; setHasRated(): Promise<void> };
  readonly flavorRepository: { getFlavor(): Promise<Flavor> };
  /** The stored count of application starts, this one included. */
  readonly openings: () => Promise<number>;
  /** The installed application's version, for the support mail's subject. */
  readonly appVersion: () => Promise<string>;
}

/** After a start whose count is a multiple of 3, the prompt comes this soon. */
export const earlyRatingDelayMs = 5_000;
/** In every run, the prompt is asked this long after the holder was made. */
export const lateRatingDelayMs = 120_000;

/**
 * Asks the main pager to show its rating popup on two timers, at most once per run and never
 * once the user has rated.
 */
export class RatingPopupCubit extends Cubit<RatingPopupState> {
  private alreadyShown = false;
  private subject = "";
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: RatingPopupCubitDependencies) {
    super(new RatingPopupState());
    void this.readMailSubject();
    void this.scheduleEarlyRequest();
    this.later(lateRatingDelayMs);
  }

  /** The support mail's subject, empty until the edition and the version are known. */
  get mailSubject(): string {
    return this.subject;
  }

  async requestRatingPopup(): Promise<void> {
    if (!(await this.shouldShowRatingPopup()) || this.isClosed) return;
    this.alreadyShown = true;
    this.emit(new RatingPopupState());
  }

  async shouldShowRatingPopup(): Promise<boolean> {
    if (this.alreadyShown) return false;
    return !(await this.deps.localSettings.hasRated());
  }

  setHasRated(): void {
    void this.deps.localSettings.setHasRated();
  }

  override close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    return super.close();
  }

  private later(ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.requestRatingPopup().catch((failure: unknown) =>
        debugPrint(`RatingPopupCubit request error: ${String(failure)}`),
      );
    }, ms);
    this.timers.add(timer);
  }

  private async scheduleEarlyRequest(): Promise<void> {
    try {
      const openings = await this.deps.openings();
      if (openings >= 1 && openings % 3 === 0 && !this.isClosed) this.later(earlyRatingDelayMs);
    } catch (failure) {
      debugPrint(`RatingPopupCubit openings error: ${String(failure)}`);
    }
  }

  private async readMailSubject(): Promise<void> {
    try {
      const flavor = await this.deps.flavorRepository.getFlavor();
      const version = await this.deps.appVersion();
      this.subject = `${StringExtension.capitalized(flavor.flavorName)} Android - ${version}`;
    } catch (failure) {
      debugPrint(`RatingPopupCubit package info error: ${String(failure)}`);
    }
  }
}
