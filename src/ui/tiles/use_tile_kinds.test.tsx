// @vitest-environment jsdom
import { render } from "preact";
import { TileType } from "../../model/tile_type";
import { loadTileKinds, tileKindsLoaded } from "./associated_tile";
import { useTileKinds } from "./use_tile_kinds";

const kinds = [TileType.rain];
const seen: boolean[] = [];

function Probe() {
  seen.push(useTileKinds(kinds));
  return null;
}

describe("useTileKinds", () => {
  // Drawn as a browser draws (no test act): passive effects wait for a frame, and the kind's code,
  // already asked for by the start, can land between the drawing and them.
  it("draws again when the kinds' code lands between the drawing and its effects", async () => {
    // In the module cache already, as the page's preloads leave it: it lands within a few ticks.
    await import("./rain/rain_tile");
    const arriving = loadTileKinds(kinds);
    const container = document.createElement("div");
    render(<Probe />, container);
    expect(seen).toEqual([false]);
    await arriving;
    expect(tileKindsLoaded(kinds)).toBe(true);
    await vi.waitFor(() => expect(seen.at(-1)).toBe(true));
    render(null, container);
  });
});
