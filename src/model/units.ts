import { StringKey } from "../core/strings/string_key";
import { Beaufort, metresPerSecondPerKnot } from "./beaufort";
import { Skin } from "./skin";

/** What a choice list shows of one unit and of the quantity it measures. */
export interface Unit {
  /** The label written after a value in this unit. */
  readonly unitName: string;
  /** The picture of the quantity. */
  readonly unitAsset: string;
  /** The key of the quantity's name. */
  readonly unitDimension: StringKey;
}

export class PressureUnit implements Unit {
  private constructor(
    readonly name: string,
    readonly unitName: string,
    /** Decimals with which a value in this unit is shown; conversions never round. */
    readonly decimals: number,
    private readonly perHectopascal: number,
  ) {}

  static readonly hpa = new PressureUnit("hpa", "hPa", 0, 1);
  static readonly mmhg = new PressureUnit("mmhg", "mmHg", 0, 0.750061575846);
  static readonly atm = new PressureUnit("atm", "atm", 3, 0.000986923266716);
  static readonly inHg = new PressureUnit("inHg", "inHg", 2, 0.02952998751);

  static readonly values: readonly PressureUnit[] = [
    PressureUnit.hpa,
    PressureUnit.mmhg,
    PressureUnit.atm,
    PressureUnit.inHg,
  ];

  /** The unit of that exact name, `hpa` when none matches. */
  static fromName(name: unknown): PressureUnit {
    return PressureUnit.values.find((unit) => unit.name === name) ?? PressureUnit.hpa;
  }

  get index(): number {
    return PressureUnit.values.indexOf(this);
  }

  get unitAsset(): string {
    return "assets/ic_pressure.webp";
  }

  get unitDimension(): StringKey {
    return StringKey.pressureName;
  }

  /** A pressure in hectopascals, in this unit. */
  pressureWith(hectopascals: number): number {
    return hectopascals * this.perHectopascal;
  }

  toString(): string {
    return `PressureUnit.${this.name}`;
  }
}

export class WindUnit implements Unit {
  private constructor(
    readonly name: string,
    readonly unitName: string,
    private readonly convert: (metresPerSecond: number) => number,
  ) {}

  static readonly kmh = new WindUnit("kmh", "km/h", (v) => v / 0.277778);
  static readonly kts = new WindUnit("kts", "kts", (v) => v / metresPerSecondPerKnot);
  static readonly ms = new WindUnit("ms", "m/s", (v) => v);
  static readonly mph = new WindUnit("mph", "mph", (v) => v / 0.44704);
  static readonly b = new WindUnit("b", "Bft", (v) => Beaufort.fromSpeed(v).index);

  static readonly values: readonly WindUnit[] = [
    WindUnit.kmh,
    WindUnit.kts,
    WindUnit.ms,
    WindUnit.mph,
    WindUnit.b,
  ];

  /** The unit of that exact name, `kmh` when none matches. */
  static fromName(name: unknown): WindUnit {
    return WindUnit.values.find((unit) => unit.name === name) ?? WindUnit.kmh;
  }

  get index(): number {
    return WindUnit.values.indexOf(this);
  }

  get unitAsset(): string {
    return "assets/ic_timer.webp";
  }

  get unitDimension(): StringKey {
    return StringKey.speedName;
  }

  /** A speed in metres per second, in this unit (the Beaufort unit gives the level, 0 to 12). */
  speedWith(metresPerSecond: number): number {
    return this.convert(metresPerSecond);
  }

  toString(): string {
    return `WindUnit.${this.name}`;
  }
}

export class TemperatureUnit implements Unit {
  private constructor(
    readonly name: string,
    readonly unitName: string,
    /** Decimals with which a value in this unit is shown; conversions never round. */
    readonly decimals: number,
    private readonly convert: (celsius: number) => number,
  ) {}

  static readonly celsius = new TemperatureUnit("celsius", "°C", 1, (v) => v);
  static readonly farenheit = new TemperatureUnit("farenheit", "°F", 0, (v) => (v * 9) / 5 + 32);

  static readonly values: readonly TemperatureUnit[] = [TemperatureUnit.celsius, TemperatureUnit.farenheit];

  /** The unit of that exact name, `celsius` when none matches. */
  static fromName(name: unknown): TemperatureUnit {
    return TemperatureUnit.values.find((unit) => unit.name === name) ?? TemperatureUnit.celsius;
  }

  get index(): number {
    return TemperatureUnit.values.indexOf(this);
  }

  get unitAsset(): string {
    return "assets/ic_temp.webp";
  }

  get unitDimension(): StringKey {
    return StringKey.temperatureName;
  }

  /** A temperature in degrees Celsius, in this unit. */
  temperatureWith(celsius: number): number {
    return this.convert(celsius);
  }

  toString(): string {
    return `TemperatureUnit.${this.name}`;
  }
}

/** Distances carry no conversion here: readers that show feet convert metres themselves. */
export class DistanceUnit implements Unit {
  private constructor(
    readonly name: string,
    readonly unitName: string,
  ) {}

  static readonly meter = new DistanceUnit("meter", "m");
  static readonly feet = new DistanceUnit("feet", "ft");

  static readonly values: readonly DistanceUnit[] = [DistanceUnit.meter, DistanceUnit.feet];

  /** The unit of that exact name, `meter` when none matches. */
  static fromName(name: unknown): DistanceUnit {
    return DistanceUnit.values.find((unit) => unit.name === name) ?? DistanceUnit.meter;
  }

  get index(): number {
    return DistanceUnit.values.indexOf(this);
  }

  get unitAsset(): string {
    return "assets/ic_ruler.webp";
  }

  get unitDimension(): StringKey {
    return StringKey.distanceName;
  }

