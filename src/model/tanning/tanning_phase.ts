import { StringKey } from "../../core/strings/string_key";

/** The four phases of a tanning programme, in the order they follow one another. */
export class TanningPhase {
  private constructor(
    readonly name: string,
    /** The phase's text: "Preparation", "Building", ... */
    readonly nameKey: StringKey,
  ) {}

  static readonly preparation = new TanningPhase("preparation", StringKey.tanningPhasePreparation);
  static readonly building = new TanningPhase("building", StringKey.tanningPhaseBuilding);
  static readonly stabilization = new TanningPhase("stabilization", StringKey.tanningPhaseStabilization);
  static readonly maintenance = new TanningPhase("maintenance", StringKey.tanningPhaseMaintenance);

  /** In member order; the stored programme holds a phase by its index here. */
  static readonly values: readonly TanningPhase[] = [
    TanningPhase.preparation,
    TanningPhase.building,
    TanningPhase.stabilization,
    TanningPhase.maintenance,
  ];

  get index(): number {
    return TanningPhase.values.indexOf(this);
  }

  /** 1 to 4, as the screens number the phases. */
  get number(): number {
    return this.index + 1;
  }

  toString(): string {
    return `TanningPhase.${this.name}`;
  }
}
