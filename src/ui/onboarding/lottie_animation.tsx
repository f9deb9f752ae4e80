import { type CSSProperties, useEffect, useRef } from "react";
import { debugPrint } from "../../core/debug_print";
import { assetUrl } from "../util/asset_url";

export interface LottieAnimationProps {
  readonly asset: string;
  readonly loop: boolean;
  /** When given, the animation waits this long once loaded, then plays; otherwise it plays at once. */
  readonly playDelayMs?: number;
  readonly style?: CSSProperties;
}

/**
 * A Lottie animation of ours, drawn as SVG by the light player (which runs no expressions, so no
 * `eval`); a file that cannot be loaded leaves the box empty.
 */
export function LottieAnimation({ asset, loop, playDelayMs, style }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let destroy = () => undefined as unknown;
    void (async () => {
      try {
        const [{ default: lottie }, reply] = await Promise.all([
          import("lottie-web/build/player/lottie_light"),
          fetch(assetUrl(asset)),
        ]);
        if (!reply.ok) throw new Error(`${asset}: ${reply.status}`);
        const animationData: unknown = await reply.json();
        if (stopped || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop,
          autoplay: playDelayMs === undefined,
          animationData,
        });
        destroy = () => animation.destroy();
        if (playDelayMs !== undefined) {
          timer = setTimeout(() => {
            if (box.current) box.current.dataset.played = "true";
            animation.play();
          }, playDelayMs);
        }
      } catch (error) {
        debugPrint(`Lottie ${asset}: ${String(error)}`);
      }
    })();
    return () => {
      stopped = true;
      clearTimeout(timer);
      destroy();
    };
  }, [asset, loop, playDelayMs]);
  return <div ref={box} aria-hidden="true" data-lottie={asset} style={style} />;
}
