// One placement's banner. The box is reserved at the banner's own size; the ads service draws the
// banner's view in it (over it, on a phone). Until a banner has loaded, and after a load failed,
// the box is empty: an ad that cannot show leaves no trace on screen.
import { useEffect, useRef, useState } from "react";
import type { BannerAdWithSize } from "../../data_source/ads/banner_ad_with_size";
import type { BannerSlot } from "../../data_source/ads/banner_slot";

export interface AppBannerProps {
  readonly slot: BannerSlot;
}

export function AppBanner({ slot }: AppBannerProps) {
  const [loaded, setLoaded] = useState<BannerAdWithSize | null>(slot.initial);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    setLoaded(slot.initial);
    return slot.stream.subscribe(setLoaded);
  }, [slot]);

  useEffect(() => {
    const box = host.current;
    if (!loaded || !box) return;
    loaded.banner.attach(box);
    return () => loaded.banner.detach(box);
  }, [loaded]);

  const { bottomSafeArea, bottomPadding } = slot.options;
  return (
    <div
      data-testid={`app-banner-${slot.placement}`}
      style={{ paddingBottom: bottomSafeArea ? "env(safe-area-inset-bottom, 0px)" : 0 }}
    >
      {loaded && (
        <div style={{ paddingBottom: bottomPadding }}>
          <div
            ref={host}
            data-testid="app-banner-box"
            style={{ width: loaded.size.width, height: loaded.size.height, margin: "0 auto" }}
          />
        </div>
      )}
    </div>
  );
}
