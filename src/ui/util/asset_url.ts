// Our pictures are referred to by their final file names. Until a picture is drawn in its final
// form, a simple vector stand-in with the same base name takes its place.
const standIns = new Set([
  "assets/onboarding/onboarding_cloud1.webp",
  "assets/onboarding/onboarding_cloud2.webp",
  "assets/onboarding/onboarding_cloud3.webp",
  "assets/onboarding/onboarding_cloud4.webp",
  "assets/onboarding/onboarding_cloud5.webp",
  "assets/onboarding/questions_cloud1.webp",
  "assets/onboarding/questions_cloud2.webp",
  "assets/app_icons/anemo.webp",
  "assets/app_icons/aqi.webp",
  "assets/app_icons/thermo.webp",
  "assets/app_icons/uvi.webp",
  "assets/app_icons/weather.webp",
]);

/** The file a picture of ours is drawn from today, relative to the application's root. */
export function standInPath(path: string): string {
  return standIns.has(path) ? path.replace(/\.webp$/, ".svg") : path;
}

/**
 * The address of a picture of ours from the application's root, so that it stays right whatever
 * location the address bar shows.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${standInPath(path)}`;
}
