import { createContext, useContext } from "react";
import type { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import type { AdsConsentDependencies } from "../ads_consent/ads_consent_cubit";
import type { LocationPageSource } from "../location/location_page";
import type { RatingVerificationWallDependencies } from "../rating/rating_verification_wall_cubit";
import type { SplashDependencies, SplashHolders } from "../splash/splash_cubit";

/**
 * What the shell's own screens take from the composition root, each read when its screen is
 * created (so that the application-wide holders are made on first use).
 */
export interface ShellDependencies {
  splash(): SplashDependencies;
  splashHolders(): SplashHolders;
  onboardingRouter(): OnboardingRouterCubit;
  adsConsent(): AdsConsentDependencies;
  location(): LocationPageSource;
  ratingVerificationWall(): RatingVerificationWallDependencies;
}

export const ShellDependenciesContext = createContext<ShellDependencies | null>(null);

export function useShellDependencies(): ShellDependencies {
  const dependencies = useContext(ShellDependenciesContext);
  if (!dependencies) throw new Error("No ShellDependenciesContext above this element");
  return dependencies;
}
