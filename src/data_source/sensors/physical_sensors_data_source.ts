import { BroadcastStream, type Unsubscribe } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import type { EnvironmentSensors } from "../../platform/sensors/environment_sensors";
import { SensorType } from "../../platform/sensors/sensor_type";
import { batteryTemperatureToAir } from "./battery_temperature_to_air";
import type { SensorsDataSource } from "./sensors_data_source";

/**
 * The phone's sensors. Each stream first asks whether its sensor exists; a phone without the
 * native half fails that question and its stream never carries a value. A missing ambient
 * temperature sensor is replaced by the battery's temperature.
 */
export class PhysicalSensorsDataSource implements SensorsDataSource {
  constructor(private readonly sensors: EnvironmentSensors) {}

  temperature(): BroadcastStream<number> {
    return this.afterQuestion(SensorType.AmbientTemperature, (available, listener) =>
      available
        ? this.sensors.temperature.subscribe(listener)
        : this.sensors.battery.subscribe((t) => listener(batteryTemperatureToAir(t))),
    );
  }

  /** Humidity and pressure have no stand-in: the channel is followed whatever the answer. */
  pressure(): BroadcastStream<number> {
    return this.afterQuestion(SensorType.Pressure, (_available, listener) =>
      this.sensors.pressure.subscribe(listener),
    );
  }

  humidity(): BroadcastStream<number> {
    return this.afterQuestion(SensorType.Humidity, (_available, listener) =>
      this.sensors.humidity.subscribe(listener),
    );
  }

  private afterQuestion(
    type: SensorType,
    follow: (available: boolean, listener: (value: number) => void) => Unsubscribe,
  ): BroadcastStream<number> {
    return new BroadcastStream<number>((listener) => {
      let cancelled = false;
      let inner: Unsubscribe | null = null;
      this.sensors.getSensorAvailable(type).then(
        (available) => {
          if (!cancelled) inner = follow(available, listener);
        },
        (error: unknown) => debugPrint(`Sensor ${type.name} unavailable: ${error}`),
      );
      return () => {
        cancelled = true;
        inner?.();
      };
    });
  }
}
