/*
 * Draws the page of a place that is not the phone's own: the thermometer on one side, the place's
 * name and values on the other, with the delete and forecast buttons below. All the values come
 * from the slot passed in, so a new weather shows when the parent draws the page again with a new
 * slot. Deleting goes through the home's cubit, taken from the context, while the forecast is
 * opened by the navigator with the weather already loaded.
 */
import { StringKey } from "../../../../core/strings/string_key";
import { AnalyticsButton } from "../../../../model/analytics/analytics_button";
import type { Units } from "../../../../model/units";
import { useNavigator } from "../../../../navigation/navigator_context";
import type { Slot } from "../../../../repository/model/slot";
import { ForecastParameters } from "../../../forecast/forecast_parameters";
import { useLogClick } from "../../../shared/click_logger_context";
import { useSnackBar } from "../../../shared/use_snack_bar";
import { useStr } from "../../../shared/use_str";
import { ThermometerSplit } from "../../../tiles/old_design_tile";
import { Thermo } from "../../../tiles/thermometer/thermo";
import { TintedPicture } from "../../../tiles/tinted_picture";
import { useTheme } from "../../../util/theme_context";
import { LocalizationView } from "../shared/localization_view";
import { accentColor } from "../shared/old_design_colors";
import { RoundButton } from "../shared/round_button";
import { useThermoHome } from "../shared/thermo_home_context";
import { ValueRows } from "../shared/titled_value";

export interface ThermometerSlotViewProps {
  readonly slot: Slot;
  readonly units: Units;
  /** The user has exactly one place, which cannot be deleted. */
  readonly isOnlySlot: boolean;
}

/** The page of an outside place: its thermometer, its values, delete and forecast. */
export function ThermometerSlotView({ slot, units, isOnlySlot }: ThermometerSlotViewProps) {
  // The thermometer is given the temperature as it is, undefined when there is no weather, whereas
  // the rows beside it replace a missing value with 0.
  return (
    <ThermometerSplit
      thermometer={
        <Thermo temperature={slot.weather?.temp} units={units} color={accentColor} slotId={slot.id} />
      }
    >
      <ThermometerSlotDetails slot={slot} units={units} isOnlySlot={isOnlySlot} />
    </ThermometerSplit>
  );
}

/**
 * Has to stand under the home's context provider, since the delete button calls the cubit found
 * there.
 */
export function ThermometerSlotDetails({ slot, units, isOnlySlot }: ThermometerSlotViewProps) {
  const home = useThermoHome();
  const navigator = useNavigator();
  const logClick = useLogClick();
  const { showSnackBar } = useSnackBar();
  const str = useStr();
  const theme = useTheme();
  // Shared by both buttons, which add their own colour to it.
  const label = { ...theme.textTheme.titleMedium, fontSize: 14 };
  // The upper part alone scrolls: minHeight 0 lets it shrink below its content's height, so that
  // the buttons stay in view at the bottom on a short screen.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", padding: "0 16px 12px 0" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <LocalizationView slot={slot} />
        <ThermometerValues slot={slot} units={units} />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, paddingTop: 12 }}>
        {isOnlySlot ? null : (
          <RoundButton
            color="#E53935"
            shape="rectangle"
            radius={12}
            assetWidth={22.5}
            testKey="delete"
            onPressed={() => {
              logClick(AnalyticsButton.removeSlotOnOldThermometer);
              // Nothing is changed here on success: the page goes away when the home draws the
              // user without this place. A rejected removal leaves the place where it is and tells
              // the error in a snack bar.
              home.cubit.removeSlot(slot).catch(() => showSnackBar(str(StringKey.unknown_error)));
            }}
            child={
              <>
                <DeleteIcon />
                <span style={{ ...label, color: "#FFFFFF" }}>{str(StringKey.delete)}</span>
              </>
            }
          />
        )}
        <RoundButton
          color="#FFFFFF"
          shape="rectangle"
          radius={12}
          assetWidth={22.5}
          testKey="forecast"
          onPressed={() => {
            logClick(AnalyticsButton.goToForecastOnOldThermometer);
            // The tap is logged even when there is no weather, but the forecast page opens only
            // with one, because its parameters are built from it.
            if (slot.weather) void navigator.push("/thermoForecast", new ForecastParameters(slot.weather));
          }}
          child={
            <>
              <TintedPicture src="assets/ic_forecast.webp" width={22.5} tint={accentColor} />
              <span style={{ ...label, color: accentColor }}>
                {str(StringKey.forecast).toLocaleUpperCase()}
              </span>
            </>
          }
        />
      </div>
    </div>
  );
}

/** Temperature, felt temperature, humidity and pressure, each 0 when the weather lacks it. */
export function ThermometerValues({ slot, units }: { readonly slot: Slot; readonly units: Units }) {
  const str = useStr();
  const weather = slot.weather;
  const { temperatureUnit, pressureUnit } = units;
  // The fallback 0 is a Celsius value and is put in before the conversion, so a missing
  // temperature shows as whatever 0 °C is in the user's unit. The pressure row does the same with
  // its own unit.
  const temperature = (celsius: number | undefined) => temperatureUnit.temperatureWith(celsius ?? 0);
  return (
    <ValueRows
      rows={[
        {
          title: str(StringKey.temperature),
          testId: "value-temperature",
          value: temperature(weather?.temp),
          digits: 1,
          unit: temperatureUnit.unitName,
        },
        {
          title: str(StringKey.felt),
          testId: "value-felt",
          value: temperature(weather?.tempFeelsLike),
          digits: 1,
          unit: temperatureUnit.unitName,
        },
        {
          title: str(StringKey.detailHumidity),
          testId: "value-humidity",
          value: weather?.humidity ?? 0,
          digits: 0,
          unit: "%",
        },
        {
          title: str(StringKey.pressureName),
          testId: "value-pressure",
          value: pressureUnit.pressureWith(weather?.pressure ?? 0),
          digits: 1,
          unit: pressureUnit.unitName,
        },
      ]}
    />
  );
}

/**
 * Hidden from screen readers, as the button's text already says what it does.
 */
function DeleteIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#FFFFFF" d="M9 3h6l1 2h4v2H4V5h4zm-3 6h12l-1 12H7zm4 2v8h1.5v-8zm3 0v8h1.5v-8z" />
    </svg>
  );
}
