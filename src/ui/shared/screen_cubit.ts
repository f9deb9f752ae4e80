import { Cubit } from "../../core/cubit";
import type { AnalyticsScreen } from "../../model/analytics/analytics_screen";

/** What a screen's state holder needs of analytics: the screen-view event. */
export interface ScreenViewLogger {
  logScreen(screen: AnalyticsScreen, options?: { screenParameter?: string | null }): Promise<unknown>;
}

/**
 * The base of every screen's state holder: creating one logs one screen view of its screen,
 * before it emits anything. A rebuilt screen keeps its holder and logs nothing more.
 */
export abstract class ScreenCubit<S> extends Cubit<S> {
  constructor(
    protected readonly analyticsRepository: ScreenViewLogger,
    initialState: S,
  ) {
    super(initialState);
    // Read once the subclass's own constructor has run, so that a screen given by the subclass's
    // parameters is known; still ahead of the delivery of anything the subclass emits meanwhile.
    queueMicrotask(() => {
      const parameter = this.screenParameter;
      analyticsRepository
        .logScreen(this.screen, parameter === undefined ? {} : { screenParameter: parameter })
        // The repository reports its own failures; the holder lives on regardless.
        .catch(() => undefined);
    });
  }

  abstract get screen(): AnalyticsScreen;

  /** Refines the screen name ("screen_parameter"); none unless a subclass gives one. */
  get screenParameter(): string | undefined {
    return undefined;
  }
}
