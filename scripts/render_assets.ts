// Renders our vector drawings (assets-src/*.svg) to the files the screens load: raster pictures
// as WebP at a fixed width under public/assets/, vector pictures copied as SVG. Run with
// `npm run assets`; the rendered files are committed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, dirname, join, relative } from "node:path";
import sharp from "sharp";

const sourceDir = join(process.cwd(), "assets-src");
const outputDir = join(process.cwd(), "public", "assets");

/** Pictures the screens load as vectors; every other drawing becomes a WebP of this width. */
const vectors = new Set([
  "clouds",
  "geoloc",
  "skin_type_1",
  "skin_type_2",
  "skin_type_3",
  "skin_type_4",
  "skin_type_5",
  "skin_type_6",
  "sun_baro",
]);

/** Pictures the screens load as PNG (the rain scene's pieces), at the width given below. */
const pngs = new Set([
  "bg_mask",
  "bg_man",
  "bg_leg",
  "bg_arm",
  "bg_umbrella",
  "bg_leaf",
  "bg_sun",
  "bg_moon",
  "bg_cloud",
  "dog_1",
  "dog_2",
]);

// Twice to three times the largest size a screen shows them at, for sharp phone screens.
const widths: Readonly<Record<string, number>> = {
  img_sun: 600,
  img_moon: 420,
  img_rain_1: 320,
  img_rain_2: 480,
  img_cloud_1: 320,
  img_cloud_2: 400,
  img_cloud_3: 480,
  img_cloud_4: 280,
  clouds2: 192,
  ic_drop: 64,
  ic_raindrop: 64,
  eye: 64,
  ic_localisation: 72,
  ic_home: 72,
  ic_arrow_top_right: 48,
  ic_temp: 64,
  ic_timer: 64,
  ic_pressure: 64,
  ic_ruler: 64,
  img_loader_finish: 360,
  welcome_cloud1: 640,
  welcome_cloud2: 660,
  welcome_cloud3: 720,
  degree: 150,
  rule: 150,
  wind_cloud: 450,
  circular_wind: 87,
  cloud_baro: 54,
  rain_baro: 54,
  arrow_baro: 21,
  img_blow: 480,
  // The rain scene is at most 400 wide: each piece at about twice its share of that.
  bg_mask: 400,
  bg_man: 724,
  bg_leg: 94,
  bg_arm: 150,
  bg_umbrella: 396,
  bg_leaf: 260,
  bg_sun: 264,
  bg_moon: 172,
  bg_cloud: 412,
  dog_1: 100,
  dog_2: 40,
  relax: 540,
  tanning_promotional: 600,
};
const iconWidth = 96;

/** The thermometer skins fill a tall box up to the screen's height. */
const thermometerSkinWidth = 480;

function widthOf(name: string): number {
  if (name.startsWith("bg_thermo")) return thermometerSkinWidth;
  return widths[name] ?? iconWidth;
}

/** The drawing's own width from its `width` attribute or its view box. */
function svgWidth(svg: string): number {
  const attribute = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1];
  const viewBox = /viewBox="[\d.-]+ [\d.-]+ ([\d.]+) [\d.]+"/.exec(svg)?.[1];
  return Number(attribute ?? viewBox ?? 100);
}

/** A drawing in a sub-folder of assets-src/ lands in the same sub-folder of public/assets/. */
async function render(file: string): Promise<string> {
  const name = basename(file, ".svg");
  const folder = dirname(file);
  const target = (extension: string) => join(outputDir, folder, `${name}.${extension}`);
  mkdirSync(join(outputDir, folder), { recursive: true });
  const svg = readFileSync(join(sourceDir, file), "utf8");
  if (vectors.has(name)) {
    const compact = svg.replace(/>\s+</g, "><").trim();
    writeFileSync(target("svg"), `${compact}\n`);
    return join(folder, `${name}.svg`);
  }
  const width = widthOf(name);
  // Drawn at the target size rather than scaled up from the drawing's own, so edges stay sharp.
  const density = Math.max(72, Math.ceil((72 * width) / svgWidth(svg)));
  const drawn = sharp(Buffer.from(svg), { density }).resize({ width });
  if (pngs.has(name)) {
    await drawn.png({ compressionLevel: 9, palette: true }).toFile(target("png"));
    return `${join(folder, name)}.png (${width} px)`;
  }
  await drawn.webp({ quality: 90, alphaQuality: 95, effort: 6 }).toFile(target("webp"));
  return `${join(folder, name)}.webp (${width} px)`;
}

function svgFilesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".svg"))
    .map((f) => relative(sourceDir, join(dir, f)));
}

async function main(): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  const files = svgFilesUnder(sourceDir).sort();
  for (const file of files) console.log(`rendered ${await render(file)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
