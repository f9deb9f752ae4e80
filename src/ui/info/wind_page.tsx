/*
 * Renders the wind article as a frame (picture, title, back button) around a body of sections,
 * Beaufort cards, facts and a closing line. Most text travels as string keys that the shared
 * article components receive unresolved. The Beaufort cards are the exception: each resolves its
 * own strings and reads its number, colour and speed band from the level it is given.
 */
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { Beaufort } from "../../model/beaufort";
import { Color } from "../../model/color";
import { useStr } from "../shared/use_str";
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
} from "./article_items";
import { WindArticleCubit } from "./wind_article_cubit";

/** The wind article, with the thirteen forces of the Beaufort scale. */
export function WindPage() {
  // The cubit is handed over as a factory because it needs the logger that the frame passes in.
  // The picture has an empty alt text so that screen readers skip it as decoration.
  return (
    <ArticleFrame
      article="wind"
      colors={ArticleColors.wind}
      picture={<img src={assetUrl("assets/img_blow.webp")} alt="" width={220} data-hero="windicon" />}
      title={StringKey.wind_article_title}
      backButton={AnalyticsButton.backFromWindPage}
      placement="wind"
      createCubit={(logger) => new WindArticleCubit(logger)}
    >
      <WindPageView />
    </ArticleFrame>
  );
}

/**
 * The cards follow the order of Beaufort.values, so a level added there gets a card here without
 * further change, provided an image for its index exists. The level's name serves as the React key
 * and therefore has to be unique.
 */
export function WindPageView() {
  return (
    <>
      <ArticleTitle text={StringKey.wind_title} />
      <ArticleSection heading={StringKey.wind_section_1_heading} texts={[StringKey.wind_section_1_content]} />
      <ArticleHeading text={StringKey.wind_section_2_heading} />
      {Beaufort.values.map((level) => (
        <BeaufortCard key={level.name} level={level} />
      ))}
      <ArticleSection
        heading={StringKey.wind_section_3_heading}
        texts={keysOf("wind_section_3_reason_", 1, 3)}
      />
      <ArticleSection
        heading={StringKey.wind_section_4_heading}
        texts={keysOf("wind_section_4_tip_", 1, 3)}
      />
      <FactsBox facts={keysOf("wind_section_5_fact_", 1, 3)} />
      <ClosingLine text={StringKey.wind_section_6_content} />
    </>
  );
}

/** One force: its coloured badge, number, name and speed band in knots, and how sea and land look. */
function BeaufortCard({ level }: { readonly level: Beaufort }) {
  const theme = useTheme();
  const str = useStr();
  // The level stores its colour as one ARGB number. Converting it once lets the badge and its
  // glow, at 0.3 opacity, share the same colour.
  const color = Color.fromArgb(level.color);
  // Grey is for the speed band and the two condition texts, blue for the headings above those
  // texts; neither varies with the force.
  const grey = "#939BA4";
  const blue = "#0045C5";
  // The badge is a 64 px circle in the force's colour around a 48 px white one, which leaves a
  // ring of (64 - 48) / 2 = 8 px. It must not shrink, so the text side has a minimum width of 0
  // and gives way to long names instead. The speed band is fixed left to right to keep its numbers
  // in order in a right-to-left language, while the translated texts take their direction from
  // their content. The index also picks the image: level 3 loads assets/beaufort3.webp.
  return (
    <ArticleCard>
      <div data-beaufort-card={level.index} style={{ display: "flex", alignItems: "center", gap: 16 }}>
        <div
          style={{
            width: 64,
            height: 64,
            flex: "none",
            borderRadius: "50%",
            background: color.toCss(),
            boxShadow: `0 0 12px 2px ${color.withOpacity(0.3).toCss()}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div
            style={{
              width: 48,
              height: 48,
              borderRadius: "50%",
              background: "#FFFFFF",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <img src={assetUrl(`assets/beaufort${level.index}.webp`)} alt="" width={36} height={36} />
          </div>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 12, minWidth: 0 }}>
          <span style={theme.textTheme.displayMedium}>{level.index}</span>
          <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
            <span dir="auto" style={theme.textTheme.headlineSmall}>
              {level.description(str)}
            </span>
            <span
              dir="ltr"
              data-testid="speed-range"
              style={{ ...theme.textTheme.headlineSmall, color: grey }}
            >
              {level.speedRange}
            </span>
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: "rgba(153, 181, 208, 0.4)", margin: "12px 0" }} />
      <div style={{ ...theme.textTheme.titleLarge, color: blue }}>
        {str(StringKey.seaConditions).toLocaleUpperCase()}
      </div>
      <p dir="auto" style={{ ...theme.textTheme.bodyMedium, color: grey, margin: "4px 0 8px" }}>
        {level.seaCondition(str)}
      </p>
      <div style={{ ...theme.textTheme.titleLarge, color: blue }}>
        {str(StringKey.landConditions).toLocaleUpperCase()}
      </div>
      <p dir="auto" style={{ ...theme.textTheme.bodyMedium, color: grey, margin: "4px 0 0" }}>
        {level.landCondition(str)}
      </p>
    </ArticleCard>
  );
}
