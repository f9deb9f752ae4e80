/** The pollutants of the air-quality reading; each has its own two limits in µg/m³. */
export class AQIComponentType {
  /**
   * Being private, it leaves the static members below as the only instances, so a type can serve
   * as a Map key and be compared by identity. AQIComponents.color reads the first two thresholds
   * in ascending order, and a value equal to a limit already belongs to the higher band.
   */
  private constructor(
    readonly name: string,
    /** The key in the weather JSON. */
    readonly key: string,
    readonly symbol: string,
    readonly thresholds: readonly number[],
  ) {}

  static readonly co = new AQIComponentType("co", "co", "CO", [5000, 10000]);
  static readonly no = new AQIComponentType("no", "no", "NO", [100, 200]);
  static readonly no2 = new AQIComponentType("no2", "no2", "NO₂", [100, 200]);
  static readonly o3 = new AQIComponentType("o3", "o3", "O₃", [120, 180]);
  static readonly so2 = new AQIComponentType("so2", "so2", "SO₂", [125, 350]);
  /**
   * The one type whose JSON key differs from its name.
   */
  static readonly pm25 = new AQIComponentType("pm25", "pm2_5", "PM25", [30, 55]);
  static readonly pm10 = new AQIComponentType("pm10", "pm10", "PM10", [50, 90]);
  static readonly nh3 = new AQIComponentType("nh3", "nh3", "NH₃", [50, 200]);

  /**
   * Must stay below the members, since static fields initialise in order.
   */
  static readonly values: readonly AQIComponentType[] = [
    AQIComponentType.co,
    AQIComponentType.no,
    AQIComponentType.no2,
    AQIComponentType.o3,
    AQIComponentType.so2,
    AQIComponentType.pm25,
    AQIComponentType.pm10,
    AQIComponentType.nh3,
  ];

  toString(): string {
    return `AQIComponentType.${this.name}`;
  }
}
