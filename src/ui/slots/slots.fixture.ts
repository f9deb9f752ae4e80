// A places list's state holder over the in-memory user repository of the home tests, with the
// phone's sensors (whose readings a test hands in) and a position that is never read.
import { vi } from "vitest";
import { Cubit } from "../../core/cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { PhysicalWeather } from "../../model/physical_weather";
import { editionTiles } from "../../repository/flavor/edition_tiles";
import type { UserRepository } from "../../repository/user/user_repository";
import { catalogue } from "../../repository/user/user_repository.fixture";
import { SlotsCubit } from "./slots_cubit";

export class FakeSensors extends Cubit<PhysicalWeather> {
  constructor() {
    super(PhysicalWeather.empty());
  }
  activateSensors = vi.fn(async () => undefined);
  stopSensors = vi.fn(async () => undefined);
  read(reading: PhysicalWeather): void {
    this.emit(reading);
  }
}

/** The weather edition's list of the repository's user, once its start is done. */
export async function startedSlotsCubit(userRepository: UserRepository) {
  const location = { getLocation: vi.fn(async () => null) };
  const sensors = new FakeSensors();
  const cubit = new SlotsCubit({
    analytics: { logScreen: vi.fn(async () => undefined) },
    flavorRepository: {
      getFlavor: async () => Flavor.weather,
      getSlotTiles: async () => editionTiles(Flavor.weather.mainTiles, catalogue),
    },
    userRepository,
    location,
    sensors,
  });
  await cubit.ready;
  return { cubit, location, sensors };
}
