/*
 * Checks the settings source over an in-memory text store that a test can fill beforehand, inspect
 * afterwards or make fail. The cases fix three things: the exact texts written under each key, the
 * default that an absent or unreadable text gives, and that overlapping changes to the openings or
 * the skins lose nothing.
 */
import { ThermometerSkin } from "../../model/thermometer_skin";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { Attribution } from "../model/attribution";
import { AttributionType } from "../model/attribution_type";
import { SharedPreferencesDataSource } from "./shared_preferences_data_source";

/**
 * `initial` holds raw stored texts by key, so a test can start from content the source itself
 * would never write.
 */
function setup(initial: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(initial);
  return { store, settings: new SharedPreferencesDataSource(store) };
}

describe("SharedPreferencesDataSource", () => {
  it("gives the defaults on a fresh installation", async () => {
    const { settings } = setup();
    expect(await settings.openings()).toBe(0);
    expect(await settings.hasRated()).toBe(false);
    expect((await settings.thermometerSkins()).size).toBe(0);
    expect(await settings.attribution()).toBeNull();
    expect(await settings.userId()).toBeNull();
  });

  it("keeps the user identifier, the openings and the rating flag as texts", async () => {
    const { store, settings } = setup();
    await settings.set("u-1");
    await settings.incrementOpenings();
    await settings.incrementOpenings();
    await settings.setHasRated();
    // Compares the whole store, so an extra key or a number stored as anything but text would fail
    // here.
    expect(Object.fromEntries(store.values)).toEqual({ user_id: "u-1", openings: "2", has_rated: "true" });
    expect(await settings.openings()).toBe(2);
    expect(await settings.hasRated()).toBe(true);
  });

  // "abc" and "1.5" fail the digits-only pattern; the twenty-digit text passes it but is rejected
  // as beyond the safe integer range.
  it.each([["abc"], ["1.5"], [""], ["99999999999999999999"]])(
    "reads openings stored as %j as 0",
    async (text) => {
      expect(await setup({ openings: text }).settings.openings()).toBe(0);
    },
  );

  // Each increment reads the count and then writes it. The queue runs the five in turn, giving 1
  // to 5; run side by side, several could read 0 and all write 1.
  it("counts every one of overlapping openings", async () => {
    const { settings } = setup();
    await Promise.all(Array.from({ length: 5 }, () => settings.incrementOpenings()));
    expect(await settings.openings()).toBe(5);
  });

  it("a read made while this start's opening is being counted gives the count with it", async () => {
    const { settings } = setup({ openings: "4" });
    const counting = settings.incrementOpenings();
    // The increment is deliberately not awaited yet: its promise is remembered at once, so this
    // read waits for it and gives 4 + 1 = 5 rather than the stored 4.
    expect(await settings.openings()).toBe(5);
    await counting;
    expect(await settings.openings()).toBe(5);
  });

  it("reads each stored skin by name, an unknown name as the default skin", async () => {
    const { settings } = setup({ thermometer_skin: JSON.stringify({ a: "lava", b: "nothing" }) });
    const skins = await settings.thermometerSkins();
    expect([...skins]).toEqual([
      ["a", ThermometerSkin.lava],
      ["b", ThermometerSkin.defaultSkin],
    ]);
  });

  // One value that is not a string, as in the third row, discards the whole map. The next change
  // then starts from an empty map and overwrites the unreadable text.
  it.each([["not json"], ["[1,2]"], ['{"a": 3}'], ["null"]])("reads %j as no skin", async (text) => {
    const { store, settings } = setup({ thermometer_skin: text });
    expect((await settings.thermometerSkins()).size).toBe(0);
    await settings.setThermometerSkin(ThermometerSkin.cow, "p");
    expect(store.values.get("thermometer_skin")).toBe('{"p":"cow"}');
  });

  // The two changes to "a" run in call order, so the later skin wins, while "a" keeps its first
  // position in the map.
  it("keeps both skins of two overlapping changes", async () => {
    const { settings } = setup();
    await Promise.all([
      settings.setThermometerSkin(ThermometerSkin.usa, "a"),
      settings.setThermometerSkin(ThermometerSkin.japan, "b"),
      settings.setThermometerSkin(ThermometerSkin.heat, "a"),
    ]);
    expect([...(await settings.thermometerSkins())]).toEqual([
      ["a", ThermometerSkin.heat],
      ["b", ThermometerSkin.japan],
    ]);
  });

  it("a failed write reaches the caller and the next write still runs", async () => {
    const { store, settings } = setup();
    store.failure = new Error("disk full");
    await expect(settings.incrementOpenings()).rejects.toThrow("disk full");
    store.failure = null;
    // The failed write left the store empty, so this increment counts 0 + 1. It also shows that a
    // rejected task does not block the queue.
    await settings.incrementOpenings();
    expect(await settings.openings()).toBe(1);
  });

  it("stores a paid attribution with only the fields it has, and reads it back", async () => {
    const { store, settings } = setup();
    await settings.setAttribution(Attribution.paid("news", "spring"));
    // The missing creative is left out of the text instead of being written as null, yet reads
    // back as null below.
    expect(store.values.get("attribution")).toBe('{"type":"paid","source":"news","campaign":"spring"}');
    const read = await settings.attribution();
    expect([read?.type, read?.source, read?.campaign, read?.creative]).toEqual([
      AttributionType.paid,
      "news",
      "spring",
      null,
    ]);
  });

  // A known type that lacks a field it needs, such as paid without a campaign, reads as organic,
  // and so does the type "referral".
  it.each([
    ['{"type":"googleAds","gclid":""}', AttributionType.organic],
    ['{"type":"googleAds","gclid":"abc"}', AttributionType.googleAds],
    ['{"type":"paid","source":"news"}', AttributionType.organic],
    ['{"type":"referral"}', AttributionType.organic],
    ['{"type":"organic"}', AttributionType.organic],
  ])("reads the attribution %s", async (text, type) => {
    expect((await setup({ attribution: text }).settings.attribution())?.type).toBe(type);
  });

  // The first text fails to parse; the other two are valid JSON but give no attribution. All end
  // as null, not as organic.
  it.each([["not json"], ['{"type": 3}'], ["[]"]])("reads the attribution %j as none", async (text) => {
    expect(await setup({ attribution: text }).settings.attribution()).toBeNull();
  });
});
