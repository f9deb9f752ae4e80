/*
 * Runs the cubit over its real repository and data source on an in-memory store, with a spy in
 * place of analytics, so one test can compare emitted states, stored text and reported skins.
 * Construction already queues a first read that reports a skin and emits, and choices made later
 * wait behind it. That first emission is therefore part of the state counts, and the last test
 * checks types alone.
 */
import { describe, expect, expectTypeOf, it, vi } from "vitest";
import { SharedPreferencesDataSource } from "../data_source/local_settings/shared_preferences_data_source";
import { ThermometerSkin } from "../model/thermometer_skin";
import { MemoryPreferencesStore } from "../platform/preferences/memory_preferences_store";
import type { AnalyticsRepository } from "../repository/analytics/analytics_repository";
import { LocalSettingsRepository } from "../repository/local_settings/local_settings_repository";
import { LocalSettingsCubit, type ThermometerSkinAnalytics } from "./local_settings_cubit";
import type { LocalSettingsState } from "./local_settings_state";

function setUp(stored: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(stored);
  // The spy has to return a promise, because the cubit chains catch on the result; without one the
  // queued change would throw before it emits.
  const analytics = { setThermometerSkin: vi.fn((_skin: ThermometerSkin) => Promise.resolve()) };
  const cubit = new LocalSettingsCubit(
    new LocalSettingsRepository(new SharedPreferencesDataSource(store)),
    analytics,
  );
  const states: LocalSettingsState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  const reported = () => analytics.setThermometerSkin.mock.calls.map(([skin]) => skin);
  return { store, cubit, states, reported };
}

/**
 * Pairs keep the map's insertion order, so comparing them also checks which place came first.
 */
const entries = (state: LocalSettingsState) =>
  [...state.thermometerSkins].map(([id, skin]) => [id, skin.name]);

describe("LocalSettingsCubit", () => {
  it("a first start emits an empty map and reports the default skin", async () => {
    const { states, reported } = setUp();
    // The constructor gives no promise to await, so this polls for the emission; the report
    // precedes it in the same change.
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(entries(states[0]!)).toEqual([]);
    expect(reported()).toEqual([ThermometerSkin.defaultSkin]);
  });

  it("reports the skin of the place stored first", async () => {
    // p2 is written before p1, so lava is the map's first value and the one reported.
    const { states, reported } = setUp({ thermometer_skin: '{"p2":"lava","p1":"cow"}' });
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(reported()).toEqual([ThermometerSkin.lava]);
    expect(states[0]!.skinFor("p1")).toBe(ThermometerSkin.cow);
    expect(states[0]!.skinFor("")).toBe(ThermometerSkin.defaultSkin);
  });

  it("keeps both places when their skins are chosen one after another", async () => {
    const { cubit, reported } = setUp();
    await cubit.setThermometerSkin(ThermometerSkin.lava, "p1");
    await cubit.setThermometerSkin(ThermometerSkin.cow, "p2");
    expect(entries(cubit.state)).toEqual([
      ["p1", "lava"],
      ["p2", "cow"],
    ]);
    expect(reported()).toEqual([ThermometerSkin.defaultSkin, ThermometerSkin.lava, ThermometerSkin.cow]);
  });

  it("overlapping choices run one after another and the last state holds both", async () => {
    const { cubit, states, store } = setUp();
    await Promise.all([
      cubit.setThermometerSkin(ThermometerSkin.lava, "p1"),
      cubit.setThermometerSkin(ThermometerSkin.cow, "p2"),
    ]);
    await vi.waitFor(() => expect(states).toHaveLength(3));
    // Sizes 0, 1, 2 show that the first choice was read back before the second was written.
    expect(states.map((s) => s.thermometerSkins.size)).toEqual([0, 1, 2]);
    expect(JSON.parse(store.values.get("thermometer_skin")!)).toEqual({ p1: "lava", p2: "cow" });
  });

  it("a failed write fails the call and keeps the previous state", async () => {
    const { cubit, store, states, reported } = setUp();
    await cubit.setThermometerSkin(ThermometerSkin.lava, "p1");
    store.failure = new Error("disk full");
    await expect(cubit.setThermometerSkin(ThermometerSkin.cow, "p2")).rejects.toThrow("disk full");
    expect(entries(cubit.state)).toEqual([["p1", "lava"]]);
    await Promise.resolve();
    expect(states).toHaveLength(2);
    // The report comes after the write, so a skin whose write failed is not reported.
    expect(reported()).not.toContain(ThermometerSkin.cow);
  });
});

it("takes the analytics repository as it is", () => {
  // This is settled by the type checker; further methods on the repository are allowed.
  expectTypeOf<AnalyticsRepository>().toExtend<ThermometerSkinAnalytics>();
});
