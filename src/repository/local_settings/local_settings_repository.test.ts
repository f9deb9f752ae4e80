/*
 * Exercises the settings repository over an in-memory preferences store: skins are written and
 * read back by place, and the rating flag is written against a store that refuses.
 */
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { ThermometerSkin } from "../../model/thermometer_skin";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { LocalSettingsRepository } from "./local_settings_repository";

describe("LocalSettingsRepository", () => {
  it("gives a place's skin, or the default skin when it has none", async () => {
    const repository = new LocalSettingsRepository(
      new SharedPreferencesDataSource(new MemoryPreferencesStore()),
    );
    await repository.setThermometerSkin(ThermometerSkin.brazil, "p1");
    expect(await repository.thermometerSkinFrom("p1")).toBe(ThermometerSkin.brazil);
    // Nothing was stored for p2, so the lookup finds no entry and falls back to the default.
    expect(await repository.thermometerSkinFrom("p2")).toBe(ThermometerSkin.defaultSkin);
  });

  it("returns from setHasRated without waiting, also when the write fails", async () => {
    const store = new MemoryPreferencesStore();
    store.failure = new Error("refused");
    const repository = new LocalSettingsRepository(new SharedPreferencesDataSource(store));
    // The repository catches and prints the rejected write itself, so the caller's promise
    // resolves regardless; the flag then still reads false.
    await expect(repository.setHasRated()).resolves.toBeUndefined();
    expect(await repository.hasRated()).toBe(false);
  });
});
