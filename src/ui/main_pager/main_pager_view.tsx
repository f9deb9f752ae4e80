import { type ReactNode, Suspense, useRef, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitListener, useCubitState } from "../../core/use_cubit";
import { AdsService } from "../../cubit/ads_service";
import { RatingPopupCubit } from "../../cubit/rating_popup_cubit";
import { buildFlavor } from "../../data_source/flavor/flavor_data_source";
import { lazyPage } from "../../navigation/lazy_page";
import { BuildStage, useBuildStage, usePageShown } from "../../navigation/page_showing";
import { GearIcon, HouseIcon, ListIcon, NewspaperIcon } from "../home/home_icons";
import { HomePage } from "../home/home_page";
import { AppBannerSlot } from "../shared/app_banner_slot";
import { BottomBarItem } from "../shared/bottom_bar_item";
import { useProviders, useRead } from "../shared/providers_context";
import { usePushPopupNamed } from "../shared/use_push_popup_named";
import { useStr } from "../shared/use_str";
import type { MainPagerCubit } from "./main_pager_cubit";

// The other tabs are not part of the first load: each comes with the first touch of its button.
const SlotsPage = lazyPage(() => import("../slots/slots_page"), "SlotsPage");
const InfosPage = lazyPage(() => import("../info/infos_page"), "InfosPage");
const SettingsPage = lazyPage(() => import("../settings/settings_page"), "SettingsPage");

interface Destination {
  /** The destination's key. */
  readonly key: string;
  /** Its name for a screen reader: the title of the tab it shows. */
  readonly label: StringKey;
  readonly icon: ReactNode;
  readonly preload?: () => Promise<void>;
}

// The home tab carries no title of its own: it is the application's first screen, named after it.
const destinations: readonly Destination[] = [
  { key: "home", label: buildFlavor().appNameKey, icon: <HouseIcon size={26} /> },
  { key: "slots", label: StringKey.navBarSlots, icon: <ListIcon size={26} />, preload: SlotsPage.preload },
  { key: "info", label: StringKey.info_title, icon: <NewspaperIcon size={26} />, preload: InfosPage.preload },
  {
    key: "settings",
    label: StringKey.settingsTitle,
    icon: <GearIcon size={26} />,
    preload: SettingsPage.preload,
  },
];

/**
 * The main pager's screen. Only the shown tab is built; a change of tab first asks for the normal
 * interstitial, then shows the new tab at once. Selecting the shown tab again changes nothing.
 */
export function MainPagerView({ cubit }: { readonly cubit: MainPagerCubit }) {
  const state = useCubitState(cubit);
  const ads = useRead(AdsService);
  // The rating prompt's timers and the banner start once the page is on screen, not while it is
  // built ahead under the splash.
  const onScreen = usePageShown();
  // The tab bar and the home tab's frame are the first part of a page built ahead.
  useBuildStage(BuildStage.frame);
  const providers = useProviders();
  const ratingPopup = onScreen ? providers.read(RatingPopupCubit) : null;
  const pushPopupNamed = usePushPopupNamed();
  const str = useStr();
  const shownRef = useRef(0);
  const [shown, setShown] = useState(0);

  useCubitListener(cubit, (next) => {
    if (next.currentPage === shownRef.current) return;
    ads.showNormalInterstitial();
    shownRef.current = next.currentPage;
    setShown(next.currentPage);
  });

  // Each state is a request to show the prompt; it is dropped while another popup is open.
  useCubitListener(ratingPopup, () => void pushPopupNamed("/ratingPopup"));

  const page = (() => {
    switch (shown) {
      case 0:
        return <HomePage landingSlot={cubit.state.landingSlot} />;
      case 1:
        return <SlotsPage />;
      case 2:
        return <InfosPage />;
      default:
        return <SettingsPage />;
    }
  })();

  return (
    <div
      data-testid="main-pager"
      data-page={shown}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <div
        data-testid="main-pager-page"
        style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}
      >
        <Suspense key={shown} fallback={null}>
          {page}
        </Suspense>
      </div>
      {onScreen ? <AppBannerSlot ads={ads} placement="main" bottomSafeArea={false} /> : null}
      <nav
        style={{
          flex: "none",
          display: "flex",
          height: 80,
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
          background: "#FFFFFF",
          boxShadow: "0 -1px 4px rgba(10, 30, 58, 0.08)",
        }}
      >
        {destinations.map((destination, index) => {
          const selected = index === state.currentPage;
          return (
            <button
              key={destination.key}
              type="button"
              data-key={destination.key}
              aria-label={str(destination.label)}
              aria-current={selected ? "page" : undefined}
              onPointerDown={destination.preload}
              onPointerEnter={destination.preload}
              onClick={() => {
                cubit.currentPage = index;
              }}
              style={{
                flex: 1,
                border: "none",
                background: "transparent",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
                padding: 0,
              }}
            >
              <span
                style={{
                  width: 64,
                  height: 32,
                  borderRadius: 16,
                  background: selected ? "#0045C5" : "transparent",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  transition: "background-color 200ms",
                }}
              >
                <BottomBarItem icon={destination.icon} selected={selected} />
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
