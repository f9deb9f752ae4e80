import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useState } from "react";

/**
 * A swipe pager whose code is fetched only once `active` turns true (after the first paint), so
 * that the first screen's script does not carry it. Until then the pages stand where the pager
 * will put them. The options are read when the pager starts.
 */
export function useLateCarousel(
  options: EmblaOptionsType,
  active: boolean,
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const [startOptions] = useState(options);
  useEffect(() => {
    if (!active || !node) return;
    let live = true;
    let carousel: EmblaCarouselType | undefined;
    import("embla-carousel").then(
      ({ default: EmblaCarousel }) => {
        if (!live) return;
        carousel = EmblaCarousel(node, startOptions);
        setApi(carousel);
      },
      // Without its code the pages stay where they stand, one place at a time, until a reload.
      () => undefined,
    );
    return () => {
      live = false;
      carousel?.destroy();
      setApi(undefined);
    };
  }, [active, node, startOptions]);
  return [setNode, api];
}
