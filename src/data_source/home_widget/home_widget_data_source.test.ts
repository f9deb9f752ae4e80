/*
 * Drives the widget source through the real service onto an in-memory facility, under a fake
 * clock, and counts how often a configuration is saved. Within a test the source remembers its
 * last configuration and hand-over time, so later steps depend on the earlier ones. The cases
 * cover the interval, a changed list, a missing user, overlapping calls and a failed save.
 */
import { Units } from "../../model/units";
import { WidgetConfig } from "../../model/widget_config";
import { HomeWidgetService } from "../../platform/home_widget/home_widget_service";
import { MemoryHomeWidgetFacility } from "../../platform/home_widget/memory_home_widget_facility";
import { Flavor } from "../flavor/model/flavor";
import { HomeWidgetDataSource } from "./home_widget_data_source";

const units = Units.defaultt();
/**
 * The default applies only when `userId` is left out; an explicit null stays null and stands for a
 * missing user.
 */
const config = (slotIds: string[] | null, userId: string | null = "u") =>
  new WidgetConfig({ userId, slotIds, units });

/**
 * Call this inside a test: the source picks up `Date.now` at construction, and the fake clock is
 * installed only in `beforeEach`.
 */
function setup() {
  const facility = new MemoryHomeWidgetFacility();
  const source = new HomeWidgetDataSource(new HomeWidgetService(facility));
  const sends = () => facility.calls.filter((call) => call.startsWith("save"));
  return { facility, source, sends };
}

describe("HomeWidgetDataSource.update", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends a first complete configuration and redraws the anemometer widget", async () => {
    const { facility, source, sends } = setup();
    await source.update(Flavor.anemometer, config(["a"]));
    expect(sends()).toHaveLength(1);
    expect(facility.calls.at(-1)).toBe("update AnemometerHomeWidget");
  });

  it("sends an equal configuration again only after the interval", async () => {
    const { source, sends } = setup();
    await source.update(Flavor.aqi, config(["a"]));
    await vi.advanceTimersByTimeAsync(10_000);
    await source.update(Flavor.aqi, config(["a"]));
    expect(sends()).toHaveLength(1);
    // 10 s + 291 s = 301 s since the hand-over, just past the default 300 s.
    await vi.advanceTimersByTimeAsync(291_000);
    await source.update(Flavor.aqi, config(["a"]));
    expect(sends()).toHaveLength(2);
  });

  it("sends a changed place list at once", async () => {
    const { source, sends } = setup();
    await source.update(Flavor.aqi, config(["a"]));
    await vi.advanceTimersByTimeAsync(10_000);
    await source.update(Flavor.aqi, config(["a", "b"]));
    expect(sends()).toHaveLength(2);
  });

  it("without user resends the stored configuration only once the interval has passed", async () => {
    const { source, sends } = setup();
    await source.update(Flavor.uvi, config(null, null));
    expect(sends()).toHaveLength(0);
    await source.update(Flavor.uvi, config(["a"]));
    await source.update(Flavor.uvi, new WidgetConfig());
    expect(sends()).toHaveLength(1);
    // Exactly 300 s is enough, because only a shorter gap counts as recent.
    await vi.advanceTimersByTimeAsync(300_000);
    await source.update(Flavor.uvi, new WidgetConfig());
    expect(sends()).toHaveLength(2);
  });

  it("keeps a configuration that arrives during a hand-over and sends it when that ends", async () => {
    const { facility, source, sends } = setup();
    facility.hold();
    const first = source.update(Flavor.thermometer, config(["a"]));
    // Lets the first call get through its awaits and stop in the held save, so that the next two
    // find a hand-over running.
    await vi.advanceTimersByTimeAsync(0);
    const superseded = source.update(Flavor.thermometer, config(["a", "b"]));
    const latest = source.update(Flavor.thermometer, config(["a", "b", "c"]));
    await vi.advanceTimersByTimeAsync(0);
    expect(sends()).toHaveLength(1);
    facility.release();
    await first;
    // Already resolved when the later configuration took its place, without a save of its own.
    await superseded;
    await latest;
    expect(sends()).toHaveLength(2);
    expect(JSON.parse(facility.data("config")!).slotIds).toEqual(["a", "b", "c"]);
  });

  it("counts a failed hand-over as one and passes the failure on", async () => {
    const { facility, source, sends } = setup();
    facility.saveFailure = new Error("no group");
    await expect(source.update(Flavor.aqi, config(["a"]))).rejects.toThrow("no group");
    facility.saveFailure = null;
    // The failed attempt has already set both the last configuration and its time, so this equal
    // one is dropped as recent; the changed list below still goes out.
    await source.update(Flavor.aqi, config(["a"]));
    expect(sends()).toHaveLength(1);
    await source.update(Flavor.aqi, config(["b"]));
    expect(sends()).toHaveLength(2);
  });
});
