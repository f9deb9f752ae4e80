/*
 * Holds the forecast screen's state: the chosen day with its entries, the edition and the units.
 * Construction sets a provisional state and starts `init`, which emits the first full one. After
 * that, `selectDate` replaces the day and its entries together, working from the whole forecast of
 * the opening weather.
 */
import type { DateTime } from "luxon";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { Weather } from "../../model/weather";
import type { User } from "../../repository/model/user";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { entriesFor, forecastDates } from "./forecast_days";
import { ForecastState } from "./forecast_state";

export interface ForecastCubitDependencies {
  readonly analytics: ScreenViewLogger;
  readonly flavorRepository: { getFlavor(): Promise<Flavor> };
  readonly userRepository: { readonly user: User | null };
}

/**
 * The forecast screen's state holder. It works on the weather it was opened with and fetches
 * nothing; the user's units are read once, when it starts.
 */
export class ForecastCubit extends ScreenCubit<ForecastState> {
  /** Settles once the first full state has been emitted. */
  readonly ready: Promise<void>;

  constructor(
    private readonly deps: ForecastCubitDependencies,
    weather: Weather,
  ) {
    super(deps.analytics, ForecastState.initial(weather));
    // If the edition cannot be read, this promise rejects and no full state is emitted.
    this.ready = this.init();
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.forecast;
  }

  private async init(): Promise<void> {
    const dates = forecastDates(this.state.weather.forecast);
    // An empty forecast has no first date, so the provisional one stays selected.
    const selectedDate = dates[0] ?? this.state.selectedDate;
    const forecast = entriesFor(this.state.weather.forecast, selectedDate);
    const flavor = await this.deps.flavorRepository.getFlavor();
    // Without a user, the units are left out of the copy below and the state keeps those it has.
    const units = this.deps.userRepository.user?.units;
    this.emit(
      this.state.copyWith({
        flavor,
        forecast,
        forecastDates: dates,
        selectedDate,
        ...(units ? { units } : {}),
      }),
    );
  }

  selectDate(date: DateTime): void {
    this.emit(
      this.state.copyWith({ forecast: entriesFor(this.state.weather.forecast, date), selectedDate: date }),
    );
  }
}
