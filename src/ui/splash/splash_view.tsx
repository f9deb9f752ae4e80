import { type CSSProperties, useRef } from "react";
import { Appear, cubicBezier, Easings, type Frame, type Move } from "../../core/appear";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { buildFlavor } from "../../data_source/flavor/flavor_data_source";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { AppColors } from "../constants/app_colors";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { FitText } from "../shared/fit_text";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import type { SplashCubit } from "./splash_cubit";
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

/** The splash's animations for a status; clouds move by their width, the name by its height. */
export function motionsOf(status: SplashStatus): StatusMotions {
  if (status.isLeaving) {
    return {
      curve: leavingCurve,
      rightCloud: { from: { transform: "none" }, to: { transform: "translateX(100%)" } },
      leftCloud: { from: { transform: "none" }, to: { transform: "translateX(-100%)" } },
      icon: { from: { transform: "none", opacity: 1 }, to: { transform: "scale(0.3)", opacity: 0 } },
      name: { from: { transform: "none", opacity: 1 }, to: { transform: "translateY(-200%)", opacity: 0 } },
    };
  }
  if (status === SplashStatus.fatalError) {
    return {
      curve: enteringCurve,
      rightCloud: { from: { transform: "none" }, to: { transform: "none" } },
      leftCloud: { from: { transform: "none" }, to: { transform: "none" } },
      icon: { from: { transform: "none", opacity: 0 }, to: { transform: "scale(0.3)", opacity: 0 } },
      name: { from: { transform: "none", opacity: 0 }, to: { transform: "none", opacity: 0 } },
    };
  }
  return {
    curve: enteringCurve,
    rightCloud: { from: { transform: "translateX(100%)" }, to: { transform: "none" } },
    leftCloud: { from: { transform: "translateX(-100%)" }, to: { transform: "none" } },
    icon: { from: { transform: "scale(0.3)", opacity: 0 }, to: { transform: "none", opacity: 1 } },
    name: { from: { transform: "translateY(-200%)", opacity: 0 }, to: { transform: "none", opacity: 1 } },
  };
}

// Heights and offsets in shares of the screen's height (cqh) and width (cqw).
const clouds: readonly { src: string; side: "right" | "left"; style: CSSProperties }[] = [
  { src: "assets/onboarding/onboarding_cloud1.webp", side: "right", style: { height: "27cqh", top: "2cqh" } },
  { src: "assets/onboarding/onboarding_cloud4.webp", side: "right", style: { height: "45cqh", top: "8cqh" } },
  {
    src: "assets/onboarding/onboarding_cloud2.webp",
    side: "right",
    style: { height: "27cqh", bottom: "10cqh" },
  },
  {
    src: "assets/onboarding/onboarding_cloud3.webp",
    side: "left",
    style: { height: "27cqh", bottom: "2.5cqh" },
  },
  {
    src: "assets/onboarding/onboarding_cloud5.webp",
    side: "left",
    style: { height: "45cqh", bottom: "10cqh" },
  },
];

export function SplashView({
  cubit,
  onRetry,
}: {
  readonly cubit: SplashCubit;
  readonly onRetry: () => void;
}) {
  const state = useCubitState(cubit);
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
  const motions = motionsOf(state.status);
  const easing = cubicBezier(motions.curve);
  // Every status change plays its moves again from their first frames.
  const moveOf = ({ from, to }: Motion): Move => ({
    from: entered ? to : from,
    to,
    duration: splashAnimationSeconds * 1000,
    easing,
  });
  const key = entered ? "start" : state.status.name;

  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      {flavor && (
        <div
          data-testid="splash"
          data-status={state.status.name}
          style={{ position: "absolute", inset: 0, overflow: "hidden" }}
        >
          {clouds.map((cloud) => {
            const move = cloud.side === "right" ? motions.rightCloud : motions.leftCloud;
            return (
              <Appear
                as="img"
                key={cloud.src}
                replay={key}
                src={assetUrl(cloud.src)}
                alt=""
                aria-hidden="true"
                move={moveOf(move)}
                style={{ position: "absolute", [cloud.side]: 0, ...cloud.style }}
              />
            );
          })}
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Appear
              as="img"
              replay={key}
              src={assetUrl(flavor.iconAsset)}
              alt=""
              move={moveOf(motions.icon)}
              style={{ height: "35cqw", borderRadius: 16 }}
            />
            <Appear replay={key} move={moveOf(motions.name)} style={{ width: "calc(100% - 64px)" }}>
              <FitText text={str(flavor.appNameKey)} style={theme.textTheme.displayMedium} />
            </Appear>
          </div>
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
