/*
 * Holds an install attribution and converts it to and from its stored JSON form. The factories
 * `organic`, `paid` and `googleAds` pair each type with the fields it needs, and fromJson goes
 * through them, so a record that is read back carries no fields foreign to its type. toJson writes
 * the type's name, which is the text fromJson compares.
 */
import { AttributionType } from "./attribution_type";

export interface AttributionFields {
  readonly source?: string | null;
  readonly campaign?: string | null;
  readonly creative?: string | null;
  readonly gclid?: string | null;
}

/** How the application was installed, read once from the install referrer and stored. */
export class Attribution {
  readonly source: string | null;
  readonly campaign: string | null;
  readonly creative: string | null;
  readonly gclid: string | null;

  constructor(
    readonly type: AttributionType,
    fields: AttributionFields = {},
  ) {
    // Absent fields become null here, so toJson has a single empty case to test for.
    this.source = fields.source ?? null;
    this.campaign = fields.campaign ?? null;
    this.creative = fields.creative ?? null;
    this.gclid = fields.gclid ?? null;
  }

  static readonly organic = new Attribution(AttributionType.organic);

  static paid(source: string, campaign: string, creative: string | null = null): Attribution {
    return new Attribution(AttributionType.paid, { source, campaign, creative });
  }

  static googleAds(gclid: string): Attribution {
    return new Attribution(AttributionType.googleAds, { gclid });
  }

  /**
   * Reads the stored record; "type" must be text. Any record that does not make a usable paid or
   * click attribution reads as organic.
   */
  static fromJson(json: unknown): Attribution {
    // Arrays need their own test because typeof gives "object" for them as well.
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("Attribution: not an object");
    }
    const o = json as Record<string, unknown>;
    if (typeof o.type !== "string") throw new TypeError("Attribution: type is not text");
    // Source and campaign must both be text, though empty text passes. A creative of another kind
    // is dropped without rejecting the record.
    if (o.type === "paid" && typeof o.source === "string" && typeof o.campaign === "string") {
      return Attribution.paid(o.source, o.campaign, typeof o.creative === "string" ? o.creative : null);
    }
    // An empty click identifier counts as none, so such a record falls through to organic.
    if (o.type === "googleAds" && typeof o.gclid === "string" && o.gclid !== "") {
      return Attribution.googleAds(o.gclid);
    }
    return Attribution.organic;
  }

  toJson(): Record<string, string> {
    const out: Record<string, string> = { type: this.type.name };
    // Null fields are left out instead of written as null, so an organic record is just
    // {"type":"organic"}.
    if (this.source !== null) out.source = this.source;
    if (this.campaign !== null) out.campaign = this.campaign;
    if (this.creative !== null) out.creative = this.creative;
    if (this.gclid !== null) out.gclid = this.gclid;
    return out;
  }

  toString(): string {
    return `Attribution(${JSON.stringify(this.toJson())})`;
  }
}
