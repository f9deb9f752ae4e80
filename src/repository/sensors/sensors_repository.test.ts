/*
 * Drives SensorsRepository with hand-fed sensor streams on a fake clock, checking how readings are
 * merged, throttled and stopped. A test calls setUp, listens, adds values to the controllers and
 * moves the clock; what the repository publishes collects in an array that the assertions read.
 * The repository must be listened to before a value is added, since listening is what subscribes
 * it to the sensors.
 */
import { BroadcastStream, BroadcastStreamController } from "../../core/broadcast_stream";
import type { SensorsDataSource } from "../../data_source/sensors/sensors_data_source";
import type { PhysicalWeather } from "../../model/physical_weather";
import { SensorsRepository } from "./sensors_repository";

/** Three controllable sensor streams that count their listeners. */
class FakeSensors implements SensorsDataSource {
  readonly controllers = {
    temperature: new BroadcastStreamController<number>(),
    pressure: new BroadcastStreamController<number>(),
    humidity: new BroadcastStreamController<number>(),
  };
  /**
   * One total for the three sensors together, so a single full set of subscriptions counts as 3.
   */
  listeners = 0;

  private counted(controller: BroadcastStreamController<number>): BroadcastStream<number> {
    // The wrapper runs its function when somebody listens, so asking for a stream leaves the count
    // alone and subscribing raises it.
    return new BroadcastStream((listener) => {
      this.listeners++;
      const off = controller.stream.subscribe(listener);
      return () => {
        this.listeners--;
        off();
      };
    });
  }

  temperature() {
    return this.counted(this.controllers.temperature);
  }
  pressure() {
    return this.counted(this.controllers.pressure);
  }
  humidity() {
    return this.counted(this.controllers.humidity);
  }
}

function setUp() {
  const sensors = new FakeSensors();
  const repository = new SensorsRepository(sensors);
  const published: PhysicalWeather[] = [];
  return {
    sensors,
    repository,
    published,
    // Each call activates again and adds another listener pushing into the same array, so a test
    // that checks what was published calls it once.
    listen: () => repository.activateSensors().subscribe((r) => published.push(r)),
  };
}

// The fake clock replaces Date as well as setTimeout. The repository uses both, Date.now() for the
// elapsed time and a timer for the end of the window, so they have to move together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("SensorsRepository", () => {
  it("publishes the first reading at once, each sensor replacing its own field", async () => {
    const { sensors, published, listen } = setUp();
    listen();
    sensors.controllers.temperature.add(21);
    await vi.advanceTimersByTimeAsync(0);
    // The spread turns each reading into a plain object. toEqual treats an undefined field like an
    // absent one.
    expect(published.map((r) => ({ ...r }))).toEqual([
      { temperature: 21, pressure: undefined, humidity: undefined },
    ]);
    sensors.controllers.humidity.add(40);
    sensors.controllers.pressure.add(1012);
    await vi.advanceTimersByTimeAsync(2000);
    // Both later values fall inside the window opened at 0, so they leave together in one
    // publication at 2000 ms.
    expect({ ...published.at(-1) }).toEqual({ temperature: 21, pressure: 1012, humidity: 40 });
  });

  it("publishes once per two seconds under readings every half second, each with the latest values", async () => {
    const { sensors, published, listen } = setUp();
    listen();
    for (let i = 0; i < 12; i++) {
      sensors.controllers.temperature.add(20 + i);
      sensors.controllers.humidity.add(50 + i);
      await vi.advanceTimersByTimeAsync(500);
    }
    // Readings at 0, 0.5, ... 5.5 s; publications at 0, 2, 4 and 6 s.
    expect(published.map((r) => r.temperature)).toEqual([20, 23, 27, 31]);
    // The first publication goes out on the temperature alone, before humidity 50 is handled,
    // hence undefined. The one at 2 s carries the readings of 1.5 s (i = 3), so 23 and 53.
    expect(published.map((r) => r.humidity)).toEqual([undefined, 53, 57, 61]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(published).toHaveLength(4);
  });

  it("publishes the last reading at the end of its window when no later one comes", async () => {
    const { sensors, published, listen } = setUp();
    listen();
    sensors.controllers.pressure.add(1000);
    await vi.advanceTimersByTimeAsync(300);
    sensors.controllers.pressure.add(1001);
    // The value at 300 ms sets a timer for the remaining 1700 ms; after 1699 ms it must still be
    // waiting.
    await vi.advanceTimersByTimeAsync(1699);
    expect(published.map((r) => r.pressure)).toEqual([1000]);
    await vi.advanceTimersByTimeAsync(1);
    expect(published.map((r) => r.pressure)).toEqual([1000, 1001]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(published).toHaveLength(2);
  });

  it("lets the next reading through at once after a new activation", async () => {
    const { sensors, published, repository, listen } = setUp();
    listen();
    sensors.controllers.temperature.add(20);
    await vi.advanceTimersByTimeAsync(100);
    // Listening again resets the last publication time, so 21 passes at 100 ms, well inside the
    // window that 20 opened.
    repository.activateSensors().subscribe(() => {});
    sensors.controllers.temperature.add(21);
    // Awaiting promises lets queued microtasks run without moving the clock, so a value held back
    // by a timer would not show up here.
    await Promise.resolve();
    await Promise.resolve();
    expect(published.map((r) => r.temperature)).toEqual([20, 21]);
  });

  it("keeps one set of sensor subscriptions over repeated activations, and subscribes again after dispose", async () => {
    const { sensors, repository, listen } = setUp();
    listen();
    listen();
    repository.activateSensors().subscribe(() => {});
    expect(sensors.listeners).toBe(3);
    repository.dispose();
    expect(sensors.listeners).toBe(0);
    listen();
    expect(sensors.listeners).toBe(3);
  });

  it("publishes nothing after dispose, pending window included, and keeps the last values", async () => {
    const { sensors, repository, published, listen } = setUp();
    listen();
    sensors.controllers.temperature.add(20);
    await vi.advanceTimersByTimeAsync(100);
    sensors.controllers.temperature.add(21);
    // Advancing by zero gives 21 the chance to reach the repository before dispose. It is then the
    // current reading, with its publication still pending.
    await vi.advanceTimersByTimeAsync(0);
    repository.dispose();
    sensors.controllers.temperature.add(22);
    await vi.advanceTimersByTimeAsync(5000);
    expect(published.map((r) => r.temperature)).toEqual([20]);
    expect(repository.currentReading.temperature).toBe(21);
  });
});
