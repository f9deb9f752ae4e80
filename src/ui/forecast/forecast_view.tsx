/*
 * Draws the forecast screen from the state its cubit emits: a scrolling column of charts under a
 * fixed header with a strip of day chips. Each new state is turned into one spec per chart kind of
 * the edition, and the kind then decides the title, the picture of an entry and the legend around
 * that spec. A tap on a chip only calls the cubit; the chips, the date line and the charts follow
 * from the state it emits next. Until the flavor is known, the header part is drawn alone, without
 * banner or charts.
 */
import type { DateTime } from "luxon";
import { m } from "motion/react";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import type { AdsService } from "../../cubit/ads_service";
import { DateTimeExtension } from "../../ext/date_time_ext";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { Weather } from "../../model/weather";
import { AppColors } from "../constants/app_colors";
import { AppBannerSlot } from "../shared/app_banner_slot";
import { BackgroundContainer } from "../shared/background_container";
import { useLogClick } from "../shared/click_logger_context";
import { inMotionScope } from "../shared/motion_scope";
import { ScreenHeader } from "../shared/screen_header";
import { useStr } from "../shared/use_str";
import { ChartTile } from "../tiles/chart/chart_tile";
import { DashedLine } from "../tiles/chart/dashed_line";
import { IconTitle } from "../tiles/icon_title";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { type ChartKind, type ChartSpec, chartBuilders, editionCharts } from "./forecast_charts";
import type { ForecastCubit } from "./forecast_cubit";
import type { ForecastState } from "./forecast_state";
import { useLocaleName } from "./use_locale_name";

export interface ForecastViewProps {
  readonly cubit: ForecastCubit;
  /**
   * Null leaves out the banner together with its margin, so the charts move up to the top of the
   * content.
   */
  readonly ads: AdsService | null;
  readonly onBack: () => void;
}

/** The wind arrow points where the wind blows to: half a turn from where it comes from. */
export function windArrowTurn(windDeg: number | undefined): number {
  // Degrees become radians, then half a turn is added: 90 gives π/2 + π, about 4.71. The sum is
  // not wrapped, so 270 gives 2.5π, which a CSS rotation shows the same as π/2. A missing
  // direction counts as 0 and gives π.
  return ((windDeg ?? 0) * Math.PI) / 180 + Math.PI;
}

/**
 * With tinted false the icon gets a null tint instead of the grey, as the wind title asks for; the
 * text colour stays the same either way.
 */
function ChartTitle({ icon, text, tinted = true }: { icon: string; text: string; tinted?: boolean }) {
  return (
    <IconTitle icon={icon} iconWidth={16} text={text} tint={tinted ? "#939BA4" : null} color="#99B5D0" />
  );
}

/**
 * The style argument is spread last, so what it holds wins over the size, shape and colour set
 * before it.
 */
const dot = (size: number, colour: string, style: CSSProperties = {}): ReactNode => (
  <span
    style={{ display: "block", width: size, height: size, borderRadius: "50%", background: colour, ...style }}
  />
);

/**
 * The colours are tied to the position: the first name gets the blue dash and the second the amber
 * one. Swapping the arguments would therefore swap the meaning of the two lines.
 */
function Legend({ first, second }: { first: string; second: string }) {
  const theme = useTheme();
  const text: CSSProperties = theme.textTheme.bodySmall;
  return (
    <div data-legend="" style={{ display: "flex", alignItems: "center" }}>
      <DashedLine color="#0045C5" />
      <span style={{ ...text, marginLeft: 8, marginRight: 16 }}>{first}</span>
      <DashedLine color="#FFB853" />
      <span style={{ ...text, marginLeft: 8 }}>{second}</span>
    </div>
  );
}

/**
 * The spec carries the chart's data, while the switch adds what differs by kind. There is no
 * default case, so a new chart kind needs its own case here before it can be drawn.
 */
