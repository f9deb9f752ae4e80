/*
 * Builds the temperature article by passing its colours, picture, title and state holder factory
 * to the shared frame and its sections as children. The content is static: text keys go in, and
 * the shared items translate them while rendering.
 */
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { assetUrl } from "../util/asset_url";
import { ArticleColors } from "./article_colors";
import { ArticleFrame } from "./article_frame";
import {
  ArticleHeading,
  ArticleSection,
  ArticleTitle,
  ClosingLine,
  FactsBox,
  keysOf,
  NumberedBox,
} from "./article_items";
import { TempArticleCubit } from "./temp_article_cubit";

/** The temperature article. */
export function TempPage() {
  return (
    <ArticleFrame
      article="temperature"
      colors={ArticleColors.temperature}
      picture={<img src={assetUrl("assets/img_cloud_3.webp")} alt="" width={220} data-hero="tempicon" />}
      title={StringKey.emp_article_title}
      backButton={AnalyticsButton.backFromTempPage}
      placement="temp"
      createCubit={(logger) => new TempArticleCubit(logger)}
    >
      <TempPageView />
    </ArticleFrame>
  );
}

/**
 * Takes no props and touches neither the logger nor the navigator, so it can be rendered outside
 * the frame as long as the theme and strings are provided.
 */
export function TempPageView() {
  // NumberedBox has no heading of its own, so one is placed before it. Its range of 1 to 4 gives
  // four factors; the other series here run from 1 to 3.
  return (
    <>
      <ArticleTitle text={StringKey.temperature_title} />
      <ArticleSection
        heading={StringKey.temperature_section_1_heading}
        texts={[StringKey.temperature_section_1_content]}
      />
      <ArticleHeading text={StringKey.temperature_section_2_heading} />
      <NumberedBox texts={keysOf("temperature_section_2_factor_", 1, 4)} />
      <ArticleSection
        heading={StringKey.temperature_section_3_heading}
        texts={keysOf("temperature_section_3_reason_", 1, 3)}
      />
      <ArticleSection
        heading={StringKey.temperature_section_4_heading}
        texts={keysOf("temperature_section_4_tip_", 1, 3)}
      />
      <FactsBox facts={keysOf("temperature_section_5_fact_", 1, 3)} />
      <ClosingLine text={StringKey.temperature_section_6_content} />
    </>
  );
}
