/** The platform's key-value settings store: texts under keys, kept across starts. */
export interface PreferencesStore {
  /** The text under the key, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
