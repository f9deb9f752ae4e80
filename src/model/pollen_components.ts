import type { PollenComponentFamily } from "./pollen_component_family";
import { PollenComponentType } from "./pollen_component_type";
import { WeatherJson } from "./weather_json";

/** Pollen counts; every type is a key, its value missing when not measured. */
export class PollenComponents {
  constructor(readonly counts: ReadonlyMap<PollenComponentType, number | undefined>) {}

  static fromJson(json: unknown): PollenComponents {
    const o = WeatherJson.object(json, "pollen");
    // Read by name: no type's key is a name Object.prototype has.
    const counts = new Map<PollenComponentType, number | undefined>();
    for (const t of PollenComponentType.values) counts.set(t, WeatherJson.numberValue(o[t.key], t.key));
    return new PollenComponents(counts);
  }

  static filled(value: number): PollenComponents {
    return new PollenComponents(new Map(PollenComponentType.values.map((t) => [t, value])));
  }

  /** The family's highest count; missing counts are 0, and the result is never below 0. */
  maxOf(family: PollenComponentFamily): number {
    let max = 0;
    for (const t of family.types) {
      const c = this.counts.get(t) ?? 0;
      if (c > max) max = c;
    }
    return max;
  }
}
