import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { standInPath } from "../util/asset_url";
import { inlinePicture, splashClouds } from "./splash_pictures";

describe("inlinePicture", () => {
  it("keeps the coordinate box and the shapes, without prolog, comments, title or spacing", () => {
    const file = `<?xml version="1.0"?>
<!-- drawn by hand -->
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100" width="200" height="100">
  <title>cloud</title>
  <g fill="#FFF">
    <circle cx="10" cy="10" r="5"/>
  </g>
</svg>
`;
    expect(inlinePicture(file)).toEqual({
      viewBox: "0 0 200 100",
      inner: '<g fill="#FFF"><circle cx="10" cy="10" r="5"/></g>',
    });
  });

  it.each([
    ["a raster file's text", "RIFF....WEBPVP8 "],
    ["a picture without a coordinate box", '<svg width="10" height="10"><rect/></svg>'],
    ["an unclosed picture", '<svg viewBox="0 0 1 1"><rect/>'],
  ])("gives nothing for %s", (_name, text) => {
    expect(inlinePicture(text)).toBeNull();
  });
});

// The page's own markup and the splash screen both draw these inline; a picture that loses its
// vector form would break the build of the page and bring back a picture document per image.
describe("the splash's pictures", () => {
  const assets = [...splashClouds.map((cloud) => cloud.asset), ...Flavor.values.map((f) => f.iconAsset)];
  it.each(assets)("%s has a vector form with shapes", (asset) => {
    const text = readFileSync(join(process.cwd(), "public", standInPath(asset)), "utf8");
    const picture = inlinePicture(text);
    expect(picture?.viewBox).toMatch(/^\d+ \d+ \d+ \d+$/);
    expect(picture?.inner).toMatch(/^<(g|rect|circle|path)\b/);
  });
});
