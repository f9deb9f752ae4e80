/*
 * Puts an emoji, a title and the installation steps in the shared popup frame. The caller chooses
 * the edition through appNameKey, which is a string key and not the name itself.
 */
import { StringKey } from "../../core/strings/string_key";
import { AppPopup } from "../shared/app_popup";
import { AppPopupDecoration } from "../shared/app_popup_decoration";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";

/** How to add the application's home-screen widget; the edition's name is the one to look for. */
export function WidgetPopup({ appNameKey }: { readonly appNameKey: StringKey }) {
  const str = useStr();
  const theme = useTheme();
  // The edition's key is translated first, then handed to the description as its argument. The
  // description has to stay the last element of the column, because the popup's test finds the
  // steps by that position.
  return (
    <AppPopup
      padding={24}
      decoration={AppPopupDecoration.clouds}
      content={
        <div data-testid="widget-popup" style={{ display: "flex", flexDirection: "column" }}>
          <div style={{ ...theme.textTheme.headlineLarge, fontSize: 48, textAlign: "center" }}>🏠</div>
          <div style={{ height: 16 }} />
          <div style={{ ...theme.textTheme.headlineLarge, textAlign: "center" }}>
            {str(StringKey.installWidgetCTA)}
          </div>
          <div style={{ height: 16 }} />
          <div style={{ ...theme.textTheme.bodyMedium, textAlign: "left" }}>
            {str(StringKey.widgetSettingsDescription, [str(appNameKey)])}
          </div>
        </div>
      }
    />
  );
}
