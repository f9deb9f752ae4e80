import { SerialQueue } from "../../core/serial_queue";
import { ThermometerSkin } from "../../model/thermometer_skin";
import type { PreferencesStore } from "../../platform/preferences/preferences_store";
import { Attribution } from "../model/attribution";
import type { LocalSettingsDataSource } from "./local_settings_data_source";

export const settingsKeys = {
  userId: "user_id",
  openings: "openings",
  thermometerSkin: "thermometer_skin",
  hasRated: "has_rated",
  attribution: "attribution",
} as const;

/**
 * The settings store over the platform's text store. Integers and truth values are written as
 * their decimal and "true"/"false" texts; a stored text of the wrong form reads as the default.
 */
export class SharedPreferencesDataSource implements LocalSettingsDataSource {
  // Read-modify-write operations run one after another, so that overlapping calls lose nothing.
  private readonly writes = new SerialQueue();
  // The count the latest increment wrote. This run's own increment is the only writer of the
  // count, so later reads are this value and need not ask the platform store again (several
  // parts of the start read it); a read made while it is written waits for it.
  private written: Promise<number> | null = null;

  constructor(private readonly store: PreferencesStore) {}

  userId(): Promise<string | null> {
    return this.store.get(settingsKeys.userId);
  }

  set(userId: string): Promise<void> {
    return this.store.set(settingsKeys.userId, userId);
  }

  async openings(): Promise<number> {
    const written = this.written;
    if (written !== null) {
      try {
        return await written;
      } catch {
        // The write failed: the store holds whatever it held before.
      }
    }
    return this.storedOpenings();
  }

  incrementOpenings(): Promise<void> {
    const written = this.writes.run(async () => {
      const next = (await this.storedOpenings()) + 1;
      await this.store.set(settingsKeys.openings, String(next));
      return next;
    });
    this.written = written;
    return written.then(() => undefined);
  }

  private async storedOpenings(): Promise<number> {
    return readInteger(await this.store.get(settingsKeys.openings)) ?? 0;
  }

  async thermometerSkins(): Promise<Map<string, ThermometerSkin>> {
    const out = new Map<string, ThermometerSkin>();
    const text = (await this.store.get(settingsKeys.thermometerSkin)) ?? "{}";
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return out;
    }
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return out;
    const entries = Object.entries(decoded as Record<string, unknown>);
    if (!entries.every(([, value]) => typeof value === "string")) return out;
    for (const [slotId, name] of entries) out.set(slotId, ThermometerSkin.getFrom(name as string));
    return out;
  }

  setThermometerSkin(skin: ThermometerSkin, slotId: string): Promise<void> {
    return this.writes.run(async () => {
      const skins = await this.thermometerSkins();
      skins.set(slotId, skin);
      const json: Record<string, string> = {};
      for (const [id, value] of skins) json[id] = value.name;
      await this.store.set(settingsKeys.thermometerSkin, JSON.stringify(json));
    });
  }

  async hasRated(): Promise<boolean> {
    return (await this.store.get(settingsKeys.hasRated)) === "true";
  }

  setHasRated(): Promise<void> {
    return this.store.set(settingsKeys.hasRated, "true");
  }

  async attribution(): Promise<Attribution | null> {
    const text = await this.store.get(settingsKeys.attribution);
    if (text === null) return null;
    try {
      return Attribution.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  setAttribution(attribution: Attribution): Promise<void> {
    return this.store.set(settingsKeys.attribution, JSON.stringify(attribution.toJson()));
  }
}

function readInteger(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}
