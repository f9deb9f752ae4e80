import type { ThermometerSkin } from "../../model/thermometer_skin";
import type { Attribution } from "../model/attribution";

/** The values that survive a restart, under fixed keys of the platform's settings store. */
export interface LocalSettingsDataSource {
  /** The stored backend user identifier ("user_id"), or null. */
  userId(): Promise<string | null>;
  /** Stores the backend user identifier as "user_id". */
  set(userId: string): Promise<void>;
  /** The number of application starts ("openings"), 0 when absent. */
  openings(): Promise<number>;
  incrementOpenings(): Promise<void>;
  /** The thermometer skin of each place ("thermometer_skin"); unreadable text reads as empty. */
  thermometerSkins(): Promise<Map<string, ThermometerSkin>>;
  setThermometerSkin(skin: ThermometerSkin, slotId: string): Promise<void>;
  /** Whether the user has rated the application ("has_rated"), false when absent. */
  hasRated(): Promise<boolean>;
  setHasRated(): Promise<void>;
  /** The stored install attribution ("attribution"), or null when absent or unreadable. */
  attribution(): Promise<Attribution | null>;
  setAttribution(attribution: Attribution): Promise<void>;
}
