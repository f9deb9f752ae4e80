// The banner element that screens place: it follows the ads status and shows the placement's
// banner while the ads service allows one, an empty box otherwise. The placement's banner lives
// as long as this element (and is ended when it leaves the screen).
import { useEffect, useState, useSyncExternalStore } from "react";
import type { AdsService } from "../../cubit/ads_service";
import type { BannerSlot } from "../../data_source/ads/banner_slot";
import { AdsStatus } from "../../repository/ads/ads_status";
import { AppBanner } from "./app_banner";

export interface AppBannerSlotProps {
  readonly ads: AdsService;
  readonly placement: string;
  readonly bottomPadding?: number;
  readonly bottomSafeArea?: boolean;
  readonly isLarge?: boolean;
}

function screenSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function AppBannerSlot({
  ads,
  placement,
  bottomPadding = 0,
  bottomSafeArea = true,
  isLarge = false,
}: AppBannerSlotProps) {
  const status = useSyncExternalStore(
    (onChange) => ads.adsStatusStream.subscribe(() => onChange()),
    () => ads.adsStatus,
  );
  const [slot, setSlot] = useState<BannerSlot | null>(null);

  useEffect(() => {
    const next =
      status === AdsStatus.loaded
        ? ads.getBanner(placement, { bottomPadding, bottomSafeArea, isLarge }, screenSize())
        : null;
    setSlot(next);
    return () => {
      next?.leave();
      setSlot(null);
    };
  }, [ads, placement, bottomPadding, bottomSafeArea, isLarge, status]);

  return slot ? <AppBanner slot={slot} /> : <div data-testid={`app-banner-${placement}`} />;
}
