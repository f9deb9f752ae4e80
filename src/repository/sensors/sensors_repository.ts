import { BroadcastStream, BroadcastStreamController, type Unsubscribe } from "../../core/broadcast_stream";
import type { SensorsDataSource } from "../../data_source/sensors/sensors_data_source";
import { PhysicalWeather } from "../../model/physical_weather";

/**
 * Merges the three sensor streams into one reading and publishes it at most once per throttle
 * interval, so that screens do not rebuild at the sensors' pace. A value that arrives inside the
 * interval goes out at its end, so a sensor that only reports on change is never left unshown.
 */
export class SensorsRepository {
  static readonly throttleIntervalMs = 2000;

  private readonly readings = new BroadcastStreamController<PhysicalWeather>();
  private reading: PhysicalWeather = PhysicalWeather.empty();
  private lastEmissionTime = Date.now();
  private sensorSubscriptions: Unsubscribe[] = [];
  private trailing: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly dataSource: SensorsDataSource) {}

  /** The latest value of every sensor; it survives `dispose`. */
  get currentReading(): PhysicalWeather {
    return this.reading;
  }

  /**
   * A stream of the published readings that starts the sensors when listened to. The next
   * reading passes at once; the sensors are subscribed once, however many activations there are.
   */
  activateSensors(): BroadcastStream<PhysicalWeather> {
    return new BroadcastStream<PhysicalWeather>((listener) => {
      // The next value goes out at once, whenever the previous publication was.
      this.lastEmissionTime = Number.NEGATIVE_INFINITY;
      if (this.sensorSubscriptions.length === 0) {
        this.sensorSubscriptions = [
          this.dataSource.temperature().subscribe((temperature) => this.update({ temperature })),
          this.dataSource.pressure().subscribe((pressure) => this.update({ pressure })),
          this.dataSource.humidity().subscribe((humidity) => this.update({ humidity })),
        ];
      }
      return this.readings.stream.subscribe(listener);
    });
  }

  /** Stops the sensors; nothing is published until the next activation. */
  dispose(): void {
    for (const unsubscribe of this.sensorSubscriptions) unsubscribe();
    this.sensorSubscriptions = [];
    this.cancelTrailing();
  }

  private update(change: { temperature?: number; pressure?: number; humidity?: number }): void {
    this.reading = this.reading.copyWith(change);
    const elapsed = Date.now() - this.lastEmissionTime;
    if (elapsed > SensorsRepository.throttleIntervalMs) {
      this.publish();
    } else {
      this.trailing ??= setTimeout(() => {
        this.trailing = null;
        this.publish();
      }, SensorsRepository.throttleIntervalMs - elapsed);
    }
  }

  private publish(): void {
    this.cancelTrailing();
    this.lastEmissionTime = Date.now();
    this.readings.add(this.reading);
  }

  private cancelTrailing(): void {
    if (this.trailing !== null) {
      clearTimeout(this.trailing);
      this.trailing = null;
    }
  }
}
