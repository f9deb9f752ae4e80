// The splash's pictures are drawn as inline vector markup, both by the page's own markup before
// any script has run and by the splash screen that takes over from it: an <img> of a vector file
// is a document of its own for the browser (parsed, styled and loaded on the main thread), and
// the start paid for twelve of them before the main script could run. Inline, the pictures cost
// a few shapes each and are there on the first frame of either splash.

/** The splash's clouds, each anchored to the edge it comes from (sizes in shares of the screen's height). */
export const splashClouds = [
  { asset: "assets/onboarding/onboarding_cloud1.webp", side: "right", height: 27, top: 2 },
  { asset: "assets/onboarding/onboarding_cloud4.webp", side: "right", height: 45, top: 8 },
  { asset: "assets/onboarding/onboarding_cloud2.webp", side: "right", height: 27, bottom: 10 },
  { asset: "assets/onboarding/onboarding_cloud3.webp", side: "left", height: 27, bottom: 2.5 },
  { asset: "assets/onboarding/onboarding_cloud5.webp", side: "left", height: 45, bottom: 10 },
] as const satisfies readonly SplashCloud[];

export interface SplashCloud {
  readonly asset: string;
  readonly side: "right" | "left";
  readonly height: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** A vector picture taken apart for inline use: its coordinate box and the shapes inside it. */
export interface InlinePicture {
  readonly viewBox: string;
  readonly inner: string;
}

/**
 * The coordinate box and the shapes of one of our vector files, without the file's prolog,
 * comments and title (inline, a title would show as a tooltip), or null when the text is not a
 * vector picture with a coordinate box.
 */
export function inlinePicture(svgText: string): InlinePicture | null {
  const open = /<svg\b[^>]*>/i.exec(svgText);
  const close = svgText.lastIndexOf("</svg>");
  if (!open || close < open.index) return null;
  const viewBox = /\sviewBox="([^"]*)"/.exec(open[0])?.[1];
  if (!viewBox) return null;
  const inner = svgText
    .slice(open.index + open[0].length, close)
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/<title>[\s\S]*?<\/title>/g, "")
    .replace(/>\s+</g, "><")
    .trim();
  return { viewBox, inner };
}
