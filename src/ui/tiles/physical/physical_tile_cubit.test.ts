/*
 * Runs the cubit over in-memory sensor channels and a fixture user repository, and checks which of
 * its two inputs, a sensor reading or a new user, leads to a new state. One helper builds the
 * whole chain and records the states in order of arrival. Each test first waits until the
 * temperature channel has its listener and only then emits or closes.
 */
import { describe, expect, it, vi } from "vitest";
import { SlotType } from "../../../data_source/model/slot_type";
import { PhysicalSensorsDataSource } from "../../../data_source/sensors/physical_sensors_data_source";
import { EnvironmentSensors } from "../../../platform/sensors/environment_sensors";
import { MemorySensorChannels } from "../../../platform/sensors/memory_sensor_channels";
import { pressureChannelName, temperatureChannelName } from "../../../platform/sensors/sensor_channels";
import { SensorsRepository } from "../../../repository/sensors/sensors_repository";
import { makeRepository } from "../../../repository/user/user_repository.fixture";
import { loadedRepository } from "../../home/home.fixture";
import { PhysicalTileCubit } from "./physical_tile_cubit";
import type { PhysicalTileState } from "./physical_tile_state";

/**
 * The parameter type is taken from the cubit's own constructor, so it follows that signature. The
 * recorded list holds only states emitted after subscribing: the tests count the first reading as
 * entry 0.
 */
function follow(userRepository: ConstructorParameters<typeof PhysicalTileCubit>[1]) {
  const channels = new MemorySensorChannels();
  const sensors = new SensorsRepository(new PhysicalSensorsDataSource(new EnvironmentSensors(channels)));
  const cubit = new PhysicalTileCubit(sensors, userRepository);
  const states: PhysicalTileState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  const started = () => vi.waitFor(() => expect(channels.listenerCount(temperatureChannelName)).toBe(1));
  return { channels, cubit, states, started };
}

describe("PhysicalTileCubit", () => {
  it("offers an outside place to a user with one place, and withdraws it at the next user without a reading", async () => {
    const { repository } = await loadedRepository(1, SlotType.internal);
    const { channels, states, started } = follow(repository);
    await started();
    channels.emit(temperatureChannelName, 23.5);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toMatchObject({ showCheckExternalTemp: true, physicalWeather: { temperature: 23.5 } });
    // A second slot makes the count 2, and 2 < 2 is false, so the flag flips and the cubit emits
    // without a new reading. The copied state keeps 23.5.
    await repository.createSlot([], SlotType.manual, 45.7, 4.8);
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[1]).toMatchObject({ showCheckExternalTemp: false, physicalWeather: { temperature: 23.5 } });
  });

  it("hides the offer while there is no user", async () => {
    const { repository } = makeRepository();
    const { channels, states, started } = follow(repository);
    await started();
    // A reading emits even though the flag stays false: with a null user the count falls back to
    // 10, and 10 < 2 is false.
    channels.emit(pressureChannelName, 1012);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toMatchObject({ showCheckExternalTemp: false, physicalWeather: { pressure: 1012 } });
  });

  it("ends both subscriptions when closed, leaving the sensors running", async () => {
    const { repository } = await loadedRepository(1, SlotType.internal);
    const { channels, cubit, states, started } = follow(repository);
    await started();
    await cubit.close();
    channels.emit(temperatureChannelName, 19);
    await repository.createSlot([], SlotType.manual, 45.7, 4.8);
    // Nothing signals that a state did not come, so a short pause gives a stray one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(states).toEqual([]);
    expect(channels.listenerCount(temperatureChannelName)).toBe(1);
  });
});