  toString(): string {
    return `DistanceUnit.${this.name}`;
  }
}

export interface UnitsFields {
  readonly pressureUnit: PressureUnit;
  readonly speedUnit: WindUnit;
  readonly temperatureUnit: TemperatureUnit;
  readonly distanceUnit: DistanceUnit;
  readonly skin: Skin;
}

/** The local form, kept inside the home-screen widget configuration: member indexes. */
export interface UnitsJson {
  pressureUnit: number;
  windUnit: number;
  temperatureUnit: number;
  distanceUnit: number;
  skin: number;
}

/** The backend's form: member names. */
export interface UnitsApiJson {
  pressureUnit: string;
  temperatureUnit: string;
  speedUnit: string;
  distanceUnit: string;
  skinType: string;
}

/** The units in which the user reads values, and the skin type for the ultraviolet advice. */
export class Units implements UnitsFields {
  readonly pressureUnit: PressureUnit;
  readonly speedUnit: WindUnit;
  readonly temperatureUnit: TemperatureUnit;
  readonly distanceUnit: DistanceUnit;
  readonly skin: Skin;

  constructor(fields: UnitsFields) {
    this.pressureUnit = fields.pressureUnit;
    this.speedUnit = fields.speedUnit;
    this.temperatureUnit = fields.temperatureUnit;
    this.distanceUnit = fields.distanceUnit;
    this.skin = fields.skin;
  }

  /**
   * The default units of a locale name in the "en_US" form. Only that exact name gets the
   * imperial set; callers holding a language tag ("en-US") convert it first.
   */
  static defaultt({ lang }: { lang?: string | null } = {}): Units {
    const imperial = lang === "en_US";
    return new Units({
      pressureUnit: imperial ? PressureUnit.inHg : PressureUnit.hpa,
      speedUnit: imperial ? WindUnit.mph : WindUnit.kmh,
      temperatureUnit: imperial ? TemperatureUnit.farenheit : TemperatureUnit.celsius,
      distanceUnit: imperial ? DistanceUnit.feet : DistanceUnit.meter,
      skin: Skin.skin3,
    });
  }

  /** Reads the local form; a key that is absent or null counts as index 0. */
  static fromJson(json: unknown): Units {
    const object = asObject(json, "Units");
    return new Units({
      pressureUnit: memberAt(PressureUnit.values, object, "pressureUnit"),
      speedUnit: memberAt(WindUnit.values, object, "windUnit"),
      temperatureUnit: memberAt(TemperatureUnit.values, object, "temperatureUnit"),
      distanceUnit: memberAt(DistanceUnit.values, object, "distanceUnit"),
      skin: memberAt(Skin.values, object, "skin"),
    });
  }

  /** Reads the backend's form; a value that names no member gives that key's default. */
  static fromApiJson(json: unknown): Units {
    const object = asObject(json, "Units");
    return new Units({
      pressureUnit: PressureUnit.fromName(object.pressureUnit),
      speedUnit: WindUnit.fromName(object.speedUnit),
      temperatureUnit: TemperatureUnit.fromName(object.temperatureUnit),
      distanceUnit: DistanceUnit.fromName(object.distanceUnit),
      skin: Skin.fromName(object.skinType),
    });
  }

  toJson(): UnitsJson {
    return {
      pressureUnit: this.pressureUnit.index,
      windUnit: this.speedUnit.index,
      temperatureUnit: this.temperatureUnit.index,
      distanceUnit: this.distanceUnit.index,
      skin: this.skin.index,
    };
  }

  toApiJson(): UnitsApiJson {
    return {
      pressureUnit: this.pressureUnit.name,
      temperatureUnit: this.temperatureUnit.name,
      speedUnit: this.speedUnit.name,
      distanceUnit: this.distanceUnit.name,
      skinType: this.skin.name,
    };
  }

  copyWith(changes: Partial<UnitsFields> = {}): Units {
    return new Units({
      pressureUnit: changes.pressureUnit ?? this.pressureUnit,
      speedUnit: changes.speedUnit ?? this.speedUnit,
      temperatureUnit: changes.temperatureUnit ?? this.temperatureUnit,
      distanceUnit: changes.distanceUnit ?? this.distanceUnit,
      skin: changes.skin ?? this.skin,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Units &&
      other.pressureUnit === this.pressureUnit &&
      other.speedUnit === this.speedUnit &&
      other.temperatureUnit === this.temperatureUnit &&
      other.distanceUnit === this.distanceUnit &&
      other.skin === this.skin
    );
  }

  get hashCode(): number {
    return this.members().reduce<number>((hash, member) => hash ^ textHash(member.toString()), 0);
  }

  toString(): string {
    return (
      `Units{pressureUnit: ${this.pressureUnit}, speedUnit: ${this.speedUnit}, ` +
      `temperatureUnit: ${this.temperatureUnit}, distanceUnit: ${this.distanceUnit}, skin: ${this.skin}}`
    );
  }

  private members(): readonly { toString(): string }[] {
    return [this.pressureUnit, this.speedUnit, this.temperatureUnit, this.distanceUnit, this.skin];
  }
}

function asObject(json: unknown, what: string): Readonly<Record<string, unknown>> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError(`${what}: expected a JSON object`);
  }
  return json as Readonly<Record<string, unknown>>;
}

function memberAt<T>(values: readonly T[], object: Readonly<Record<string, unknown>>, key: string): T {
  const raw = object[key] ?? 0;
  if (typeof raw !== "number" || !Number.isInteger(raw)) {
    throw new TypeError(`Units: "${key}" must be an integer index`);
  }
  const member = values[raw];
  if (member === undefined) throw new RangeError(`Units: "${key}" index ${raw} is out of range`);
  return member;
}

// Stable across runs, so equal units hash alike wherever they were built.
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
