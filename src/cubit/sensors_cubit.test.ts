/*
 * Feeds temperature readings through a hand-driven stream into a real repository and watches what
 * the cubit emits. Pressure and humidity come from empty streams, so temperature is the only
 * input. The fake clock is installed before each test, and readings are checked only after it has
 * been advanced.
 */
import { BroadcastStream, BroadcastStreamController } from "../core/broadcast_stream";
import type { SensorsDataSource } from "../data_source/sensors/sensors_data_source";
import { PhysicalWeather } from "../model/physical_weather";
import { SensorsRepository } from "../repository/sensors/sensors_repository";
import { SensorsCubit } from "./sensors_cubit";

let temperature: BroadcastStreamController<number>;
let sensors: SensorsDataSource;

beforeEach(() => {
  vi.useFakeTimers();
  temperature = new BroadcastStreamController<number>();
  sensors = {
    temperature: () => temperature.stream,
    pressure: () => BroadcastStream.empty(),
    humidity: () => BroadcastStream.empty(),
  };
});
afterEach(() => vi.useRealTimers());

describe("SensorsCubit", () => {
  it("starts empty and emits each reading once, however often it is activated", async () => {
    const cubit = new SensorsCubit(new SensorsRepository(sensors));
    expect(cubit.state).toEqual(PhysicalWeather.empty());
    const states: PhysicalWeather[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.activateSensors();
    await cubit.activateSensors();
    // Each activation drops the earlier subscription before taking a new one; three live ones
    // would each emit the reading.
    await cubit.activateSensors();
    temperature.add(19.5);
    await vi.advanceTimersByTimeAsync(0);
    expect(states.map((s) => s.temperature)).toEqual([19.5]);
    await cubit.close();
  });

  it("receives nothing after stopSensors until activated again", async () => {
    const cubit = new SensorsCubit(new SensorsRepository(sensors));
    await cubit.activateSensors();
    await cubit.stopSensors();
    // `stopSensors` disposes the repository and leaves the cubit's own subscription in place, so
    // it is the repository that must hold this reading back.
    temperature.add(20);
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state.temperature).toBeUndefined();
    await cubit.activateSensors();
    temperature.add(21);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.temperature).toBe(21);
    await cubit.close();
  });
});
