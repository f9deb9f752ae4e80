/*
 * Builds the pressure article out of the shared frame and the shared article items. PressurePage
 * hands the frame what differs between articles: colours, picture, title, back button, banner
 * placement and a factory for the state holder. PressurePageView supplies the scrolling content
 * and needs nothing from the frame, so the two can change separately. High and low pressure get a
 * tinted card of their own, PressureCard, since the shared light card has a fixed background.
 */
import type { ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { Color } from "../../model/color";
import { useStr } from "../shared/use_str";
import { TintedPicture } from "../tiles/tinted_picture";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { ArticleColors } from "./article_colors";
import { ArticleFrame } from "./article_frame";
import { ArticleHeading, ArticleSection, ArticleTitle, ClosingLine, FactsBox, keysOf } from "./article_items";
import { PressureArticleCubit } from "./pressure_article_cubit";

/** The pressure article: high and low pressure and what they bring. */
export function PressurePage() {
  // The state holder is passed as a factory because the frame reads the logger from context and
  // decides when to create it. The picture's opacity of 0.25 keeps it faint behind the column,
  // which scrolls over it.
  return (
    <ArticleFrame
      article="pressure"
      colors={ArticleColors.pressure}
      picture={
        <img
          src={assetUrl("assets/ic_pressure.webp")}
          alt=""
          width={160}
          data-hero="pressureicon"
          style={{ opacity: 0.25 }}
        />
      }
      title={StringKey.pressure_article_title}
      backButton={AnalyticsButton.backFromPressurePage}
      placement="pressure"
      createCubit={(logger) => new PressureArticleCubit(logger)}
    >
      <PressurePageView />
    </ArticleFrame>
  );
}

export function PressurePageView() {
  // The numbered series must exist as text keys in full: keysOf throws during render if, say,
  // pressure_section_3_effect_3 is unknown.
  return (
    <>
      <ArticleTitle text={StringKey.pressure_title} />
      <ArticleSection
        heading={StringKey.pressure_section_1_heading}
        texts={[StringKey.pressure_section_1_content]}
      />
      <ArticleHeading text={StringKey.pressure_section_2_heading} />
      <PressureCard
        background={Color.fromArgb(0xffffb853).withOpacity(0.3)}
        picture={<TintedPicture src="assets/sun_baro.svg" width={48} height={48} tint="#F4811B" />}
        text={StringKey.pressure_section_2_high_pressure}
      />
      <PressureCard
        background={Color.fromArgb(0xff0045c5).withOpacity(0.3)}
        picture={<TintedPicture src="assets/rain_baro.webp" width={48} height={48} tint="#0045C5" />}
        text={StringKey.pressure_section_2_low_pressure}
      />
      <ArticleSection
        heading={StringKey.pressure_section_3_heading}
        texts={keysOf("pressure_section_3_effect_", 1, 3)}
      />
      <ArticleSection
        heading={StringKey.pressure_section_4_heading}
        texts={keysOf("pressure_section_4_reason_", 1, 3)}
      />
      <FactsBox facts={keysOf("pressure_section_5_fact_", 1, 3)} />
      <ClosingLine text={StringKey.pressure_section_6_content} />
    </>
  );
}

/**
 * Repeats the light card's radius and padding but centres its content and takes its background
 * from the caller. Its 12 below merges with the next heading's 24 above, so the gap after the last
 * card is 24.
 */
function PressureCard({
  background,
  picture,
  text,
}: {
  /**
   * A Color and not a CSS string, so callers can thin it with withOpacity; at 0.3 the article's
   * gradient shows through.
   */
  readonly background: Color;
  readonly picture: ReactNode;
  readonly text: StringKey;
}) {
  const theme = useTheme();
  const str = useStr();
  return (
    <div
      style={{
        background: background.toCss(),
        borderRadius: 16,
        padding: 16,
        marginBottom: 12,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 12,
        textAlign: "center",
      }}
    >
      {picture}
      <div dir="auto" style={theme.textTheme.headlineMedium}>
        {str(text)}
      </div>
    </div>
  );
}
