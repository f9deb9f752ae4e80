import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { Units } from "../../model/units";
import type { Slot } from "../../repository/model/slot";
import type { User } from "../../repository/model/user";
import { SlotsStatus } from "./slots_status";

interface SlotsStateFields {
  readonly status: SlotsStatus;
  readonly flavor: Flavor | null;
  /** The user's units as they were when the list started. */
  readonly units: Units | null;
  readonly user: User | null;
  readonly selectedSlot: Slot | null;
  readonly selectionMode: boolean;
}

export interface SlotsStateChanges {
  readonly status?: SlotsStatus;
  readonly flavor?: Flavor;
  readonly units?: Units;
  readonly user?: User;
  /** A function yielding the new selection: one yielding null clears it, none keeps it. */
  readonly selectedSlot?: () => Slot | null;
  readonly selectionMode?: boolean;
}

/** The places list's state; states compare by identity, so every one reaches the screen. */
export class SlotsState implements SlotsStateFields {
  readonly status: SlotsStatus;
  readonly flavor: Flavor | null;
  readonly units: Units | null;
  readonly user: User | null;
  readonly selectedSlot: Slot | null;
  readonly selectionMode: boolean;

  constructor(fields: Partial<SlotsStateFields> = {}) {
    this.status = fields.status ?? SlotsStatus.initial;
    this.flavor = fields.flavor ?? null;
    this.units = fields.units ?? null;
    this.user = fields.user ?? null;
    this.selectedSlot = fields.selectedSlot ?? null;
    this.selectionMode = fields.selectionMode ?? false;
  }

  copyWith(changes: SlotsStateChanges = {}): SlotsState {
    return new SlotsState({
      status: changes.status ?? this.status,
      flavor: changes.flavor ?? this.flavor,
      units: changes.units ?? this.units,
      user: changes.user ?? this.user,
      selectedSlot: changes.selectedSlot ? changes.selectedSlot() : this.selectedSlot,
      selectionMode: changes.selectionMode ?? this.selectionMode,
    });
  }
}
