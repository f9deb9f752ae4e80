/*
 * Builds the ultraviolet article: explanatory texts, a card of risk bands and one card per skin
 * type. The bands come from a constant table in this module, while the skin types come from the
 * Skin model, so a type added there appears here without a change. As in the other articles,
 * UvipPage passes the frame its looks and a state holder factory, and the view below it supplies
 * the content. UVIRiskItem and SkinCard translate their own texts as they render.
 */
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { Skin } from "../../model/skin";
import { useStr } from "../shared/use_str";
import { UVIIcon } from "../tiles/uvi/uvi_icon";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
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
  lightCard,
  NumberedBox,
} from "./article_items";
import { UviArticleCubit } from "./uvi_article_cubit";

/** The ultraviolet article: the risk bands and the skin types. */
export function UviPage() {
  // The header shows the same index of 6 as this article's card in the list, but at scale 10
  // instead of 6. Both carry the "uviicon" tag.
  return (
    <ArticleFrame
      article="uvi"
      colors={ArticleColors.uvi}
      picture={
        <span data-hero="uviicon" style={{ display: "block", margin: "10px 0 0 20px" }}>
          <UVIIcon uvi={6} scale={10} />
        </span>
      }
      title={StringKey.uvi_article_title}
      backButton={AnalyticsButton.backFromUviPage}
      placement="uvi"
      createCubit={(logger) => new UviArticleCubit(logger)}
    >
      <UviPageView />
    </ArticleFrame>
  );
}

/**
 * Doubles as the props of UVIRiskItem, because each band is spread into it; renaming a field means
 * changing both.
 */
interface RiskBand {
  /**
   * Shown as written and also used as the React key, so it must be unique among the bands.
   */
  readonly range: string;
  readonly risk: StringKey;
  readonly level: StringKey;
  /**
   * The index value given to the badge, not a position in a list, so fractions are allowed.
   */
  readonly iconIndex: number;
}

/**
 * Listed from lowest to highest, which is the order shown. Each iconIndex lies within its band, so
 * the badge suits the range beside it: 4 for "3-5", and 6.5 as the middle of "6-7".
 */
const riskBands: readonly RiskBand[] = [
  {
    range: "0-2",
    risk: StringKey.uvindex_section_2_risk_0_2,
    level: StringKey.uvindex_section_2_level_0_2,
    iconIndex: 1,
  },
  {
    range: "3-5",
    risk: StringKey.uvindex_section_2_risk_3_5,
    level: StringKey.uvindex_section_2_level_3_5,
    iconIndex: 4,
  },
  {
    range: "6-7",
    risk: StringKey.uvindex_section_2_risk_6_7,
    level: StringKey.uvindex_section_2_level_6_7,
    iconIndex: 6.5,
  },
  {
    range: "8-10",
    risk: StringKey.uvindex_section_2_risk_8_10,
    level: StringKey.uvindex_section_2_level_8_10,
    iconIndex: 9,
  },
  {
    range: "11+",
    risk: StringKey.uvindex_section_2_risk_11,
    level: StringKey.uvindex_section_2_level_11,
    iconIndex: 11,
  },
];

export function UviPageView() {
  // The bands share one light card with a gap of 16 between them, while each skin type gets a card
  // of its own. The series differ in length: four points, five tips and three facts.
  return (
    <>
      <ArticleTitle text={StringKey.uvindex_title} />
      <ArticleSection
        heading={StringKey.uvindex_section_1_heading}
        texts={[StringKey.uvindex_section_1_content]}
      />
      <ArticleHeading text={StringKey.uvindex_section_2_heading} />
      <div style={{ ...lightCard, display: "flex", flexDirection: "column", gap: 16 }}>
        {riskBands.map((band) => (
          <UVIRiskItem key={band.range} {...band} />
        ))}
      </div>
      <ArticleSection heading={StringKey.fitzpatrickScale} texts={[StringKey.fitzpatrickDescription]} />
      {Skin.values.map((skin) => (
        <SkinCard key={skin.name} skin={skin} />
      ))}
      <ArticleSection
        heading={StringKey.uvindex_section_3_heading}
        texts={[StringKey.uvindex_section_3_content]}
      />
      <NumberedBox texts={keysOf("uvindex_section_3_point_", 1, 4)} />
      <ArticleSection
        heading={StringKey.uvindex_section_4_heading}
        texts={keysOf("uvindex_section_4_tip_", 1, 5)}
      />
      <FactsBox facts={keysOf("uvindex_section_5_fact_", 1, 3)} />
      <ClosingLine text={StringKey.uvindex_section_6_content} />
    </>
  );
}

/** One risk band: its badge, range and level on one line, the risk below in grey. */
export function UVIRiskItem({ range, risk, level, iconIndex }: RiskBand) {
  // The range is forced left to right, because in a right-to-left language "8-10" or "11+" could
  // otherwise be displayed in a different order. The level and risk texts take their direction
  // from their own wording. The first line may wrap when a translated level is long.
  const theme = useTheme();
  const str = useStr();
  const grey = "#939BA4";
  return (
    <div data-risk-band={range}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" }}>
        <UVIIcon uvi={iconIndex} scale={1} />
        <span dir="ltr" style={theme.textTheme.headlineMedium}>
          {range}
        </span>
        <span dir="auto" style={{ ...theme.textTheme.headlineSmall, color: grey }}>
          {` (${str(level)})`}
        </span>
      </div>
      <p dir="auto" style={{ ...theme.textTheme.bodyMedium, color: grey, margin: "6px 0 0" }}>
        {str(risk)}
      </p>
    </div>
  );
}

/**
 * Its texts and picture come from the skin itself; the Roman numeral is added after the translated
 * label and also marks the element. ArticleCard supplies the background and the space below.
 */
function SkinCard({ skin }: { readonly skin: Skin }) {
  const theme = useTheme();
  const str = useStr();
  // The picture never shrinks, and the text column's minWidth of 0 lets it become narrower than
  // its longest line, so long translations wrap instead of pushing the row wider than the card.
  return (
    <ArticleCard>
      <div data-skin-card={skin.romanNumeral} style={{ display: "flex", alignItems: "center", gap: 16 }}>
        <img src={assetUrl(skin.asset)} alt="" height={80} style={{ flex: "none" }} />
        <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
          <span style={{ ...theme.textTheme.titleLarge, color: "#0045C5" }}>
            {`${str(StringKey.skinType).toLocaleUpperCase()} ${skin.romanNumeral}`}
          </span>
          <span dir="auto" style={theme.textTheme.headlineSmall}>
            {str(skin.tanningKey)}
          </span>
          <span dir="auto" style={{ ...theme.textTheme.bodyMedium, color: "#939BA4" }}>
            {str(skin.featureKey)}
          </span>
        </div>
      </div>
    </ArticleCard>
  );
}
