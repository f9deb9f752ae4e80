/*
 * Builds the air-quality article from shared article pieces. The page supplies the frame with its
 * colours, picture, title and cubit factory, while the view inside lays out the sections in
 * reading order. The pollutant table feeds one card per entry, so adding a pollutant means adding
 * a pair of symbol and text there.
 */
import type { ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { FitText } from "../shared/fit_text";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { AqiArticleCubit } from "./aqi_article_cubit";
import { ArticleColors } from "./article_colors";
import { ArticleFrame } from "./article_frame";
import {
  ArticleCard,
  ArticleHeading,
  ArticleSection,
  ArticleTitle,
  ClosingLine,
  FactsBox,
  keysOf,
} from "./article_items";

/** The air-quality article, with the pollutants. */
export function AQIPage() {
  // The cubit is passed as a factory because it needs the logger that the frame hands over.
  return (
    <ArticleFrame
      article="aqi"
      colors={ArticleColors.aqi}
      picture={<img src={assetUrl("assets/ic_particles_5.webp")} alt="" width={200} data-hero="aqiicon" />}
      title={StringKey.aqi_article_title}
      backButton={AnalyticsButton.backFromAqiPage}
      placement="aqi"
      createCubit={(logger) => new AqiArticleCubit(logger)}
    >
      <AqiPageView />
    </ArticleFrame>
  );
}

/**
 * The order here is the order on the page. Each text key may appear once, since its name serves as
 * the React key of the card. PmSymbol can be used above its definition because function
 * declarations are hoisted.
 */
const pollutants: ReadonlyArray<readonly [ReactNode, StringKey]> = [
  [<PmSymbol key="pm" />, StringKey.aqi_section_2_pollutant_1],
  ["NO₂", StringKey.aqi_section_2_pollutant_2],
  ["O₃", StringKey.aqi_section_2_pollutant_3],
  ["SO₂", StringKey.aqi_section_2_pollutant_4],
  ["CO", StringKey.aqi_section_2_pollutant_5],
  ["NO", StringKey.aqi_section_2_pollutant_6],
  ["NH₃", StringKey.aqi_section_2_pollutant_7],
];

export function AqiPageView() {
  // The second section is written as a bare heading followed by cards, as its body is the
  // pollutant list rather than plain texts.
  return (
    <>
      <ArticleTitle text={StringKey.aqi_title} />
      <ArticleSection heading={StringKey.aqi_section_1_heading} texts={[StringKey.aqi_section_1_content]} />
      <ArticleHeading text={StringKey.aqi_section_2_heading} />
      {pollutants.map(([symbol, text]) => (
        <AqiPollutantItem key={text.name} symbol={symbol} text={text} />
      ))}
      <ArticleSection
        heading={StringKey.aqi_section_3_heading}
        texts={keysOf("aqi_section_3_reason_", 1, 3)}
      />
      <ArticleSection heading={StringKey.aqi_section_4_heading} texts={keysOf("aqi_section_4_tip_", 1, 5)} />
      <FactsBox facts={keysOf("aqi_section_6_fact_", 1, 3)} />
      <ClosingLine text={StringKey.aqi_section_7_content} />
    </>
  );
}

/** One pollutant: its symbol on two sevenths of the row, its explanation on the rest. */
export function AqiPollutantItem({ symbol, text }: { readonly symbol: ReactNode; readonly text: StringKey }) {
  const theme = useTheme();
  const str = useStr();
  // The 8 px gap comes off before the 2 to 5 split: a row of 358 px leaves 350, so 100 for the
  // symbol and 250 for the text. A minWidth of 0 lets long words shrink a column instead of
  // upsetting that ratio.
  return (
    <ArticleCard>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 2, minWidth: 0, ...theme.textTheme.headlineLarge, color: "#0045C5" }}>
          {symbol}
        </div>
        <div dir="auto" style={{ flex: 5, minWidth: 0, ...theme.textTheme.titleLarge }}>
          {str(text)}
        </div>
      </div>
    </ArticleCard>
  );
}

function PmSymbol() {
  const theme = useTheme();
  // The colour follows the spread so that it wins over the theme's. It repeats the blue of
  // AqiPollutantItem; change both together or this symbol will differ from the others.
  const style = { ...theme.textTheme.headlineLarge, color: "#0045C5" };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <FitText text="PM10" style={style} />
      <FitText text="PM25" style={style} />
    </div>
  );
}
