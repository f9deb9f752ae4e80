/*
 * Shows the list of articles and leads from it to each one. A constant table describes the cards;
 * InfosView turns every entry into a tile, translating its texts at render time, and puts an ad
 * banner after the first. A tap on a tile logs its button and then pushes the entry's route.
 * InfosPage adds the state holder around this view, so the view can be rendered without logging a
 * screen. The back button behaves differently inside the main pager and outside it.
 */
import { type ReactNode, useContext } from "react";
import { StringKey } from "../../core/strings/string_key";
import { AdsService } from "../../cubit/ads_service";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { Color } from "../../model/color";
import { useNavigator } from "../../navigation/navigator_context";
import { AppColors } from "../constants/app_colors";
import { MainPagerCubitContext } from "../main_pager/main_pager_cubit_context";
import { AppBannerSlot } from "../shared/app_banner_slot";
import { BackgroundContainer } from "../shared/background_container";
import { useRead } from "../shared/providers_context";
import { ScreenHeader } from "../shared/screen_header";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { UVIIcon } from "../tiles/uvi/uvi_icon";
import { assetUrl } from "../util/asset_url";
import { ArticleColors } from "./article_colors";
import { InfoArticleTile } from "./info_article_tile";
import { InfoCubit } from "./info_cubit";
import { StaggeredColumn } from "./staggered_column";

/**
 * The width equals the tile's 180 picture box. The tag is repeated on the article's own header
 * picture, as with "tempicon" and "pressureicon", so the two must be changed together. The alt
 * text is empty because the tile already names the article in words.
 */
const picture = (src: string, tag: string) => <img src={assetUrl(src)} alt="" width={180} data-hero={tag} />;

/**
 * Texts are kept as keys, not strings, because the table is built once when the module loads,
 * while the wording is looked up on each render.
 */
interface ArticleCard {
  readonly cardKey: string;
  readonly title: StringKey;
  readonly name: StringKey;
  readonly colors: readonly Color[];
  readonly picture: ReactNode;
  readonly button: AnalyticsButton;
  /**
   * Pushed exactly as written, so it has to match a path the navigator knows.
   */
  readonly route: string;
}

/** The five articles in the list's order. */
const articleCards: readonly ArticleCard[] = [
  {
    cardKey: "anemometer_article",
    title: StringKey.wind_article_title,
    name: StringKey.anemoAppName,
    colors: ArticleColors.wind,
    picture: picture("assets/img_blow.webp", "windicon"),
    button: AnalyticsButton.windInfo,
    route: "/wind",
  },
  {
    cardKey: "uvi_article",
    title: StringKey.uvi_article_title,
    name: StringKey.uviAppName,
    colors: ArticleColors.uvi,
    picture: (
      <span data-hero="uviicon" style={{ display: "block", marginTop: 30 }}>
        <UVIIcon uvi={6} scale={6} />
      </span>
    ),
    button: AnalyticsButton.uviInfo,
    route: "/uvi",
  },
  {
    cardKey: "temp_article",
    title: StringKey.emp_article_title,
    name: StringKey.temperatureName,
    colors: ArticleColors.temperature,
    picture: picture("assets/img_cloud_3.webp", "tempicon"),
    button: AnalyticsButton.temperatureInfo,
    route: "/temperature",
  },
  {
    cardKey: "aqi_article",
    title: StringKey.aqi_article_title,
    name: StringKey.aqiAppName,
    colors: ArticleColors.aqi,
    picture: picture("assets/ic_particles_5.webp", "aqiicon"),
    button: AnalyticsButton.aqiInfo,
    route: "/aqi",
  },
  {
    cardKey: "pressure_article",
    title: StringKey.pressure_article_title,
    name: StringKey.pressureName,
    colors: ArticleColors.pressure,
    picture: picture("assets/ic_pressure.webp", "pressureicon"),
    button: AnalyticsButton.pressureInfo,
    route: "/pressure",
  },
];

/** The information page: its state holder logs the screen view as soon as the page opens. */
export function InfosPage() {
  const logger = useScreenViewLogger();
  // The holder is built through a callback with the logger from context, and useOwnedCubit ties it
  // to this page.
  useOwnedCubit(() => new InfoCubit(logger));
  return <InfosView />;
}

/** The five articles as picture cards, the wind one first and the list's banner after it. */
export function InfosView() {
  const str = useStr();
  const navigator = useNavigator();
  // Null when no pager surrounds the page, for instance when it was opened by a route of its own.
  const pager = useContext(MainPagerCubitContext);
  const ads = useRead(AdsService);
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div data-testid="infos-view" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <div style={{ paddingTop: 16 }}>
          <ScreenHeader
            title={str(StringKey.info_title)}
            subtitle={str(StringKey.info_subtitle)}
            backButton={AnalyticsButton.backFromInfos}
            onBack={() => {
              // Inside the pager, going back means selecting page 0, and nothing is popped.
              // Otherwise the page is popped, and if pop returns false because nothing could be
              // closed, the navigator goes to "/home" so the button still leads somewhere.
              if (pager !== null) pager.currentPage = 0;
              else if (!navigator.pop()) void navigator.go("/home");
            }}
          />
        </div>
        <StaggeredColumn style={{ padding: "16px 16px 24px" }}>
          {articleCards.flatMap((card, index) => {
            // The key is needed because the tiles reach StaggeredColumn as an array.
            const tile = (
              <InfoArticleTile
                key={card.cardKey}
                cardKey={card.cardKey}
                title={str(card.title)}
                name={str(card.name)}
                colors={card.colors}
                picture={card.picture}
                button={card.button}
                onOpen={() => void navigator.push(card.route)}
              />
            );
            // The list's banner stands between the first card and the others.
            if (index > 0) return [tile];
            // Returning two elements for index 0 makes six children from five cards: wind, banner,
            // then the other four. The banner thus takes a place in the stagger, entering at 20 ms
            // and the ultraviolet card at 40 ms.
            return [
              tile,
              <AppBannerSlot
                key="banner"
                ads={ads}
                placement="infos_list"
                bottomPadding={16}
                bottomSafeArea={false}
                isLarge
              />,
            ];
          })}
        </StaggeredColumn>
      </div>
    </BackgroundContainer>
  );
}
