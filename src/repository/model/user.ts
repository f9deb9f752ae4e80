import type { User as ApiUser } from "../../data_source/model/user";
import type { Tile } from "../../model/tile";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import { Slot } from "./slot";

/** The application's user: its units, daily-notification choice and places in position order. */
export class User {
  /** In position order (ties keep their order). */
  readonly slots: readonly Slot[];

  constructor(
    readonly id: string,
    slots: readonly Slot[],
    readonly units: Units,
    readonly dailyNotification: boolean,
  ) {
    this.slots = [...slots].sort((a, b) => a.position - b.position);
  }

  /** Converts the backend's user; each place gets the weather the map holds for it. */
  static fromJson(user: ApiUser, catalogue: readonly Tile[], weathers: ReadonlyMap<string, Weather>): User {
    return new User(
      user.id,
      user.slots.map((slot) => Slot.fromSlot(slot, catalogue, weathers.get(slot.id) ?? null)),
      user.units,
      user.dailyNotification,
    );
  }

  copyWith(changes: { slots?: readonly Slot[]; dailyNotification?: boolean } = {}): User {
    return new User(
      this.id,
      changes.slots ?? this.slots,
      this.units,
      changes.dailyNotification ?? this.dailyNotification,
    );
  }

  /** The weather of every place that has one. */
  get weathers(): Map<string, Weather> {
    const out = new Map<string, Weather>();
    for (const slot of this.slots) if (slot.weather !== null) out.set(slot.id, slot.weather);
    return out;
  }

  /** Places the map holds get that weather; the others keep theirs. */
  adding(weathers: ReadonlyMap<string, Weather>): User {
    return this.copyWith({
      slots: this.slots.map((slot) => {
        const weather = weathers.get(slot.id);
        return weather === undefined ? slot : slot.copyWith({ weather });
      }),
    });
  }

  modifyingSlot(slot: Slot): User {
    return this.copyWith({ slots: this.slots.map((s) => (s.id === slot.id ? slot : s)) });
  }

  removingSlot(slot: Slot): User {
    return this.copyWith({ slots: this.slots.filter((s) => s.id !== slot.id) });
  }

  /** The first place equal to the given one gets its weather zeroed, so its values animate up again. */
  reset(slot: Slot): User {
    const index = this.slots.findIndex((s) => s.equals(slot));
    if (index < 0) return this;
    const found = this.slots[index]!;
    if (found.weather === null) return this;
    const slots = [...this.slots];
    slots[index] = found.copyWith({ weather: found.weather.reset() });
    return this.copyWith({ slots });
  }

  toString(): string {
    return `User{id: ${this.id}, slots: [${this.slots.join(", ")}]}`;
  }
}
