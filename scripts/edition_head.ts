// A build step that gives each edition's page its own face before any script has run: the
// edition's name as title, its icon as favicon and in the web manifest (with its name and theme
// colour), and the splash screen drawn in plain markup with its pictures inline, so that the
// clouds, the icon and the name show from the first frame, while the scripts still load. The
// markup lies over the application's root, not in it: the first drawing of the root (before its
// first page) would otherwise replace it with an empty frame; the drawn splash removes it.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import type { Plugin } from "vite";
import type { BuildSettings } from "../src/core/build_settings";
import { supportedLocaleCodes } from "../src/core/strings/supported_locale_codes";
import { inlinePicture, splashClouds } from "../src/ui/splash/splash_pictures";
import { standInPath } from "../src/ui/util/asset_url";

const root = process.cwd();

/** Per edition: the icon's base name and the key of its display name in the locale tables. */
const editionFaces: Readonly<Record<BuildSettings["edition"], { icon: string; nameKey: string }>> = {
  anemometer: { icon: "assets/app_icons/anemo.webp", nameKey: "anemoAppName" },
  aqi: { icon: "assets/app_icons/aqi.webp", nameKey: "aqiAppName" },
  thermometer: { icon: "assets/app_icons/thermo.webp", nameKey: "thermoAppName" },
  uvi: { icon: "assets/app_icons/uvi.webp", nameKey: "uviAppName" },
  weather: { icon: "assets/app_icons/weather.webp", nameKey: "weatherAppName" },
};

function publicFile(path: string): Buffer {
  return readFileSync(join(root, "public", path));
}

/** One of the splash's pictures as inline markup, with the given attributes on its root. */
function inlineSvg(asset: string, attributes: string): string {
  const picture = inlinePicture(publicFile(standInPath(asset)).toString("utf8"));
  if (picture === null) throw new Error(`${asset} has no vector form to draw inline`);
  // Named by its asset, so that the splash screen can take the parsed shapes over instead of
  // parsing them again.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${picture.viewBox}" aria-hidden="true" data-asset="${asset}" ${attributes}>${picture.inner}</svg>`;
}

/** The text of one key in one locale's table file (its source), or none. */
function tableText(code: string, key: string): string | null {
  const source = readFileSync(join(root, "src", "core", "strings", "locales", `${code}.ts`), "utf8");
  const literal = new RegExp(`^\\s*${key}:\\s*("(?:[^"\\\\]|\\\\.)*")`, "m").exec(source)?.[1];
  return literal === undefined ? null : (JSON.parse(literal) as string);
}

const cssString = (text: string) => JSON.stringify(text).replace(/</g, "\\3c ");
const htmlText = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * The name rules: English unless the page's language (set by the locale chooser before the body
 * is read) has a name of its own.
 */
function nameRules(nameKey: string): string {
  const rules: string[] = [];
  for (const code of supportedLocaleCodes) {
    const text = tableText(code, nameKey);
    if (text === null) continue;
    const selector = code === "en" ? "" : `html:lang(${code.replace("_", "-")}) `;
    rules.push(`${selector}#static-splash-name::after{content:${cssString(text)}}`);
  }
  // English first, so that every language's own rule wins over it.
  return rules.sort((a, b) => Number(!a.startsWith("#")) - Number(!b.startsWith("#"))).join("");
}

