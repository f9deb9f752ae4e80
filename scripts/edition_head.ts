// A build step that gives each edition's page its own face before any script has run: the
// edition's name as title, its icon as favicon and in the web manifest (with its name and theme
// colour), and the splash screen drawn in plain markup with its pictures inline, so that the
// clouds, the icon and the name show from the first frame, while the scripts still load.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import type { Plugin } from "vite";
import type { BuildSettings } from "../src/core/build_settings";
import { supportedLocaleCodes } from "../src/core/strings/supported_locale_codes";

const root = process.cwd();

/** Per edition: the icon's base name and the key of its display name in the locale tables. */
const editionFaces: Readonly<Record<BuildSettings["edition"], { icon: string; nameKey: string }>> = {
  anemometer: { icon: "anemo", nameKey: "anemoAppName" },
  aqi: { icon: "aqi", nameKey: "aqiAppName" },
  thermometer: { icon: "thermo", nameKey: "thermoAppName" },
  uvi: { icon: "uvi", nameKey: "uviAppName" },
  weather: { icon: "weather", nameKey: "weatherAppName" },
};

// The splash's clouds, as the splash screen places them (heights and offsets in shares of the
// screen's height), each coming from its own edge.
const splashClouds = [
  { file: "onboarding_cloud1", side: "right", height: 27, top: 2 },
  { file: "onboarding_cloud4", side: "right", height: 45, top: 8 },
  { file: "onboarding_cloud2", side: "right", height: 27, bottom: 10 },
  { file: "onboarding_cloud3", side: "left", height: 27, bottom: 2.5 },
  { file: "onboarding_cloud5", side: "left", height: 45, bottom: 10 },
] as const;

function publicFile(path: string): Buffer {
  return readFileSync(join(root, "public", path));
}

function svgDataUri(path: string): string {
  return `data:image/svg+xml;base64,${publicFile(path).toString("base64")}`;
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

function splashMarkup(settings: BuildSettings, base: string): { style: string; body: string } {
  const face = editionFaces[settings.edition];
  const clouds = splashClouds
    .map((cloud) => {
      const edge = "top" in cloud ? `top:${cloud.top}cqh` : `bottom:${cloud.bottom}cqh`;
      const src = svgDataUri(`assets/onboarding/${cloud.file}.svg`);
      return `<img alt="" aria-hidden="true" src="${src}" style="position:absolute;${cloud.side}:0;height:${cloud.height}cqh;${edge}">`;
    })
    .join("");
  const style = [
    "html,body,#root{margin:0;height:100%;overflow:hidden}",
    "#static-splash{position:fixed;inset:0;container-type:size;background:#FFFFFF;font-family:'DM Sans',sans-serif;color:#0A1E3A}",
    "#static-splash>.g{position:absolute;inset:0;background-image:radial-gradient(circle min(100cqw,100cqh) at 50% 25%,#DBEBFF 0%,#BBD1EB 60%,#99C9FF 100%)}",
    "#static-splash>.c{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center}",
    "#static-splash-icon{height:35cqw;border-radius:16px}",
    "#static-splash-name{width:calc(100% - 64px);text-align:center;white-space:nowrap;overflow:hidden;font-size:40px;font-weight:500;line-height:1}",
    nameRules(face.nameKey),
  ].join("");
  const icon = svgDataUri(`assets/app_icons/${face.icon}.svg`);
  const body =
    `<div id="static-splash" data-testid="static-splash" aria-hidden="true"><div class="g"></div>${clouds}` +
    `<div class="c"><img id="static-splash-icon" alt="" src="${icon}"><div id="static-splash-name"></div></div></div>`;
  void base;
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
  const iconSvg = publicFile(`assets/app_icons/${face.icon}.svg`);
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
        const splash = splashMarkup(settings, base);
        const preloads = splashClouds
          .map((cloud) => `<link rel="preload" as="image" href="${base}assets/onboarding/${cloud.file}.svg">`)
          .join("");
        return html
          .replace(/<title>[^<]*<\/title>/, `<title>${htmlText(settings.appLabel)}</title>`)
          .replace(
            /<meta name="theme-color" content="[^"]*"\s*\/?>/,
            `<meta name="theme-color" content="${themeColor}" />`,
          )
          .replace(
            "</head>",
            `<link rel="icon" type="image/svg+xml" href="${base}icons/icon.svg">` +
              `<link rel="apple-touch-icon" href="${base}icons/icon-192.png">` +
              `<link rel="manifest" href="${base}manifest.webmanifest">` +
              `<link rel="preload" as="image" href="${base}assets/app_icons/${face.icon}.svg">${preloads}` +
              `<style>${splash.style}</style></head>`,
          )
          .replace('<div id="root"></div>', `<div id="root">${splash.body}</div>`);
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
