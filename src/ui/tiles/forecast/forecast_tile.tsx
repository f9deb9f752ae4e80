import type { ReactNode } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import type { Weather } from "../../../model/weather";
import { useNavigator } from "../../../navigation/navigator_context";
import { ForecastParameters } from "../../forecast/forecast_parameters";
import { useLogClick } from "../../shared/click_logger_context";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { DayRangeRow } from "../chart/day_range_row";
import { SeeMoreButton, TileRule } from "../see_more_button";
import { TileCard } from "../tile_card";
import { TintedPicture } from "../tinted_picture";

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
  const theme = useTheme();
  const navigator = useNavigator();
  const logClick = useLogClick();
  const open = (button: AnalyticsButton) => {
    logClick(button);
    void navigator.go("/forecast", new ForecastParameters(weather));
  };
  const row = { padding: "0 16px" };
  return (
    <TileCard kind={kind} padding="16px 0 1px">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the see-more button is the keyboard's way in. */}
      <div
        data-forecast-tile=""
        onClick={() => open(AnalyticsButton.goToForecastPage)}
        style={{ cursor: "pointer" }}
      >
        <div style={{ ...row, display: "flex", alignItems: "center", gap: 8 }}>
          <TintedPicture src="assets/clock.webp" width={17} tint="#939BA4" />
          <span style={{ ...theme.textTheme.titleLarge, color: "#939BA4" }}>
            {str(StringKey.forecast).toLocaleUpperCase()}
          </span>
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
