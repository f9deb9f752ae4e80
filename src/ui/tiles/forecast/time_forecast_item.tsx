import { DateTime } from "luxon";
import { useLocaleName } from "../../forecast/use_locale_name";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";

/** The hour of a forecast entry in the locale's clock, e.g. "14:00" or "2 PM". */
export function hourText(dateTime: DateTime, locale: string): string {
  const tag = locale.replaceAll("_", "-");
  let shown = dateTime.set({ minute: 0, second: 0, millisecond: 0 });
  try {
    shown = shown.setLocale(Intl.getCanonicalLocales(tag)[0] ?? "en");
  } catch {
    // A locale name that is no tag keeps the value's own locale.
  }
  return shown.toLocaleString(DateTime.TIME_SIMPLE);
}

/**
 * A midnight more than two days ahead has its label hidden, so that the row shows only the
 * picture where a day boundary would otherwise read like an hour of today.
 */
export function hidesLabel(dateTime: DateTime, now: DateTime = DateTime.now()): boolean {
  return dateTime.hour === 0 && dateTime.minute === 0 && dateTime.toMillis() - now.toMillis() > 48 * 3600_000;
}

/** An hourly item's top: its hour and the picture of its condition; "-" for an item without entry. */
export function TimeForecastItem({ date, asset }: { readonly date?: DateTime; readonly asset: string }) {
  const theme = useTheme();
  const locale = useLocaleName();
  if (date === undefined) return <span style={theme.textTheme.headlineSmall}>-</span>;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
      <span
        data-hour-label=""
        style={{
          ...theme.textTheme.headlineSmall,
          whiteSpace: "nowrap",
          ...(hidesLabel(date) ? { fontSize: 0 } : {}),
        }}
      >
        {hourText(date, locale)}
      </span>
      <img src={assetUrl(asset)} alt="" height={24} style={{ display: "block" }} />
    </div>
  );
}
