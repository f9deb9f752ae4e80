import type { Units } from "../../model/units";
import type { Flavor } from "../flavor/model/flavor";
import type { Slot } from "../model/slot";
import type { User } from "../model/user";

/** The user and place calls of the backend. */
export interface UserDataSource {
  createUser(lang: string, units: Units, flavor: Flavor): Promise<User>;
  /** The user, or null when the backend does not know it; a passing failure raises. */
  getUser(id: string): Promise<User | null>;
  modifyUnits(id: string, units: Units): Promise<User>;
  dailyNotifications(id: string, value: boolean): Promise<void>;
  /** Creates the place; the reply is the whole user. */
  createSlot(userId: string, slot: Slot, lang: string): Promise<User>;
  modifySlot(slot: Slot): Promise<Slot>;
  /** True when the backend removed the place. */
  removeSlot(id: string): Promise<boolean>;
  /** True when the backend saved the order. */
  reorderSlots(slots: readonly Slot[]): Promise<boolean>;
}
