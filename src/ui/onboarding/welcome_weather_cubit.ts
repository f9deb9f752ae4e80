/*
 * Supplies the weather welcome with two successive states, and shares its reading step with the
 * thermometer welcome. Construction starts `load`, which emits an `initial` state, arms a timer
 * and, when that fires, reads again and emits an `idle` state. The view takes `idle` as the signal
 * to open the demo card. `close` cancels a timer that is still pending.
 */
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { Units } from "../../model/units";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { platformLocaleName } from "./platform_locale_name";
import type { WelcomeFlavorSource, WelcomeRemoteConfig } from "./welcome_cubit";
import { WelcomeWeatherState } from "./welcome_weather_state";
import { WelcomeWeatherStatus } from "./welcome_weather_status";

export interface WelcomeCitySource {
  readonly stringsDataSource: { readonly defaultCity: string };
}

export interface WelcomeDemoOptions {
  /** The phone's locale name in the "en_US" form, which decides the demo's unit. */
  readonly localeName?: () => string | null;
  readonly demoDelayMs?: number;
}

/** How long after its first state the weather welcome shows its demo card. */
export const demoDelayMs = 1500;

/** Reads what the weather and thermometer welcomes show: edition, style, demo city and unit. */
export async function readWelcome(
  flavorRepository: WelcomeFlavorSource,
  remoteConfigRepository: WelcomeRemoteConfig,
  stringsRepository: WelcomeCitySource,
  localeName: () => string | null,
  status: WelcomeWeatherStatus,
): Promise<WelcomeWeatherState> {
  // The one awaited step; the style, city and locale are read after it, so they are as current as
  // the returned state.
  const flavor = await flavorRepository.getFlavor();
  return new WelcomeWeatherState({
    flavor,
    onboardingStyle: remoteConfigRepository.dataSource.onboardingStyle,
    defaultCity: stringsRepository.stringsDataSource.defaultCity,
    status,
    units: Units.defaultt({ lang: localeName() }),
  });
}

/** The weather edition's welcome: the texts at once, the demo card 1.5 s later. */
export class WelcomeWeatherCubit extends ScreenCubit<WelcomeWeatherState> {
  /**
   * Non-null just while the demo is pending.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly localeName: () => string | null;
  private readonly delayMs: number;

  constructor(
    private readonly flavorRepository: WelcomeFlavorSource,
    private readonly remoteConfigRepository: WelcomeRemoteConfig,
    private readonly stringsRepository: WelcomeCitySource,
    analyticsRepository: ScreenViewLogger,
    options: WelcomeDemoOptions = {},
  ) {
    super(analyticsRepository, new WelcomeWeatherState());
    this.localeName = options.localeName ?? platformLocaleName;
    // `??` replaces a missing value alone, so a delay of 0 is kept. The options are stored before
    // `load` starts because it passes `localeName` on before its first await.
    this.delayMs = options.demoDelayMs ?? demoDelayMs;
    void this.load();
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.welcomeWeather;
  }

  private read(status: WelcomeWeatherStatus): Promise<WelcomeWeatherState> {
    return readWelcome(
      this.flavorRepository,
      this.remoteConfigRepository,
      this.stringsRepository,
      this.localeName,
      status,
    );
  }

  private async load(): Promise<void> {
    this.emit(await this.read(WelcomeWeatherStatus.initial));
    // A `close` during the first read found no timer to cancel, so without this test one would be
    // armed afterwards.
    if (this.isClosed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      // Everything is read afresh, so a locale changed during the delay shows in the demo's unit.
      void this.read(WelcomeWeatherStatus.idle).then((state) => this.emit(state));
    }, this.delayMs);
  }

  override close(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    return super.close();
  }
}
