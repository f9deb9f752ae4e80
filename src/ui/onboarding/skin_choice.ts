import type { StringKey } from "../../core/strings/string_key";
import { Skin } from "../../model/skin";

/** The six skin types as the choice screens offer them, each with its texts and picture. */
export class SkinChoice {
  private constructor(
    readonly name: string,
    readonly skin: Skin,
  ) {}

  static readonly skin1 = new SkinChoice("skin1", Skin.skin1);
  static readonly skin2 = new SkinChoice("skin2", Skin.skin2);
  static readonly skin3 = new SkinChoice("skin3", Skin.skin3);
  static readonly skin4 = new SkinChoice("skin4", Skin.skin4);
  static readonly skin5 = new SkinChoice("skin5", Skin.skin5);
  static readonly skin6 = new SkinChoice("skin6", Skin.skin6);

  static readonly values: readonly SkinChoice[] = [
    SkinChoice.skin1,
    SkinChoice.skin2,
    SkinChoice.skin3,
    SkinChoice.skin4,
    SkinChoice.skin5,
    SkinChoice.skin6,
  ];

  /** The choice of that exact name; `skin3`, the middle of the scale, when none matches. */
  static fromName(name: unknown): SkinChoice {
    return SkinChoice.values.find((choice) => choice.name === name) ?? SkinChoice.skin3;
  }

  get titleKey(): StringKey {
    return this.skin.titleKey;
  }

  get featureKey(): StringKey {
    return this.skin.featureKey;
  }

  /** "assets/skin_type_1.svg" to "assets/skin_type_6.svg". */
  get picture(): string {
    return this.skin.asset;
  }

  toString(): string {
    return `SkinChoice.${this.name}`;
  }
}
