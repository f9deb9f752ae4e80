// The application-wide holders that tiles read, over in-memory platforms: the phone's sensors
// (readings sent through `channels`), the thermometer skins and the user repository given.
import { LocalSettingsCubit } from "../../cubit/local_settings_cubit";
import { SensorsCubit } from "../../cubit/sensors_cubit";
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { PhysicalSensorsDataSource } from "../../data_source/sensors/physical_sensors_data_source";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { EnvironmentSensors } from "../../platform/sensors/environment_sensors";
import { MemorySensorChannels } from "../../platform/sensors/memory_sensor_channels";
import { LocalSettingsRepository } from "../../repository/local_settings/local_settings_repository";
import { SensorsRepository } from "../../repository/sensors/sensors_repository";
import { UserRepository } from "../../repository/user/user_repository";
import type { ProvidedType } from "../shared/provider_registry";

export function tileProviders(userRepository: UserRepository, stored: Record<string, string> = {}) {
  const channels = new MemorySensorChannels();
  const sensorsRepository = new SensorsRepository(
    new PhysicalSensorsDataSource(new EnvironmentSensors(channels)),
  );
  const sensorsCubit = new SensorsCubit(sensorsRepository);
  const localSettings = new LocalSettingsCubit(
    new LocalSettingsRepository(new SharedPreferencesDataSource(new MemoryPreferencesStore(stored))),
    { setThermometerSkin: () => Promise.resolve() },
  );
  const provided: Array<[ProvidedType<unknown>, unknown]> = [
    [UserRepository, userRepository],
    [SensorsRepository, sensorsRepository],
    [SensorsCubit, sensorsCubit],
    [LocalSettingsCubit, localSettings],
  ];
  return { channels, sensorsRepository, sensorsCubit, localSettings, provided };
}