function splashMarkup(settings: BuildSettings): { style: string; body: string } {
  const face = editionFaces[settings.edition];
  const clouds = splashClouds
    .map((cloud) => {
      const edge = "top" in cloud ? `top:${cloud.top}dvh` : `bottom:${cloud.bottom}dvh`;
      return inlineSvg(
        cloud.asset,
        `style="position:absolute;${cloud.side}:0;height:${cloud.height}dvh;${edge}"`,
      );
    })
    .join("");
  const style = [
    // The page's font and text colour come from the body's rules in index.html.
    "#static-splash{position:fixed;inset:0;background:#FFFFFF}",
    "#static-splash>.g{position:absolute;inset:0;background-image:radial-gradient(circle min(100dvw,100dvh) at 50% 25%,#DBEBFF 0%,#BBD1EB 60%,#99C9FF 100%)}",
    "#static-splash>.c{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center}",
    "#static-splash-icon{display:block;height:35dvw;border-radius:16px;overflow:hidden}",
    "#static-splash-name{width:calc(100% - 64px);text-align:center;white-space:nowrap;overflow-x:clip;font-size:40px;font-weight:500;line-height:1}",
    // An unseen digit in home's text face (DM Sans 400; a digit is in its Latin file only, which the
    // tiles' figures use in every language): asked for only at home's first layout, under the
    // splash's move, the face came in the middle of that build, whose layouts looked up fallback
    // fonts and were all done again with it. Asked for by the page's own first layout, it is in
    // long before, without a script's call (which cost the start's critical path some 10 ms at
    // 4x) or a preload link (which held the first paint until the file came).
    "#static-splash>.g::after{content:'0';position:absolute;opacity:0;font-weight:400}",
    nameRules(face.nameKey),
  ].join("");
  const icon = inlineSvg(face.icon, 'id="static-splash-icon"');
  const body =
    `<div id="static-splash" data-testid="static-splash" aria-hidden="true"><div class="g"></div>${clouds}` +
    `<div class="c">${icon}<div id="static-splash-name"></div></div></div>`;
  return { style, body };
}

function manifest(settings: BuildSettings, base: string, themeColor: string): string {
  return JSON.stringify(
    {
      name: settings.appLabel,
      short_name: settings.appLabel,
      id: base,
      start_url: base,
      scope: base,
      display: "standalone",
      orientation: "portrait",
      background_color: "#DBEBFF",
      theme_color: themeColor,
      icons: [
        { src: `${base}icons/icon-192.png`, sizes: "192x192", type: "image/png" },
        { src: `${base}icons/icon-512.png`, sizes: "512x512", type: "image/png" },
        { src: `${base}icons/icon.svg`, sizes: "any", type: "image/svg+xml" },
      ],
    },
    null,
    2,
  );
}

export function editionHead(settings: BuildSettings): Plugin {
  let base = "/";
  const face = editionFaces[settings.edition];
  const iconSvg = publicFile(standInPath(face.icon));
  const themeColor = settings.themeColor;
  return {
    name: "edition-head",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        const splash = splashMarkup(settings);
        // The tab's icon is the drawn one: the browser reads a vector icon as a document of its own
        // on the main thread, twice (about 45 ms on a slow phone); the vector form stays in the
        // manifest for the home screen. The icons and the manifest are inert until the start is
        // over (`data-rel`, `data-href`, turned on by src/core/page_links.ts); meanwhile the tab's
        // icon is an empty one, or the browser would ask for a "/favicon.ico" that is not there.
        return html
          .replace(/<title>[^<]*<\/title>/, `<title>${htmlText(settings.appLabel)}</title>`)
          .replace(
            /<meta name="theme-color" content="[^"]*"\s*\/?>/,
            `<meta name="theme-color" content="${themeColor}" />`,
          )
          .replace(
            "</head>",
            `<link rel="icon" href="data:," data-href="${base}icons/icon-192.png" type="image/png" sizes="192x192">` +
              `<link data-rel="apple-touch-icon" href="${base}icons/icon-192.png">` +
              `<link data-rel="manifest" href="${base}manifest.webmanifest">` +
              `<style>${splash.style}</style></head>`,
          )
          .replace('<div id="root"></div>', `<div id="root"></div>${splash.body}`);
      },
    },
    async generateBundle() {
      this.emitFile({ type: "asset", fileName: "icons/icon.svg", source: iconSvg });
      for (const size of [192, 512]) {
        const png = await sharp(iconSvg, { density: 72 * (size / 100) })
          .resize(size, size)
          .png()
          .toBuffer();
        this.emitFile({ type: "asset", fileName: `icons/icon-${size}.png`, source: png });
      }
      this.emitFile({
        type: "asset",
        fileName: "manifest.webmanifest",
        source: manifest(settings, base, themeColor),
      });
    },
  };
}
