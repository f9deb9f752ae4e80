import { StringKey } from "../../core/strings/string_key";
import { PlaceholderPopup } from "../shared/placeholder_popup";

/** How to install the home-screen widget. */
export function WidgetPopup(_props: { readonly appNameKey: StringKey }) {
  return <PlaceholderPopup title={StringKey.widgetSettingsTitle} />;
}
