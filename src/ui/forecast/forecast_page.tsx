import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { Weather } from "../../model/weather";
import { PlaceholderPage } from "../shared/placeholder_page";
import { ForecastCubit } from "./forecast_cubit";

/** The forecast of one place's weather. */
export function ForecastPage(_props: { readonly weather: Weather }) {
  return (
    <PlaceholderPage
      title={StringKey.forecast}
      backButton={AnalyticsButton.backFromForecast}
      createCubit={(logger) => new ForecastCubit(logger)}
    />
  );
}
