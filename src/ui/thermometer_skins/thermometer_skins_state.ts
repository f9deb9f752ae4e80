import type { ThermometerSkin } from "../../model/thermometer_skin";

/** The skin stored for the place (none until read) and the one in the middle of the carousel. */
export class ThermometerSkinsState {
  constructor(
    readonly currentSkin: ThermometerSkin | null = null,
    readonly chosenSkin: ThermometerSkin | null = null,
  ) {}

  copyWith(
    changes: { currentSkin?: ThermometerSkin; chosenSkin?: ThermometerSkin } = {},
  ): ThermometerSkinsState {
    return new ThermometerSkinsState(
      changes.currentSkin ?? this.currentSkin,
      changes.chosenSkin ?? this.chosenSkin,
    );
  }
}
