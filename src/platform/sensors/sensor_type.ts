// The phone's ambient sensors, each with the Android sensor type code the native side expects.
export class SensorType {
  static readonly AmbientTemperature = new SensorType("AmbientTemperature", 13);
  static readonly Humidity = new SensorType("Humidity", 12);
  static readonly Light = new SensorType("Light", 5);
  static readonly Pressure = new SensorType("Pressure", 6);
  /** The temperature Android devices report from the battery. */
  static readonly Battery = new SensorType("Battery", 7);

  static readonly values: readonly SensorType[] = [
    SensorType.AmbientTemperature,
    SensorType.Humidity,
    SensorType.Light,
    SensorType.Pressure,
    SensorType.Battery,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `SensorType.${this.name}`;
  }
}
