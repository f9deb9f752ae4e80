// The application-wide holders that tiles read, over in-memory platforms: the phone's sensors
// (readings sent through `channels`), the compass (headings sent through `compass`), the
// thermometer skins, the tanning programme and the user repository given.
import { LocalSettingsCubit } from "../../cubit/local_settings_cubit";
import { SensorsCubit } from "../../cubit/sensors_cubit";
import { TanningProgramCubit } from "../../cubit/tanning_program_cubit";
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { PhysicalSensorsDataSource } from "../../data_source/sensors/physical_sensors_data_source";
import { SharedPreferencesTanningProgramDataSource } from "../../data_source/tanning/shared_preferences_tanning_program_data_source";
import { MemoryCompassPlatform } from "../../platform/compass/memory_compass_platform";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { EnvironmentSensors } from "../../platform/sensors/environment_sensors";
import { MemorySensorChannels } from "../../platform/sensors/memory_sensor_channels";
import { LocalSettingsRepository } from "../../repository/local_settings/local_settings_repository";
import { CompassRepository } from "../../repository/sensors/compass_repository";
import { SensorsRepository } from "../../repository/sensors/sensors_repository";
import { TanningProgramRepository } from "../../repository/tanning/tanning_program_repository";
import { UserRepository } from "../../repository/user/user_repository";
import type { ProvidedType } from "../shared/provider_registry";

/**
 * Wires the cubits and repositories by hand and returns them twice over: as `provided`, pairs of a
 * type and its instance, and as handles through which a test drives or inspects them. `stored`
 * seeds the local settings only; the tanning programme starts from an empty store of its own.
 */
export function tileProviders(userRepository: UserRepository, stored: Record<string, string> = {}) {
  const channels = new MemorySensorChannels();
  // One repository instance serves both the cubit and the provided list, so a reading sent through
  // `channels` reaches the two from the same source.
  const sensorsRepository = new SensorsRepository(
    new PhysicalSensorsDataSource(new EnvironmentSensors(channels)),
  );
  const sensorsCubit = new SensorsCubit(sensorsRepository);
  // Skin changes go to the in-memory store, while the second argument's setThermometerSkin
  // resolves at once and does nothing.
  const localSettings = new LocalSettingsCubit(
    new LocalSettingsRepository(new SharedPreferencesDataSource(new MemoryPreferencesStore(stored))),
    { setThermometerSkin: () => Promise.resolve() },
  );
  const compass = new MemoryCompassPlatform();
  // getFlavor rejects, so whatever depends on the edition takes its failure path in tests that use
  // these providers.
  const tanning = new TanningProgramCubit(
    new TanningProgramRepository(new SharedPreferencesTanningProgramDataSource(new MemoryPreferencesStore())),
    userRepository,
    { getFlavor: () => Promise.reject(new Error("no edition here")) },
  );
  // The key of a pair is the class itself, the same value that a component passes when it reads
  // the holder.
  const provided: Array<[ProvidedType<unknown>, unknown]> = [
    [CompassRepository, new CompassRepository(compass)],
    [UserRepository, userRepository],
    [SensorsRepository, sensorsRepository],
    [SensorsCubit, sensorsCubit],
    [LocalSettingsCubit, localSettings],
    [TanningProgramCubit, tanning],
  ];
  // The tanning cubit and the compass repository are reachable only through `provided`; the
  // compass platform itself is returned for sending headings.
  return { channels, compass, sensorsRepository, sensorsCubit, localSettings, provided };
}
