import { AQIComponentType } from "./aqi_component_type";
import { Color } from "./color";
import { WeatherJson } from "./weather_json";

const green = Color.fromArgb(0xff39bb81).withOpacity(0.4);
const orange = Color.fromArgb(0xffffb853).withOpacity(0.4);
const red = Color.fromArgb(0xffe33e38).withOpacity(0.4);

/** Pollutant concentrations in µg/m³; every type is a key, its value missing when not measured. */
export class AQIComponents {
  constructor(readonly concentrations: ReadonlyMap<AQIComponentType, number | undefined>) {}

  static fromJson(json: unknown): AQIComponents {
    const o = WeatherJson.object(json, "components");
    // Read by name: no type's key is a name Object.prototype has.
    const concentrations = new Map<AQIComponentType, number | undefined>();
    for (const t of AQIComponentType.values) concentrations.set(t, WeatherJson.numberValue(o[t.key], t.key));
    return new AQIComponents(concentrations);
  }

  /** Every type at the same value (the reset record holds all at zero). */
  static filled(value: number): AQIComponents {
    return new AQIComponents(new Map(AQIComponentType.values.map((t) => [t, value])));
  }

  /** Green below the type's first limit, orange below its second, red above; transparent when missing. */
  color(type: AQIComponentType): Color {
    const c = this.concentrations.get(type);
    const [first, second] = type.thresholds;
    if (c === undefined || first === undefined || second === undefined) return Color.transparent;
    if (c < first) return green;
    if (c < second) return orange;
    return red;
  }
}
