/*
 * Shows the older home's rating prompt as a card with an animation, a description and three
 * choices. Each choice logs its own click and closes the popup through the navigator; they differ
 * in what else they do. Rating goes on to a further page, refusing records the user as having
 * rated, and postponing stores nothing. The text styles come from whoever opens the popup, through
 * its parameters.
 */
import type { CSSProperties } from "react";
import { StringKey } from "../../../../core/strings/string_key";
import { AnalyticsButton } from "../../../../model/analytics/analytics_button";
import { useNavigator } from "../../../../navigation/navigator_context";
import { LocalSettingsRepository } from "../../../../repository/local_settings/local_settings_repository";
import { LottieAnimation } from "../../../onboarding/lottie_animation";
import { CentredCardLayer } from "../../../shared/centred_card_layer";
import { useLogClick } from "../../../shared/click_logger_context";
import { useRead } from "../../../shared/providers_context";
import { useStr } from "../../../shared/use_str";
import { TintedPicture } from "../../../tiles/tinted_picture";
import { GradientButton } from "../shared/gradient_button";
import type { ThermoRatingPopupParameters } from "./thermo_rating_popup_parameters";

/**
 * Colours both the star and the text of the rating choice, setting it apart from the other two.
 */
const gold = "#D4AF37";

/**
 * One row of the prompt, an icon followed by its text, inside a gradient button. The test key is
 * how the tests find each choice.
 */
function Choice({
  asset,
  tint,
  text,
  style,
  testKey,
  onTap,
}: {
  readonly asset: string;
  /**
   * When given, it colours the picture and also overrides the text style's own colour. When left
   * out, the picture gets a null tint and the text keeps the colour of its style.
   */
  readonly tint?: string;
  readonly text: string;
  readonly style: CSSProperties;
  readonly testKey: string;
  readonly onTap: () => void;
}) {
  const picture = <TintedPicture src={asset} width={24} tint={tint ?? null} />;
  return (
    <GradientButton
      radius={20}
      testKey={testKey}
      onTap={onTap}
      child={
        <span style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 16px" }}>
          {picture}
          <span style={{ ...style, color: tint ?? style.color, textAlign: "left" }}>{text}</span>
        </span>
      }
    />
  );
}

/** The older home's rating prompt: rate, later or never. */
export function ThermoRatingPopup({ parameters }: { readonly parameters: ThermoRatingPopupParameters }) {
  const navigator = useNavigator();
  const logClick = useLogClick();
  const settings = useRead(LocalSettingsRepository);
  const str = useStr();
  // The rating choice reuses the description's style, while the other two take the choice style.
  const { descriptionStyle, choiceStyle } = parameters;
  return (
    <CentredCardLayer padding="0 32px">
      <div
        data-testid="thermo-rating-popup"
        style={{
          pointerEvents: "auto",
          width: "100%",
          borderRadius: 24,
          padding: 20,
          boxSizing: "border-box",
          background: "linear-gradient(135deg, #FDE2F3 0%, #E0ECFF 45%, #D9F7EC 75%, #FFF4D6 100%)",
          display: "flex",
          flexDirection: "column",
          gap: 12,
        }}
      >
        <LottieAnimation asset="assets/lottie_stars.json" loop style={{ height: 90 }} />
        <div style={{ ...descriptionStyle, textAlign: "center" }}>{str(StringKey.rating_description)}</div>
        <Choice
          asset="assets/ic_star.webp"
          tint={gold}
          text={str(StringKey.rating_cta)}
          style={descriptionStyle}
          testKey="rate"
          onTap={() => {
            // The popup has to go first: popping after the push would close the newly opened page
            // and leave the popup in place. The promise from push is dropped because nothing here
            // needs that page's result.
            navigator.pop();
            logClick(AnalyticsButton.rateAppOnOldPopup);
            void navigator.push("/oldThermoRatingVerificationWall");
          }}
        />
        <Choice
          asset="assets/ic_later.webp"
          text={str(StringKey.rating_later)}
          style={choiceStyle}
          testKey="later"
          onTap={() => {
            // Nothing is saved, so this choice leaves the rated setting as it was.
            logClick(AnalyticsButton.rateLaterOnOldPopup);
            navigator.pop();
          }}
        />
        <Choice
          asset="assets/ic_dislike.webp"
          text={str(StringKey.rating_never)}
          style={choiceStyle}
          testKey="never"
          onTap={() => {
            // Refusing sets the same flag as having rated. The save is started but not awaited, so
            // the popup closes at once without waiting for it to finish.
            void settings.setHasRated();
            logClick(AnalyticsButton.rateDislikeOnOldPopup);
            navigator.pop();
          }}
        />
      </div>
    </CentredCardLayer>
  );
}
