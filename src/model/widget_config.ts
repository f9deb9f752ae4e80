import { Units } from "./units";

export interface WidgetConfigFields {
  readonly userId?: string | null;
  readonly slotIds?: readonly string[] | null;
  readonly units?: Units | null;
}

/**
 * What the home-screen widget needs: who the user is, which places to show (not the phone's own)
 * and in which units. Exchanged as JSON text under the data key "config".
 */
export class WidgetConfig {
  readonly userId: string | null;
  readonly slotIds: readonly string[] | null;
  readonly units: Units | null;

  constructor(fields: WidgetConfigFields = {}) {
    this.userId = fields.userId ?? null;
    this.slotIds = fields.slotIds ?? null;
    this.units = fields.units ?? null;
  }

  /** Reads the stored form; absent or null units read as the local form of an empty object. */
  static fromJson(json: unknown): WidgetConfig {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("WidgetConfig: not an object");
    }
    const o = json as Record<string, unknown>;
    const userId = o.userId ?? null;
    if (userId !== null && typeof userId !== "string") throw new TypeError("WidgetConfig: userId");
    const slotIds = o.slotIds ?? null;
    if (slotIds !== null && !(Array.isArray(slotIds) && slotIds.every((id) => typeof id === "string"))) {
      throw new TypeError("WidgetConfig: slotIds");
    }
    return new WidgetConfig({
      userId,
      slotIds: slotIds as string[] | null,
      units: Units.fromJson(o.units ?? {}),
    });
  }

  /** All three keys, always present, in this order. */
  toJson(): { userId: string | null; slotIds: string[] | null; units: ReturnType<Units["toJson"]> | null } {
    return {
      userId: this.userId,
      slotIds: this.slotIds === null ? null : [...this.slotIds],
      units: this.units === null ? null : this.units.toJson(),
    };
  }

  /** Each field this configuration lacks is taken from the other one, when there is one. */
  mergeIfNull(other: WidgetConfig | null): WidgetConfig {
    if (other === null) return this;
    return new WidgetConfig({
      userId: this.userId ?? other.userId,
      slotIds: this.slotIds ?? other.slotIds,
      units: this.units ?? other.units,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WidgetConfig)) return false;
    if (this.userId !== other.userId) return false;
    if (!sameIds(this.slotIds, other.slotIds)) return false;
    if (this.units === null || other.units === null) return this.units === other.units;
    return this.units.equals(other.units);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

function sameIds(a: readonly string[] | null, b: readonly string[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((id, i) => id === b[i]);
}
