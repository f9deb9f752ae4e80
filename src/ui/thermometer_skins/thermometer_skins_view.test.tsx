// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { LocalSettingsCubit } from "../../cubit/local_settings_cubit";
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { SlotType } from "../../data_source/model/slot_type";
import { ThermometerSkin } from "../../model/thermometer_skin";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { LocalSettingsRepository } from "../../repository/local_settings/local_settings_repository";
import { Slot } from "../../repository/model/slot";
import { settle } from "../home/home.fixture";
import { loadEnglish, screenFixture, stubLayoutObservers } from "../home/screen.fixture";
import { ThermometerSkinsCubit } from "./thermometer_skins_cubit";
import { ThermometerSkinsView } from "./thermometer_skins_view";

// Strings are loaded before any render, since the first test compares label texts.
beforeAll(async () => {
  await loadEnglish();
  stubLayoutObservers();
});

/**
 * The id "p1" is also the key in the stored JSON that some tests start from.
 */
const slot = new Slot({
  id: "p1",
  latitude: 1,
  longitude: 2,
  position: 1,
  type: SlotType.manual,
  slotTiles: [],
});

/**
 * Both cubits share one real repository over an in-memory store, so a skin applied through the
 * settings cubit can be read back with `storedSkin`. Only the outer collaborators are stubbed.
 */
async function setUp(stored: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(stored);
  const repository = new LocalSettingsRepository(new SharedPreferencesDataSource(store));
  const localSettings = new LocalSettingsCubit(repository, { setThermometerSkin: async () => undefined });
  const cubit = new ThermometerSkinsCubit({ logScreen: async () => undefined }, repository, slot);
  const fixture = screenFixture([[LocalSettingsCubit, localSettings]]);
  // Returning true tells the view that the pop worked, so its `close` does not go on to "/home".
  const popped = vi.spyOn(fixture.navigator, "pop").mockReturnValue(true);
  render(fixture.wrap(<ThermometerSkinsView cubit={cubit} />));
  // The cubit reads the stored skin asynchronously; before that the view shows only its progress
  // and has no carousel items.
  await act(() => settle());
  const storedSkin = async () => (await repository.thermometerSkinFrom(slot.id)).name;
  return { cubit, store, localSettings, popped, storedSkin, fixture };
}

const items = () => screen.getAllByTestId("skin-item");
/**
 * The click starts an asynchronous store followed by a close, so the helper waits before the
 * caller checks either.
 */
const apply = async () => {
  fireEvent.click(document.querySelector('[data-key="apply_skin"]')!);
  await act(() => settle(10));
};

describe("the thermometer skins screen", () => {
  it("shows the 22 skins as °C thermometers on their own pictures, with the fantasy skins sharing a label", async () => {
    await setUp();
    // The order matters as well as the set: the carousel turns a slide's index into a skin through
    // this same list.
    expect(items().map((item) => item.dataset.skin)).toEqual(ThermometerSkin.values.map((skin) => skin.name));
    const skinOf = (name: string) => items().find((item) => item.dataset.skin === name)!;
    expect(skinOf("fantasyMan").textContent).toBe(skinOf("fantasyWoman").textContent);
    expect(skinOf("fantasyWoman").querySelector("[data-thermo]")!.getAttribute("data-skin")).toBe(
      "assets/bg_thermo_fantasy_woman.webp",
    );
  });

  // Reading the stored skin fills both the current and the chosen one, so apply has something to
  // store even though the carousel never reported a move.
  it("a place without a stored skin opens on the default one; apply without a move stores it again and closes", async () => {
    const { cubit, popped, storedSkin, fixture } = await setUp();
    expect(cubit.state.currentSkin).toBe(ThermometerSkin.defaultSkin);
    expect(cubit.state.chosenSkin).toBe(ThermometerSkin.defaultSkin);
    await apply();
    expect(await storedSkin()).toBe("defaultSkin");
    expect(popped).toHaveBeenCalledTimes(1);
    expect(fixture.clicks).toEqual(["chooseThermometerSkin"]);
  });

  it("the skin in the middle is stored for the place, and the place's thermometers follow it", async () => {
    const { cubit, storedSkin, localSettings } = await setUp({ thermometer_skin: '{"p1":"lava"}' });
    expect(cubit.state.currentSkin).toBe(ThermometerSkin.lava);
    // Sets the choice directly in place of a carousel move; apply reads it from the cubit's state.
    act(() => cubit.setChosenSkin(ThermometerSkin.cow));
    await apply();
    expect(await storedSkin()).toBe("cow");
    // Checks the settings cubit's own state too, besides the stored value.
    expect(localSettings.state.skinFor(slot.id)).toBe(ThermometerSkin.cow);
  });

  // Choosing changes only the screen's state, and nothing is written before apply, so "lava"
  // survives the choice of "cow".
  it("the back button closes the screen and keeps the old skin", async () => {
    const { cubit, popped, storedSkin } = await setUp({ thermometer_skin: '{"p1":"lava"}' });
    act(() => cubit.setChosenSkin(ThermometerSkin.cow));
    fireEvent.click(document.querySelector('[data-key="back_button"]')!);
    await act(() => settle());
    expect(popped).toHaveBeenCalledTimes(1);
    expect(await storedSkin()).toBe("lava");
  });

  it("a skin that cannot be stored leaves the screen open", async () => {
    const { cubit, store, popped } = await setUp();
    // Set after `setUp`, so the first read has already succeeded and only the later steps meet the
    // failure.
    store.failure = new Error("disk full");
    act(() => cubit.setChosenSkin(ThermometerSkin.cow));
    await apply();
    expect(popped).not.toHaveBeenCalled();
    expect(screen.getByTestId("thermometer-skins")).toBeInTheDocument();
  });
});
