// @vitest-environment jsdom
import { render, screen, waitFor } from "@testing-library/react";
import { loadEnglish } from "./screen.fixture";
import { slotPageScene } from "./slot_page.fixture";

beforeAll(loadEnglish);

const drawnKinds = (root: ParentNode) =>
  [...root.querySelectorAll("[data-tile]")].map((tile) => tile.getAttribute("data-tile")).join(",");

describe("SlotPage", () => {
  it("shows a loading mark until the first screen's kinds are in, then draws the tiles in position order only", async () => {
    // Nothing has loaded a tile kind in this file yet: the page meets every kind's code missing.
    const { page } = await slotPageScene();
    // The first screen holds the small temperature (no room without a temperature), rain and the
    // temperature forecast.
    const first = "RAIN,FORECAST_TEMPERATURE";
    const all = `${first},CLOUDS,HUMIDITY,VISIBILITY`;
    const seen: string[] = [];
    const observer = new MutationObserver(() => {
      const now = drawnKinds(document.body);
      if (seen.at(-1) !== now) seen.push(now);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    render(page);
    expect(screen.getByTestId("tiles-loading")).toBeDefined();
    await waitFor(() => expect(drawnKinds(document.body)).toBe(all), { timeout: 15_000 });
    observer.disconnect();
    expect(screen.queryByTestId("tiles-loading")).toBeNull();
    // Every drawing is a start of the position order: a tile never stands above a gap that a
    // later one fills, and a kind whose code is late holds back the tiles after it.
    for (const drawn of seen.filter((s) => s !== "")) expect(all.startsWith(drawn)).toBe(true);
    expect(seen).toContain(first);
  });
});
