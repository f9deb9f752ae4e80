import type { ReactNode } from "react";
import type { StringKey } from "../../core/strings/string_key";
import { AdsService } from "../../cubit/ads_service";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { Color } from "../../model/color";
import { useNavigator } from "../../navigation/navigator_context";
import { AppBannerSlot } from "../shared/app_banner_slot";
import { BackgroundContainer } from "../shared/background_container";
import { useRead } from "../shared/providers_context";
import type { ScreenViewLogger } from "../shared/screen_cubit";
import { ScreenHeader } from "../shared/screen_header";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { StaggeredColumn } from "./staggered_column";

export interface ArticleFrameProps {
  /** Names the page for tests. */
  readonly article: string;
  readonly colors: readonly Color[];
  /** The header picture at the top right, partly off the screen. */
  readonly picture: ReactNode;
  readonly title: StringKey;
  readonly backButton: AnalyticsButton;
  readonly placement: string;
  readonly createCubit: (logger: ScreenViewLogger) => { close(): Promise<void> };
  readonly children: ReactNode;
}

/** Above the column: the status bar, the header's 16 above and below and its 76. */
const headerRoom = "calc(env(safe-area-inset-top, 0px) + 108px)";

/**
 * The frame of every article: its gradient, its picture at the top right, the scrolling column
 * under the header whose back button closes the page, and the article's banner below all that.
 */
export function ArticleFrame({
  article,
  colors,
  picture,
  title,
  backButton,
  placement,
  createCubit,
  children,
}: ArticleFrameProps) {
  const navigator = useNavigator();
  const logger = useScreenViewLogger();
  const ads = useRead(AdsService);
  const str = useStr();
  useOwnedCubit(() => createCubit(logger));
  return (
    <div
      data-testid={`article-${article}`}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <div style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
        <BackgroundContainer colors={colors}>
          <div style={{ position: "absolute", top: 40, right: -60, width: 220, pointerEvents: "none" }}>
            {picture}
          </div>
          <div
            data-testid="article-column"
            style={{ position: "absolute", inset: 0, overflowY: "auto", padding: `${headerRoom} 16px 16px` }}
          >
            <StaggeredColumn>{children}</StaggeredColumn>
          </div>
          <div style={{ position: "absolute", top: 16, left: 0, right: 0 }}>
            <ScreenHeader
              title={str(title)}
              backButton={backButton}
              onBack={() => {
                if (!navigator.pop()) void navigator.go("/home");
              }}
            />
          </div>
        </BackgroundContainer>
      </div>
      <AppBannerSlot ads={ads} placement={placement} />
    </div>
  );
}
