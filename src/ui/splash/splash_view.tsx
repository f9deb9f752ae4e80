import { type CSSProperties, memo, useLayoutEffect, useRef, useState } from "react";
import { Appear, cubicBezier, Easings, type Frame, sameFrame } from "../../core/appear";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { buildFlavor } from "../../data_source/flavor/flavor_data_source";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { AppColors } from "../constants/app_colors";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { centredColumnLayer } from "../shared/centred_column_layer";
import { FitText } from "../shared/fit_text";
import { useStr } from "../shared/use_str";
import { assetUrl, standInPath } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import type { SplashCubit } from "./splash_cubit";
import { type InlinePicture, inlinePicture, splashClouds } from "./splash_pictures";
import { SplashState } from "./splash_state";
import { SplashStatus } from "./splash_status";

export const splashAnimationSeconds = 0.4;
export const enteringCurve = [0.05, 0.1, 0.3, 0.9] as const;
export const leavingCurve = [0.7, 0.1, 0.95, 0.9] as const;

interface Motion {
  readonly from: Frame;
  readonly to: Frame;
}

interface StatusMotions {
  readonly curve: readonly [number, number, number, number];
  readonly rightCloud: Motion;
  readonly leftCloud: Motion;
  readonly icon: Motion;
  readonly name: Motion;
}

// One set per kind of status: the scene below is drawn again only when its moves change.
const enteringMotions: StatusMotions = {
  curve: enteringCurve,
  rightCloud: { from: { transform: "translateX(100%)" }, to: { transform: "none" } },
  leftCloud: { from: { transform: "translateX(-100%)" }, to: { transform: "none" } },
  icon: { from: { transform: "scale(0.3)", opacity: 0 }, to: { transform: "none", opacity: 1 } },
  name: { from: { transform: "translateY(-200%)", opacity: 0 }, to: { transform: "none", opacity: 1 } },
};
// Leaving plays the entrance backwards, on a curve of its own.
const backwards = ({ from, to }: Motion): Motion => ({ from: to, to: from });
const leavingMotions: StatusMotions = {
  curve: leavingCurve,
  rightCloud: backwards(enteringMotions.rightCloud),
  leftCloud: backwards(enteringMotions.leftCloud),
  icon: backwards(enteringMotions.icon),
  name: backwards(enteringMotions.name),
};
const errorMotions: StatusMotions = {
  curve: enteringCurve,
  rightCloud: { from: { transform: "none" }, to: { transform: "none" } },
  leftCloud: { from: { transform: "none" }, to: { transform: "none" } },
  icon: { from: { transform: "none", opacity: 0 }, to: { transform: "scale(0.3)", opacity: 0 } },
  name: { from: { transform: "none", opacity: 0 }, to: { transform: "none", opacity: 0 } },
};

/** The splash's animations for a status; clouds move by their width, the name by its height. */
export function motionsOf(status: SplashStatus): StatusMotions {
  if (status.isLeaving) return leavingMotions;
  if (status === SplashStatus.fatalError) return errorMotions;
  return enteringMotions;
}

// Our vector pictures, drawn inline (see splash_pictures.ts); a picture without a vector form is
// drawn from its file.
const vectorFiles = import.meta.glob<string>(
  ["../../../public/assets/onboarding/onboarding_cloud*.svg", "../../../public/assets/app_icons/*.svg"],
  { query: "?raw", import: "default", eager: true },
);

// Each file taken apart once, not on every drawing of the splash.
const inlineForms = new Map<string, InlinePicture | null>();

function inlineFormOf(asset: string): InlinePicture | null {
  let form = inlineForms.get(asset);
  if (form === undefined) {
    const text = vectorFiles[`../../../public/${standInPath(asset)}`];
    form = text === undefined ? null : inlinePicture(text);
    inlineForms.set(asset, form);
  }
  return form;
}

/** The page's own splash markup's drawing of a picture, while that markup is there. */
function pageDrawing(asset: string): SVGSVGElement | null {
  return document.getElementById("static-splash")?.querySelector(`svg[data-asset="${asset}"]`) ?? null;
}

/** One of the splash's pictures at the given height, inline when it can be. */
function SplashPicture({
  asset,
  style,
  moved,
}: {
  readonly asset: string;
  readonly style: CSSProperties;
  /** Given the drawn element, which the scene's moves play on. */
  readonly moved: (element: Element | null) => void;
}) {
  // The scene is made where the page's markup gives way (in the decision's frame, the start's
  // busiest moment after the first drawing): its shapes, already parsed, move over instead of
  // being read and parsed a second time.
  const [taken] = useState(() => pageDrawing(asset));
  const own = useRef<SVGSVGElement | null>(null);
  useLayoutEffect(() => {
    if (taken && own.current) own.current.append(...taken.childNodes);
  }, [taken]);
  const shown: CSSProperties = { display: "block", ...style };
  if (taken)
    return (
      <svg
        ref={(element) => {
          own.current = element;
          moved(element);
        }}
        xmlns="http://www.w3.org/2000/svg"
        viewBox={taken.getAttribute("viewBox") ?? undefined}
        aria-hidden="true"
        style={shown}
      />
    );
  const inline = inlineFormOf(asset);
  if (inline === null)
    return <img ref={moved} src={assetUrl(asset)} alt="" aria-hidden="true" style={shown} />;
  return (
    <svg
      ref={moved}
      xmlns="http://www.w3.org/2000/svg"
      viewBox={inline.viewBox}
      aria-hidden="true"
      style={shown}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the shapes of our own picture files, read at build time.
      dangerouslySetInnerHTML={{ __html: inline.inner }}
    />
  );
}

