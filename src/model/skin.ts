/*
 * Holds a closed set of six constant skin types, each pairing ultraviolet limits with a colour and
 * the keys of its texts. The constructor is private, so the instances are made once, while the
 * class is being set up, and can be compared by identity. A type is found again through one
 * ordered list, either by exact name or by position. The unit getters present the same objects
 * through the `Unit` interface.
 */
import { StringKey } from "../core/strings/string_key";
import type { Unit } from "./units";

/**
 * Named fields keep the many neighbouring numbers from being swapped unnoticed, as they could be
 * in a positional call.
 */
interface SkinFields {
  number: number;
  romanNumeral: string;
  color: number;
  exposureFactor: number;
  dangerUvi: number;
  tanningUviMin: number;
  tanningUviMax: number;
  titleKey: StringKey;
  featureKey: StringKey;
  tanningKey: StringKey;
}

/** The six skin types of the Fitzpatrick scale, which drive the ultraviolet advice. */
export class Skin implements Unit {
  readonly number: number;
  readonly romanNumeral: string;
  /** 32-bit ARGB. */
  readonly color: number;
  /** Scales the maximal exposure time. */
  readonly exposureFactor: number;
  /** The ultraviolet index above which the skin is in danger. */
  readonly dangerUvi: number;
  /** Bounds of the hours that the tanning programme proposes. */
  readonly tanningUviMin: number;
  readonly tanningUviMax: number;
  readonly titleKey: StringKey;
  readonly featureKey: StringKey;
  readonly tanningKey: StringKey;

  private constructor(
    readonly name: string,
    fields: SkinFields,
  ) {
    this.number = fields.number;
    this.romanNumeral = fields.romanNumeral;
    this.color = fields.color;
    this.exposureFactor = fields.exposureFactor;
    this.dangerUvi = fields.dangerUvi;
    this.tanningUviMin = fields.tanningUviMin;
    this.tanningUviMax = fields.tanningUviMax;
    this.titleKey = fields.titleKey;
    this.featureKey = fields.featureKey;
    this.tanningKey = fields.tanningKey;
  }

  /**
   * The leading ff of each colour is the alpha byte, so the colours are opaque. The literal is a
   * positive number above the signed 32-bit range; a bitwise operator would turn it negative.
   */
  static readonly skin1 = new Skin("skin1", {
    number: 1,
    romanNumeral: "I",
    color: 0xfffff5e4,
    exposureFactor: 2.5,
    dangerUvi: 2,
    tanningUviMin: 2,
    tanningUviMax: 3,
    titleKey: StringKey.skin1Title,
    featureKey: StringKey.skin1Feature,
    tanningKey: StringKey.skin1Tanning,
  });
  static readonly skin2 = new Skin("skin2", {
    number: 2,
    romanNumeral: "II",
    color: 0xffffe8c3,
    exposureFactor: 3.0,
    dangerUvi: 3,
    tanningUviMin: 3,
    tanningUviMax: 4,
    titleKey: StringKey.skin2Title,
    featureKey: StringKey.skin2Feature,
    tanningKey: StringKey.skin2Tanning,
  });
  /**
   * The upper tanning bound is `dangerUvi` plus one for all six types, here 4 + 1 = 5. The lower
   * bound does not rise as evenly: skin2 and skin3 both begin at 3.
   */
  static readonly skin3 = new Skin("skin3", {
    number: 3,
    romanNumeral: "III",
    color: 0xffefd077,
    exposureFactor: 4.0,
    dangerUvi: 4,
    tanningUviMin: 3,
    tanningUviMax: 5,
    titleKey: StringKey.skin3Title,
    featureKey: StringKey.skin3Feature,
    tanningKey: StringKey.skin3Tanning,
  });
  static readonly skin4 = new Skin("skin4", {
    number: 4,
    romanNumeral: "IV",
    color: 0xffdfa403,
    exposureFactor: 5.0,
    dangerUvi: 5,
    tanningUviMin: 4,
    tanningUviMax: 6,
    titleKey: StringKey.skin4Title,
    featureKey: StringKey.skin4Feature,
    tanningKey: StringKey.skin4Tanning,
  });
  static readonly skin5 = new Skin("skin5", {
    number: 5,
    romanNumeral: "V",
    color: 0xff98754f,
    exposureFactor: 8.0,
    dangerUvi: 6,
    tanningUviMin: 5,
    tanningUviMax: 7,
    titleKey: StringKey.skin5Title,
    featureKey: StringKey.skin5Feature,
    tanningKey: StringKey.skin5Tanning,
  });
  static readonly skin6 = new Skin("skin6", {
    number: 6,
    romanNumeral: "VI",
    color: 0xff6f3c07,
    exposureFactor: 15.0,
    dangerUvi: 7,
    tanningUviMin: 6,
    tanningUviMax: 8,
    titleKey: StringKey.skin6Title,
    featureKey: StringKey.skin6Feature,
    tanningKey: StringKey.skin6Tanning,
  });

  /**
   * Must stay below the six members: static fields are set from top to bottom, so a list placed
   * higher would hold undefined. The order also decides `index`.
   */
  static readonly values: readonly Skin[] = [
    Skin.skin1,
    Skin.skin2,
    Skin.skin3,
    Skin.skin4,
    Skin.skin5,
    Skin.skin6,
  ];

  /** The skin of that exact name; `skin3`, the middle of the scale, when none matches. */
  static fromName(name: unknown): Skin {
    // The comparison is strict, so null, a number or "Skin3" with a capital matches nothing and
    // gives `skin3`.
    return Skin.values.find((skin) => skin.name === name) ?? Skin.skin3;
  }

  /** The picture path of this skin type. */
  get asset(): string {
    return `assets/skin_type_${this.number}.svg`;
  }

  /**
   * Counts from 0, one less than `number`: skin3 has index 2, and the stored questionnaire holds
   * it as 2.
   */
  get index(): number {
    return Skin.values.indexOf(this);
  }

  get unitName(): string {
    return this.romanNumeral;
  }

  // Choice lists show one picture for the whole quantity, not one per type.
  get unitAsset(): string {
    return "assets/skin_type_1.svg";
  }

  get unitDimension(): StringKey {
    return StringKey.skinType;
  }

  toString(): string {
    return `Skin.${this.name}`;
  }
}
