// The seven kinds of sky that pictures, colours and backgrounds are chosen by. Readers choose by
// member order, so the order is part of the contract.
export class WeatherConditionType {
  private constructor(readonly name: string) {}

  static readonly rain = new WeatherConditionType("rain");
  static readonly sun = new WeatherConditionType("sun");
  static readonly suncloud = new WeatherConditionType("suncloud");
  static readonly cloud = new WeatherConditionType("cloud");
  static readonly snow = new WeatherConditionType("snow");
  static readonly thunder = new WeatherConditionType("thunder");
  static readonly thunderrain = new WeatherConditionType("thunderrain");

  static readonly values: readonly WeatherConditionType[] = [
    WeatherConditionType.rain,
    WeatherConditionType.sun,
    WeatherConditionType.suncloud,
    WeatherConditionType.cloud,
    WeatherConditionType.snow,
    WeatherConditionType.thunder,
    WeatherConditionType.thunderrain,
  ];

  get index(): number {
    return WeatherConditionType.values.indexOf(this);
  }

  toString(): string {
    return `WeatherConditionType.${this.name}`;
  }
}
