// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalSettingsCubit } from "../../../cubit/local_settings_cubit";
import { SharedPreferencesDataSource } from "../../../data_source/local_settings/shared_preferences_data_source";
import { ThermometerSkin } from "../../../model/thermometer_skin";
import { TemperatureUnit, Units } from "../../../model/units";
import { MemoryPreferencesStore } from "../../../platform/preferences/memory_preferences_store";
import { LocalSettingsRepository } from "../../../repository/local_settings/local_settings_repository";
import { screenFixture } from "../../home/screen.fixture";
import { Thermo } from "./thermo";

const celsius = Units.defaultt();
const fahrenheit = celsius.copyWith({ temperatureUnit: TemperatureUnit.farenheit });

// jsdom lays nothing out: give every element the box of a large tile's thermometer.
const box = { clientWidth: 234, clientHeight: 439 };
/**
 * Read while the module loads, before beforeAll swaps the getters, so the list holds the
 * descriptors as they were.
 */
const saved = Object.keys(box).map(
  (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
);
// With this box Thermo gets a drawing height of 439 - 24 = 415. At height 0 it would draw the skin
// picture alone, and the tests of the column and the scale would find nothing to read. The getters
// sit on the prototype, so elements created later by React report the same size.
beforeAll(() => {
  for (const [key, value] of Object.entries(box)) {
    // Being configurable lets afterAll define the property again; otherwise the second
    // defineProperty would throw.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});
afterAll(() => {
  for (const [key, descriptor] of saved)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

/**
 * Builds a settings cubit over an in-memory store seeded with `stored`, and waits for the first
 * state its stream emits before handing it out. Without that wait a test could render before the
 * stored skins are there.
 */
async function setUp(stored: Record<string, string> = {}) {
  const cubit = new LocalSettingsCubit(
    new LocalSettingsRepository(new SharedPreferencesDataSource(new MemoryPreferencesStore(stored))),
    { setThermometerSkin: () => Promise.resolve() },
  );
  // Subscribed in the same synchronous run as the construction, before the first await, so an
  // emission that arrives later is not missed.
  const loaded = new Promise((resolve) => cubit.stream.subscribe(resolve));
  await act(async () => {
    await loaded;
  });
  return { cubit, ...screenFixture([[LocalSettingsCubit, cubit]]) };
}

/**
 * Gives undefined when no thermometer was drawn, so the comparison with an asset path fails with a
 * plain mismatch instead of a thrown error.
 */
const skinOf = (container: HTMLElement) =>
  container.querySelector("[data-thermo]")?.getAttribute("data-skin");

describe("Thermo", () => {
  it.each([
    ["a place without a stored skin", "p2", undefined, "assets/bg_thermo.webp"],
    ["an empty place id", "", undefined, "assets/bg_thermo.webp"],
    ["no place id", undefined, undefined, "assets/bg_thermo.webp"],
    ["a place with its stored skin", "p1", undefined, "assets/bg_thermo_cow.webp"],
    ["a given skin path", "p1", "assets/bg_thermo_lava.webp", "assets/bg_thermo_lava.webp"],
  ])("%s draws its skin", async (_name, slotId, skinPath, asset) => {
    // Only p1 has an entry. The undefined place id is looked up as "", just like the empty one,
    // and a given skin path wins over p1's cow.
    const { wrap } = await setUp({ thermometer_skin: '{"p1":"cow"}' });
    const { container } = render(
      wrap(<Thermo temperature={10} units={celsius} color="#6A83FD" slotId={slotId} skinPath={skinPath} />),
    );
    expect(skinOf(container)).toBe(asset);
  });

  it("redraws the skin as soon as another one is chosen for the place", async () => {
    const { wrap, cubit } = await setUp();
    const { container } = render(
      wrap(<Thermo temperature={10} units={celsius} color="#6A83FD" slotId="p1" />),
    );
    // Run inside act, so the render caused by the new state is finished before the attribute is
    // read.
    await act(() => cubit.setThermometerSkin(ThermometerSkin.japan, "p1"));
    expect(skinOf(container)).toBe(ThermometerSkin.japan.asset);
  });

  it("stands its column at the first value at once and labels the scale in the user's unit", async () => {
    const { wrap } = await setUp();
    // The same 415 that Thermo derives from the box: 439 less the padding of 12 above and below.
    const H = box.clientHeight - 24;
    const { container, rerender } = render(
      wrap(<Thermo temperature={null} units={celsius} color="#EA3333" />),
    );
    const column = container.querySelector<HTMLElement>("[data-mercury] > div");
    // 0 °C: 50 of the column's 70 degrees lie above the mercury.
    expect(column?.style.transform).toBe(`translateY(${(50 / 70) * 0.725 * H}px)`);
    // A function, so that the labels are read afresh from the document after the rerender.
    const labels = () => [...container.querySelectorAll("text")].map((t) => t.textContent);
    expect(labels()).toContain("-20");
    rerender(wrap(<Thermo temperature={null} units={fahrenheit} color="#EA3333" />));
    // The Fahrenheit scale runs from 122 to -4, so its multiples of 10 are 120 down to 0. The
    // exact list also proves that the Celsius labels are gone.
    expect(labels()).toEqual([
      "120",
      "110",
      "100",
      "90",
      "80",
      "70",
      "60",
      "50",
      "40",
      "30",
      "20",
      "10",
      "0",
    ]);
  });

  it("plays a later value as one compositor animation from where the column stands", async () => {
    const { wrap } = await setUp();
    const animate = vi.fn(() => ({ cancel() {} }) as unknown as Animation);
    Object.defineProperty(HTMLElement.prototype, "animate", { configurable: true, value: animate });
    const { rerender } = render(wrap(<Thermo temperature={10} units={celsius} color="#EA3333" />));
    expect(animate).not.toHaveBeenCalled();
    // -20 °C is the bottom of the Celsius scale, which selects the 2000 ms bounce; another target
    // would take 3000 ms.
    rerender(wrap(<Thermo temperature={-20} units={celsius} color="#EA3333" />));
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, timing] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
    expect(timing.duration).toBe(2000);
    const H = box.clientHeight - 24;
    // At 10 °C, 40 of the 70 degrees lie above the mercury: 40 / 70 * 0.725 * 415 is about 171.9
    // px. The last frame, at -20 °C, is the full travel of 300.875 px.
    expect(frames[0]?.transform).toBe(`translateY(${(40 / 70) * 0.725 * H}px)`);
    expect(frames.at(-1)?.transform).toBe(`translateY(${0.725 * H}px)`);
    Reflect.deleteProperty(HTMLElement.prototype, "animate");
  });
});
