/*
 * Runs EnvironmentSensors over in-memory channels, so a test can emit raw events and count starts
 * and listeners without a phone. Events pass through readingOf before reaching subscribers, and
 * the availability question takes a separate path through invokeMethod. Emitted readings are
 * checked only after settle.
 */
import { EnvironmentSensors, readingOf } from "./environment_sensors";
import { MemorySensorChannels } from "./memory_sensor_channels";
import { temperatureChannelName } from "./sensor_channels";
import { SensorType } from "./sensor_type";

/**
 * A zero timer fires after the promise callbacks already queued, so deliveries pending in
 * microtasks are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("EnvironmentSensors", () => {
  it("shares one channel subscription between its listeners and stops it when the last leaves", async () => {
    const channels = new MemorySensorChannels();
    const sensors = new EnvironmentSensors(channels);
    const a: number[] = [];
    const b: number[] = [];
    const offA = sensors.temperature.subscribe((v) => a.push(v));
    const offB = sensors.temperature.subscribe((v) => b.push(v));
    expect(channels.startCount(temperatureChannelName)).toBe(1);
    channels.emit(temperatureChannelName, 21.5);
    await settle();
    offA();
    channels.emit(temperatureChannelName, "22");
    await settle();
    expect(a).toEqual([21.5]);
    expect(b).toEqual([21.5, 22]);
    offB();
    expect(channels.listenerCount(temperatureChannelName)).toBe(0);
    // The last cancel cleared the stored stop function, so a new listener starts the channel
    // again. The start count is cumulative and goes from 1 to 2.
    sensors.temperature.subscribe(() => {});
    expect(channels.startCount(temperatureChannelName)).toBe(2);
  });

  it("skips a reading that is not a number and goes on with the next", async () => {
    const channels = new MemorySensorChannels();
    const sensors = new EnvironmentSensors(channels);
    const seen: number[] = [];
    sensors.temperature.subscribe((v) => seen.push(v));
    // null becomes the text "null" and fails the decimal pattern, while " 20.25 " is trimmed first
    // and passes.
    for (const event of ["n/a", 19, null, " 20.25 "]) channels.emit(temperatureChannelName, event);
    await settle();
    expect(seen).toEqual([19, 20.25]);
  });

  // Number alone would turn "" into 0 and "0x10" into 16; the decimal pattern turns both away
  // before the conversion.
  it.each<[unknown, number | null]>([
    [21, 21],
    ["21.5", 21.5],
    ["-3", -3],
    ["1e3", 1000],
    ["", null],
    ["0x10", null],
    ["12abc", null],
    [Number.NaN, null],
    [undefined, null],
  ])("reads %j as %j", (event, expected) => {
    expect(readingOf(event)).toBe(expected);
  });

  it("asks with the sensor's code and rejects an answer that is not a boolean", async () => {
    const channels = new MemorySensorChannels();
    const sensors = new EnvironmentSensors(channels);
    channels.availability.set(13, false);
    // The fake hands "yes" back unchanged, so the TypeError comes from the boolean check in
    // getSensorAvailable.
    channels.availability.set(12, "yes");
    expect(await sensors.getSensorAvailable(SensorType.AmbientTemperature)).toBe(false);
    await expect(sensors.getSensorAvailable(SensorType.Humidity)).rejects.toThrow(TypeError);
    expect(channels.questions).toEqual([13, 12]);
  });
});
