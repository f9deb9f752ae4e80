import { type CSSProperties, useEffect, useRef } from "react";
import { debugPrint } from "../../core/debug_print";
import { assetUrl } from "../util/asset_url";

export interface LottieAnimationProps {
  readonly asset: string;
  readonly loop: boolean;
  readonly style?: CSSProperties;
}

/** A Lottie animation of ours, drawn as SVG; a file that cannot be loaded leaves the box empty. */
export function LottieAnimation({ asset, loop, style }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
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
          autoplay: true,
          animationData,
        });
        destroy = () => animation.destroy();
      } catch (error) {
        debugPrint(`Lottie ${asset}: ${String(error)}`);
      }
    })();
    return () => {
      stopped = true;
      destroy();
    };
  }, [asset, loop]);
  return <div ref={box} aria-hidden="true" data-lottie={asset} style={style} />;
}
