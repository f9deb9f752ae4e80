import type { PreferencesStore } from "./preferences_store";

/** Where the settings plugin keeps its entries on the web; the same entries are read here. */
const storagePrefix = "CapacitorStorage.";

/**
 * The page's local storage, under the settings plugin's own entry names, so that what either
 * wrote the other reads. The browser needs no plugin for it: asking the plugin fetched and
 * evaluated its web module at the start, before the first setting could be read.
 */
export class WebPreferencesStore implements PreferencesStore {
  /** `storage`: the page's local storage when not given, looked up on each call. */
  constructor(private readonly given: Storage | null = null) {}

  private get storage(): Storage {
    return this.given ?? localStorage;
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(storagePrefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(storagePrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(storagePrefix + key);
  }
}
