/*
 * Defines a closed set of five risk levels, each tying a name to a text key and an icon. The
 * private constructor keeps outside code from adding levels, so callers pick from the shared
 * instances.
 */
import { StringKey } from "../core/strings/string_key";

/** How the current ultraviolet index suits the user's skin for tanning. */
export class UVIndexRisk {
  private constructor(
    readonly name: string,
    readonly label: StringKey,
    readonly asset: string,
  ) {}

  static readonly night = new UVIndexRisk("night", StringKey.night, "assets/ic_moonuv.png");
  static readonly low = new UVIndexRisk("low", StringKey.uvTanningLevelLow, "assets/ic_sunclouduv.png");
  static readonly optimal = new UVIndexRisk(
    "optimal",
    StringKey.uvTanningLevelOptimal,
    "assets/ic_optimal.png",
  );
  static readonly risky = new UVIndexRisk("risky", StringKey.uvTanningLevelRisky, "assets/ic_riskyuv.png");
  static readonly dangerous = new UVIndexRisk(
    "dangerous",
    StringKey.uvTanningLevelDangerous,
    "assets/ic_dangerousuv.png",
  );

  /**
   * Must stay below the five levels: static fields are set in order, and listed earlier they would
   * be undefined.
   */
  static readonly values: readonly UVIndexRisk[] = [
    UVIndexRisk.night,
    UVIndexRisk.low,
    UVIndexRisk.optimal,
    UVIndexRisk.risky,
    UVIndexRisk.dangerous,
  ];

  toString(): string {
    return `UVIndexRisk.${this.name}`;
  }
}
