/*
 * Fills the screen with a centred message over the light-blue background. The general error text
 * stands first, and the location follows below it in grey. A missing or empty location leaves that
 * second line out, so the page can also be drawn with no location at all.
 */
import { StringKey } from "../../core/strings/string_key";
import { AppColors } from "../constants/app_colors";
import { useTheme } from "../util/theme_context";
import { BackgroundContainer } from "./background_container";
import { centredColumnLayer } from "./centred_column_layer";
import { useStr } from "./use_str";

/** Shown for a location that matches no route, a page opened without its record, or too many redirects. */
export function ErrorPage({ location }: { readonly location?: string }) {
  const str = useStr();
  const theme = useTheme();
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div
        data-testid="error-page"
        style={{
          ...centredColumnLayer,
          gap: 16,
          padding: 24,
          textAlign: "center",
        }}
      >
        <div style={theme.textTheme.headlineLarge}>{str(StringKey.unknown_error)}</div>
        {location ? <div style={{ ...theme.textTheme.bodyMedium, color: "#939BA4" }}>{location}</div> : null}
      </div>
    </BackgroundContainer>
  );
}