function Chart({ kind, spec, state }: { kind: ChartKind; spec: ChartSpec; state: ForecastState }) {
  const str = useStr();
  // An index beyond the entries gives an empty weather, so the picture callbacks can read its
  // fields without checking for a missing entry.
  const entry = (i: number) => spec.entries[i] ?? Weather.empty();
  const shared = { ...spec, key: kind };
  switch (kind) {
    // The chosen unit appears only in the title. The dot is coloured from the entry's temp as it
    // stands, with a missing value coloured like 0.
    case "temperature":
      return (
        <ChartTile
          {...shared}
          title={
            <ChartTitle
              icon="assets/ic_temp.webp"
              text={`${str(StringKey.temperatureName)} (${state.units.temperatureUnit.unitName})`}
            />
          }
          picture={(i) => dot(15, Weather.getLerpTemperatureColor(entry(i).temp ?? 0).toCss())}
          legend={<Legend first={str(StringKey.temperature)} second={str(StringKey.felt)} />}
        />
      );
    // Each arrow is turned by the wind direction of its own entry, whereas the speed unit only
    // changes the title.
    case "wind":
      return (
        <ChartTile
          {...shared}
          title={
            <ChartTitle
              icon="assets/rain.webp"
              tinted={false}
              text={`${str(StringKey.detailWind)} (${state.units.speedUnit.unitName})`}
            />
          }
          picture={(i) => (
            <img
              src={assetUrl("assets/arrow.webp")}
              alt=""
              width={10}
              style={{ display: "block", transform: `rotate(${windArrowTurn(entry(i).windDeg)}rad)` }}
            />
          )}
          legend={<Legend first={str(StringKey.detailWind)} second={str(StringKey.detailGust)} />}
        />
      );
    case "uvi":
      return (
        <ChartTile
          {...shared}
          title={<ChartTitle icon="assets/ic_sun.webp" text={str(StringKey.uviAppName)} />}
          picture={(i) => {
            // One colour serves both circles: a 15 px disc at half opacity and a solid 8 px dot
            // centred in it, which leaves a paler ring of 3.5 px. A missing index is coloured like
            // 0.
            const colour = Weather.getLerpUVIColor(entry(i).uvIndex?.uvi ?? 0);
            return (
              <span
                style={{
                  display: "flex",
                  width: 15,
                  height: 15,
                  borderRadius: "50%",
                  alignItems: "center",
                  justifyContent: "center",
                  background: colour.withOpacity(0.5).toCss(),
                }}
              >
                {dot(8, colour.toCss())}
              </span>
            );
          }}
          legend={null}
        />
      );
    case "aqi":
      return (
        <ChartTile
          {...shared}
          title={<ChartTitle icon="assets/ic_particles.webp" text={str(StringKey.aqiAppName)} />}
          picture={(i) => {
            // Only undefined counts as no value; an index of 0 is still looked up. Without a value
            // or an asset, an empty box as high as the images is drawn, so the entry keeps its
            // place in the row.
            const value = entry(i).aqi;
            const asset = value === undefined ? undefined : Weather.aqiAsset(value);
            return asset ? (
              <img src={assetUrl(asset)} alt="" height={15} style={{ display: "block" }} />
            ) : (
              <span style={{ display: "block", width: 15, height: 15 }} />
            );
          }}
          legend={null}
        />
      );
  }
}

/**
 * The chip holds no selection itself: the chosen flag sets both the colours and aria-pressed, and
 * the button still reacts when already chosen. On a change of choice the circle's background eases
 * over 300 ms, while the number's fade-in belongs to the mounting of the chip and does not run
 * again.
 */
