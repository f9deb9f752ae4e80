import type { ReactNode } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import type { Weather } from "../../../model/weather";
import { useNavigator } from "../../../navigation/navigator_context";
import { ForecastParameters } from "../../forecast/forecast_parameters";
import { useLogClick } from "../../shared/click_logger_context";
import { useStr } from "../../shared/use_str";
import { DayRangeRow } from "../chart/day_range_row";
import { IconTitle } from "../icon_title";
import { SeeMoreButton, TileRule } from "../see_more_button";
import { TileCard } from "../tile_card";

export interface ForecastTileProps {
  /** The tile kind's internal name. */
  readonly kind: string;
  readonly weather: Weather;
  /** Already in the user's unit. */
  readonly max: number;
  /** None leaves the lowest part of the day row out. */
  readonly min: number | null;
  readonly unit: string;
  /** The item of each of the four next hours, by index. */
  readonly item: (index: number) => ReactNode;
  readonly decimals: number;
}

/** The card previewing the next four hours of one measure; it opens the forecast screen. */
export function ForecastTile({ kind, weather, max, min, unit, item, decimals }: ForecastTileProps) {
  const str = useStr();
  const navigator = useNavigator();
  const logClick = useLogClick();
  const open = (button: AnalyticsButton) => {
    logClick(button);
    // Pushed over home: the navigator's `go` would rebuild every page of the stack, home and its
    // weather reload included, under a screen that only reads the weather it is given.
    void navigator.push("/forecast", new ForecastParameters(weather));
  };
  const row = { padding: "0 16px" };
  return (
    <TileCard kind={kind} padding="16px 0 1px">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the see-more button is the keyboard's way in. */}
      <div
        data-forecast-tile=""
        onClick={() => open(AnalyticsButton.goToForecastPage)}
        onPointerDown={() => void navigator.preload("/forecast")}
        style={{ cursor: "pointer" }}
      >
        <div style={row}>
          <IconTitle icon="assets/clock.webp" iconWidth={17} text={str(StringKey.forecast)} />
        </div>
        <div style={{ height: 16 }} />
        <div style={row}>
          <DayRangeRow lowest={min} highest={max} unit={unit} decimals={decimals} numberWidth={80} />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ ...row, display: "flex", justifyContent: "space-between" }}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i}>{item(i)}</div>
          ))}
        </div>
        <div style={{ height: 20 }} />
        <TileRule />
        <div style={row}>
          <SeeMoreButton testKey="forecast" onTap={() => open(AnalyticsButton.goToForecastPageSeeMore)} />
        </div>
      </div>
    </TileCard>
  );
}
