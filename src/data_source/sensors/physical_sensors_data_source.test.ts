/*
 * Checks the battery-to-air formula on its own, then the sensor streams over in-memory channels. A
 * typical case subscribes, lets the pending availability answer settle, emits on named channels
 * and compares what the listener received. The wait before emitting matters, because the source
 * follows a channel only once its answer has arrived.
 */
import { captureDebugLines } from "../../core/debug_print.fixture";
import { EnvironmentSensors } from "../../platform/sensors/environment_sensors";
import { MemorySensorChannels } from "../../platform/sensors/memory_sensor_channels";
import {
  batteryChannelName,
  humidityChannelName,
  pressureChannelName,
  temperatureChannelName,
} from "../../platform/sensors/sensor_channels";
import { SensorType } from "../../platform/sensors/sensor_type";
import { WebSensorChannels } from "../../platform/sensors/web_sensor_channels";
import { batteryTemperatureToAir } from "./battery_temperature_to_air";
import { PhysicalSensorsDataSource } from "./physical_sensors_data_source";

/**
 * A zero timeout runs after the queued microtasks, so promise chains that need no timer of their
 * own are finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const channels = new MemorySensorChannels();
  return { channels, source: new PhysicalSensorsDataSource(new EnvironmentSensors(channels)) };
}

captureDebugLines();

describe("batteryTemperatureToAir", () => {
  // For example, 38 gives (38 - 8) * 0.5 + 11 = 26, and 8 leaves the bare offset 11.
  it.each([
    [30, 22],
    [38, 26],
    [8, 11],
    [0, 7],
  ])("a battery at %d °C gives %d °C", (battery, air) => {
    expect(batteryTemperatureToAir(battery)).toBe(air);
  });
});

describe("PhysicalSensorsDataSource", () => {
  it.each([
    ["forwards the ambient sensor when the phone has one", true, 23],
    ["derives the room temperature from the battery when the phone has no ambient sensor", false, 26],
  ])("%s", async (_name, ambient, expected) => {
    const { channels, source } = setUp();
    // The ambient case keeps the memory channels' default answer, which must be yes for 23 to come
    // through.
    if (!ambient) channels.availability.set(SensorType.AmbientTemperature.code, false);
    const seen: number[] = [];
    source.temperature().subscribe((v) => seen.push(v));
    await settle();
    // Both channels emit, so following the wrong one, or both, would show in the list: 23 is the
    // ambient reading, 26 the battery's 38 converted.
    channels.emit(temperatureChannelName, 23);
    channels.emit(batteryChannelName, 38);
    await settle();
    expect(seen).toEqual([expected]);
  });

  it("follows humidity and pressure whatever the availability answer", async () => {
    const { channels, source } = setUp();
    // The source ignores the answer for humidity, so 40 must still arrive.
    channels.availability.set(SensorType.Humidity.code, false);
    const humidity: number[] = [];
    const pressure: number[] = [];
    source.humidity().subscribe((v) => humidity.push(v));
    source.pressure().subscribe((v) => pressure.push(v));
    await settle();
    channels.emit(humidityChannelName, 40);
    channels.emit(pressureChannelName, 1013.2);
    await settle();
    expect(humidity).toEqual([40]);
    expect(pressure).toEqual([1013.2]);
  });

  it("carries nothing and starts no channel when the availability question fails", async () => {
    const { channels, source } = setUp();
    // An Error as the answer makes the question itself fail. The source then logs it and follows
    // nothing, not even the battery.
    channels.availability.set(SensorType.AmbientTemperature.code, new Error("no native side"));
    const seen: number[] = [];
    source.temperature().subscribe((v) => seen.push(v));
    await settle();
    expect(channels.startCount(temperatureChannelName)).toBe(0);
    expect(channels.startCount(batteryChannelName)).toBe(0);
    expect(seen).toEqual([]);
  });

  it("reports no sensor in a browser", async () => {
    const source = new PhysicalSensorsDataSource(new EnvironmentSensors(new WebSensorChannels()));
    const seen: number[] = [];
    source.temperature().subscribe((v) => seen.push(v));
    source.humidity().subscribe((v) => seen.push(v));
    await settle();
    expect(seen).toEqual([]);
  });

  it("does not start the channel when the listener left before the answer", async () => {
    const { channels, source } = setUp();
    const off = source.pressure().subscribe(() => {});
    // Leaving at once sets the cancelled flag before the answer's callback can run.
    off();
    await settle();
    expect(channels.startCount(pressureChannelName)).toBe(0);
  });
});