function DateChip({ date, chosen, onTap }: { date: DateTime; chosen: boolean; onTap: () => void }) {
  const theme = useTheme();
  const locale = useLocaleName();
  return (
    <button
      type="button"
      data-date-chip={date.day}
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        background: "none",
        border: "none",
        padding: 0,
        cursor: "pointer",
        height: 62,
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: chosen ? "#0A1E3A" : "#E8E8E8",
          transition: "background-color 300ms",
        }}
      >
        <m.span
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 0.3 }}
          style={{ ...theme.textTheme.headlineSmall, color: chosen ? "#F4F8FD" : "#939BA4" }}
        >
          {date.day}
        </m.span>
      </span>
      <span style={{ ...theme.textTheme.bodySmall, color: "#939BA4" }}>
        {DateTimeExtension.toWeekDay(date, locale)}
      </span>
    </button>
  );
}

/** The forecast screen: a header with the day chips over one chart per measure of the edition. */
export const ForecastView = inMotionScope(function ForecastView({ cubit, ads, onBack }: ForecastViewProps) {
  const state = useCubitState(cubit);
  const str = useStr();
  const theme = useTheme();
  // Used for the visible date only. The key of the date line is built with a fixed locale, so the
  // line remounts and fades in again when the date changes, not when the language does.
  const locale = useLocaleName();
  const logClick = useLogClick();
  // One set of chart inputs per emitted state: the charts clear their touched hour on new inputs.
  const charts = useMemo(
    () =>
      state.flavor
        ? editionCharts(state.flavor).map((kind) => ({ kind, spec: chartBuilders[kind](state) }))
        : [],
    [state],
  );
  // Compares the day and not the instant, so a selected time of 15:00 still marks a chip whose
  // date-time is 06:00 that day. It relies on the strip never holding two dates with the same day
  // number.
  const sameChosenDay = (date: DateTime) => date.day === state.selectedDate.day;
  // The header block comes after the scrolling content and both are positioned absolutely, so the
  // charts slide beneath it. The content's top padding of 236 px plus the safe area keeps its
  // first item clear of the header; a change in the header's height has to be matched there.
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div data-forecast-view="" style={{ position: "absolute", inset: 0 }}>
        {state.flavor ? (
          <div
            data-forecast-content=""
            style={{
              position: "absolute",
              inset: 0,
              overflowY: "auto",
              boxSizing: "border-box",
              padding: "calc(env(safe-area-inset-top, 0px) + 236px) 16px 50px",
            }}
          >
            {ads ? (
              <div style={{ marginBottom: 16 }}>
                <AppBannerSlot ads={ads} placement="forecast" bottomSafeArea={false} isLarge />
              </div>
            ) : null}
            {charts.map(({ kind, spec }) => (
              <Chart key={kind} kind={kind} spec={spec} state={state} />
            ))}
          </div>
        ) : null}
        <div style={{ position: "absolute", top: 0, left: 0, right: 0, paddingTop: 16 }}>
          <ScreenHeader
            title={str(StringKey.forecast)}
            subtitle={str(StringKey.forecastSubtitle)}
            backButton={AnalyticsButton.backFromForecast}
            onBack={onBack}
          />
          <div
            style={{
              margin: "0 16px",
              background: "#F4F8FD",
              borderRadius: 16,
              padding: "16px 0",
            }}
          >
            <div
              data-date-strip=""
              style={{ display: "flex", gap: 16, height: 62, overflowX: "auto", padding: "0 16px" }}
            >
              {state.forecastDates.map((date) => (
                <DateChip
                  key={date.toMillis()}
                  date={date}
                  chosen={sameChosenDay(date)}
                  onTap={() => {
                    // Logged on each tap, even on the day already shown, and before the cubit is
                    // asked to change anything.
                    logClick(AnalyticsButton.forecastDate);
                    cubit.selectDate(date);
                  }}
                />
              ))}
            </div>
            <div style={{ height: 20 }} />
            <m.div
              key={DateTimeExtension.toFullDate(state.selectedDate, "en_US")}
              data-full-date=""
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ duration: 0.3 }}
              style={{ ...theme.textTheme.bodyLarge, padding: "0 16px" }}
            >
              {DateTimeExtension.toFullDate(state.selectedDate, locale)}
            </m.div>
          </div>
        </div>
      </div>
    </BackgroundContainer>
  );
});
