import type { EditionName } from "../../core/build_settings";

export interface HomeWidgetIdentifiers {
  /** The data group shared with the native widget side of that edition. */
  readonly appGroupId: string;
  /** The widget to redraw; none for the weather edition, which has no widget. */
  readonly widget: { readonly name: string; readonly androidReceiver: string } | null;
}

// Shared with the native widget side of each edition, which reads the "config" text of its group.
export const homeWidgetIdentifiers: Readonly<Record<EditionName, HomeWidgetIdentifiers>> = {
  anemometer: {
    appGroupId: "group.com.wrenly.anemometer.widget",
    widget: { name: "AnemometerHomeWidget", androidReceiver: "AnemometerAppWidgetReceiver" },
  },
  aqi: {
    appGroupId: "group.com.wrenly.aqi.widget",
    widget: { name: "AQIHomeWidget", androidReceiver: "AQIAppWidgetReceiver" },
  },
  thermometer: {
    appGroupId: "group.com.wrenly.thermometer.widget",
    widget: { name: "ThermometerHomeWidget", androidReceiver: "ThermometerAppWidgetReceiver" },
  },
  uvi: {
    appGroupId: "group.com.wrenly.uvindex.widget",
    widget: { name: "UVIHomeWidget", androidReceiver: "UVIAppWidgetReceiver" },
  },
  weather: { appGroupId: "group.com.wrenly.weather.widget", widget: null },
};
