import { SlotType } from "../../data_source/model/slot_type";
import type { LocationData } from "../../model/location_data";
import { SlotChoiceStatus } from "./slot_choice_status";

interface SlotChoiceFields {
  readonly status: SlotChoiceStatus;
  readonly location: LocationData | null;
  readonly slotType: SlotType;
  readonly canShowInternal: boolean;
  readonly canShowSkins: boolean;
}

/** The place choice's state; states compare by identity, so every one reaches the listeners. */
export class SlotChoiceState implements SlotChoiceFields {
  readonly status: SlotChoiceStatus;
  readonly location: LocationData | null;
  readonly slotType: SlotType;
  /** The phone-sensor choice is offered. */
  readonly canShowInternal: boolean;
  /** The weather edition; only the onboarding place screen reads it. */
  readonly canShowSkins: boolean;

  constructor(fields: Partial<SlotChoiceFields> = {}) {
    this.status = fields.status ?? SlotChoiceStatus.initial;
    this.location = fields.location ?? null;
    this.slotType = fields.slotType ?? SlotType.geoloc;
    this.canShowInternal = fields.canShowInternal ?? false;
    this.canShowSkins = fields.canShowSkins ?? false;
  }

  /** A given value replaces the old one; one left out keeps it (so the location cannot be cleared). */
  copyWith(changes: Partial<SlotChoiceFields> = {}): SlotChoiceState {
    return new SlotChoiceState({
      status: changes.status ?? this.status,
      location: changes.location ?? this.location,
      slotType: changes.slotType ?? this.slotType,
      canShowInternal: changes.canShowInternal ?? this.canShowInternal,
      canShowSkins: changes.canShowSkins ?? this.canShowSkins,
    });
  }

  toString(): string {
    return `SlotChoiceState{status: ${this.status}, location: ${this.location}, slotType: ${this.slotType}}`;
  }
}