interface SplashSceneProps {
  readonly flavor: Flavor;
  readonly motions: StatusMotions;
  /** The pictures stand where they are instead of entering. */
  readonly entered: boolean;
  /** The moves play again from their first frames whenever this changes. */
  readonly replay: string;
}

/**
 * The clouds, the icon and the name. The start emits several states that draw them the same way
 * (the first ones differ only in their status name), and each new drawing of every picture and
 * move held the slow phone's thread while the start was busy: only a change of these props draws
 * them again. The scene is made in the decision's frame: its seven moves are played by one effect
 * on the pictures themselves, without an element or a component of their own each.
 */
const SplashScene = memo(function SplashScene({ flavor, motions, entered, replay }: SplashSceneProps) {
  const str = useStr();
  const theme = useTheme();
  const moves: readonly Motion[] = [
    ...splashClouds.map((cloud) => (cloud.side === "right" ? motions.rightCloud : motions.leftCloud)),
    motions.icon,
    motions.name,
  ];
  const parts = useRef<(Element | null)[]>([]);
  const playing = useRef<Animation[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the moves play again on a change of `replay` only; they are new objects on every drawing.
  useLayoutEffect(() => {
    for (const animation of playing.current) animation.cancel();
    playing.current = [];
    if (entered) return;
    const easing = cubicBezier(motions.curve);
    moves.forEach(({ from, to }, index) => {
      const part = parts.current[index];
      if (!part || typeof part.animate !== "function" || sameFrame(from, to)) return;
      const timing = { duration: splashAnimationSeconds * 1000, easing, fill: "backwards" } as const;
      playing.current.push(part.animate([from as Keyframe, to as Keyframe], timing));
    });
  }, [replay]);
  // Each part stands at its move's last frame; the move plays from its first.
  const at = (index: number, style: CSSProperties): CSSProperties => ({ ...style, ...moves[index]?.to });
  const part = (index: number) => (element: Element | null) => {
    parts.current[index] = element;
  };
  const iconIndex = splashClouds.length;
  return (
    <>
      {splashClouds.map((cloud, index) => {
        const edge = "top" in cloud ? { top: `${cloud.top}cqh` } : { bottom: `${cloud.bottom}cqh` };
        return (
          <SplashPicture
            key={cloud.asset}
            asset={cloud.asset}
            moved={part(index)}
            style={at(index, {
              position: "absolute",
              [cloud.side]: 0,
              ...edge,
              height: `${cloud.height}cqh`,
            })}
          />
        );
      })}
      <div style={centredColumnLayer}>
        <SplashPicture
          asset={flavor.iconAsset}
          moved={part(iconIndex)}
          style={at(iconIndex, { height: "35cqw", borderRadius: 16, overflow: "hidden" })}
        />
        <div ref={part(iconIndex + 1)} style={at(iconIndex + 1, { width: "calc(100% - 64px)" })}>
          <FitText text={str(flavor.appNameKey)} style={theme.textTheme.displayMedium} />
        </div>
      </div>
    </>
  );
});

export function SplashView({
  cubit,
  onRetry,
}: {
  /** None before the holder is made: the first state is drawn. */
  readonly cubit: SplashCubit | null;
  readonly onRetry: () => void;
}) {
  const state = useCubitState(cubit, SplashState.initial);
  const str = useStr();
  const theme = useTheme();
  // The edition is the build's: the splash shows it from its first frame, as the page's own
  // markup already did before the scripts ran, and does not play its entrance over it again.
  const flavor = state.flavor ?? buildFlavor();
  const starting = state.status === SplashStatus.initial || state.status === SplashStatus.loading;
  const startOver = useRef(true);
  if (!starting) startOver.current = false;
  // Until the sequence first ends, the pictures stand where they are; a retry enters again.
  const entered = starting && startOver.current;
  const key = entered ? "start" : state.status.name;
  // While the pictures stand still, the page's own splash markup (over the application's root)
  // already shows this very picture: the drawn one is not made at all under it (made, even kept
  // out of style, layout and paint, its pictures and moves cost the busy start a quarter of its
  // first drawing on a slow phone). The scene is made in the commit of the first move, the error
  // or a retry, where the markup gives way, so both change in one frame.
  const [underPage] = useState(() => document.getElementById("static-splash") !== null);
  const covered = underPage && entered;
  useLayoutEffect(() => {
    if (!covered) document.getElementById("static-splash")?.remove();
  }, [covered]);

  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      {flavor && (
        <div
          data-testid="splash"
          data-status={state.status.name}
          style={{ position: "absolute", inset: 0, overflow: "hidden" }}
        >
          {!covered && (
            <SplashScene flavor={flavor} motions={motionsOf(state.status)} entered={entered} replay={key} />
          )}
          {state.status === SplashStatus.fatalError && (
            <div
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                padding: "0 24px",
              }}
            >
              <Appear
                data-testid="splash-error"
                move={{
                  from: { opacity: 0, transform: "translateY(-10%)" },
                  to: { opacity: 1, transform: "none" },
                  duration: splashAnimationSeconds * 1000,
                  easing: Easings.easeInOut,
                }}
                style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}
              >
                <div style={{ ...theme.textTheme.headlineLarge, textAlign: "center" }}>
                  {str(StringKey.fatalErrorTitle)}
                </div>
                <div style={{ ...theme.textTheme.bodyLarge, textAlign: "center" }}>
                  {str(StringKey.fatalErrorDescription)}
                </div>
                <AppElevatedButton
                  analyticsButton={AnalyticsButton.fatalErrorRetryOnSplash}
                  onPressed={onRetry}
                >
                  {str(StringKey.fatalErrorCTA)}
                </AppElevatedButton>
              </Appear>
            </div>
          )}
        </div>
      )}
    </BackgroundContainer>
  );
}
