import { Preferences } from "@capacitor/preferences";
import type { PreferencesStore } from "./preferences_store";

/** The settings store of the phone (and the page's local storage on the web). */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
