/*
 * Asks for a rating and sends the two answers down different paths. Like swaps the popup for the
 * rating wall and leaves the stored flag alone; dislike opens a support mail, marks the user as
 * rated and closes. The cubit supplies the mail subject and stores the flag, while the navigator
 * and launcher carry out the rest.
 */
import { buildSettings } from "../../core/build_settings";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { RatingPopupCubit } from "../../cubit/rating_popup_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { useUrlLauncher } from "../main_pager/url_launcher_context";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { AppPopup } from "../shared/app_popup";
import { AppPopupDecoration } from "../shared/app_popup_decoration";
import { useRead } from "../shared/providers_context";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";

/** The support mail with its subject, joined as they are: mail applications read it unencoded. */
export function supportMailLink(subject: string, address: string = buildSettings.supportMail): string {
  // For the subject "Thermometer Android - 2.1.0" the link ends in `?subject=Thermometer Android -
  // 2.1.0`, spaces included.
  return `mailto:${address}?subject=${subject}`;
}

/** The main pager's rating prompt: like goes to the store, dislike writes to the support. */
export function RatingPopup() {
  const cubit = useRead(RatingPopupCubit);
  // Called for its subscription: the returned state is dropped, and the dislike handler reads
  // `mailSubject` from the cubit at the moment of the click.
  useCubitState(cubit);
  const navigator = useNavigator();
  const launcher = useUrlLauncher();
  const str = useStr();
  const theme = useTheme();
  return (
    <AppPopup
      padding={24}
      decoration={AppPopupDecoration.clouds}
      content={
        <div data-testid="rating-popup" style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <div style={{ fontSize: 28, textAlign: "center", letterSpacing: 2 }}>⭐⭐⭐⭐⭐</div>
          <div style={{ ...theme.textTheme.headlineMedium, textAlign: "center" }}>
            {str(StringKey.ratingPopupTitle)}
          </div>
          <div style={{ ...theme.textTheme.bodyLarge, textAlign: "center" }}>
            {str(StringKey.ratingPopupDescription)}
          </div>
          <AppElevatedButton
            analyticsButton={AnalyticsButton.rateFromOldPopup}
            testKey="like"
            onPressed={() => {
              // The popup has to leave first; popping after the push would take away the wall just
              // opened.
              navigator.pop();
              void navigator.push("/oldThermoRatingVerificationWall");
            }}
          >
            {str(StringKey.likeRatingCTA)}
          </AppElevatedButton>
          <button
            type="button"
            data-key="dislike"
            onClick={() => {
              // The launch is not awaited and a rejection becomes `false`, so with no mail
              // application the next two steps still run and no unhandled rejection is left
              // behind.
              void launcher.launchUrl(supportMailLink(cubit.mailSubject)).catch(() => false);
              // The flag is set on the choice itself, whether or not a mail is sent.
              cubit.setHasRated();
              navigator.pop();
            }}
            style={{
              ...theme.textTheme.bodySmall,
              border: "none",
              background: "transparent",
              cursor: "pointer",
              padding: 8,
            }}
          >
            {str(StringKey.dislikeRatingCTA)}
          </button>
        </div>
      }
    />
  );
}
