import { PhysicalWeather } from "../../../model/physical_weather";

/** The phone's latest reading, and whether the tile offers to add an outside place. */
export class PhysicalTileState {
  constructor(
    readonly physicalWeather: PhysicalWeather = PhysicalWeather.empty(),
    readonly showCheckExternalTemp: boolean = false,
  ) {}

  copyWith(
    changes: { physicalWeather?: PhysicalWeather; showCheckExternalTemp?: boolean } = {},
  ): PhysicalTileState {
    return new PhysicalTileState(
      changes.physicalWeather ?? this.physicalWeather,
      changes.showCheckExternalTemp ?? this.showCheckExternalTemp,
    );
  }
}
