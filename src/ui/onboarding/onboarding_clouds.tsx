import type { CSSProperties } from "react";
import { assetUrl } from "../util/asset_url";

interface Cloud {
  readonly asset: string;
  readonly style: CSSProperties;
}

// Sizes are fractions of the screen (the background is the size container). Each cloud keeps its
// asset path as its tag, so that consecutive onboarding screens showing it place it alike and it
// stays still while one screen fades into the next.
const questionClouds: readonly Cloud[] = [
  { asset: "assets/onboarding/questions_cloud2.webp", style: { top: 0, right: "14cqw", height: "13cqh" } },
  { asset: "assets/onboarding/questions_cloud1.webp", style: { top: 0, right: 0, height: "30cqh" } },
];

const welcomeClouds: readonly Cloud[] = [
  { asset: "assets/onboarding/welcome_cloud3.webp", style: { bottom: 0, left: 0, height: "36cqh" } },
  { asset: "assets/onboarding/welcome_cloud1.webp", style: { bottom: 0, right: 0, height: "15cqh" } },
  { asset: "assets/onboarding/welcome_cloud2.webp", style: { top: 0, right: 0, height: "33cqh" } },
];

// A cloud fades out towards the middle of the screen, where the titles and buttons are, so that
// none sits behind a text with its full white.
const fadeDown = "linear-gradient(to bottom, #000 25%, transparent 80%)";
const fadeUp = "linear-gradient(to top, #000 25%, transparent 80%)";

/** The clouds of the question screens ("questions") or of the welcome screens ("welcome"). */
export function OnboardingClouds({ kind }: { readonly kind: "questions" | "welcome" }) {
  return (
    <>
      {(kind === "questions" ? questionClouds : welcomeClouds).map((cloud) => {
        const mask = cloud.style.top === 0 ? fadeDown : fadeUp;
        return (
          <img
            key={cloud.asset}
            src={assetUrl(cloud.asset)}
            data-hero={cloud.asset}
            alt=""
            aria-hidden="true"
            style={{
              position: "absolute",
              pointerEvents: "none",
              maskImage: mask,
              WebkitMaskImage: mask,
              ...cloud.style,
            }}
          />
        );
      })}
    </>
  );
}
