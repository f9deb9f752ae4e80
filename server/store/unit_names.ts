// The member names the application sends for the user's units, and the member a user starts
// with when a merge patch clears a unit.

export const UNIT_NAMES = {
  pressureUnit: ["hpa", "mmhg", "atm", "inHg"],
  temperatureUnit: ["celsius", "farenheit"],
  speedUnit: ["kmh", "kts", "ms", "mph", "b"],
  distanceUnit: ["meter", "feet"],
  skinType: ["skin1", "skin2", "skin3", "skin4", "skin5", "skin6"],
} as const;

export type UnitKey = keyof typeof UNIT_NAMES;

export const UNIT_KEYS = Object.keys(UNIT_NAMES) as UnitKey[];

export const DEFAULT_UNITS: Readonly<Record<UnitKey, string>> = {
  pressureUnit: "hpa",
  temperatureUnit: "celsius",
  speedUnit: "kmh",
  distanceUnit: "meter",
  skinType: "skin3",
};

export const SLOT_TYPES = ["geoloc", "manual", "internal"] as const;
export type SlotTypeName = (typeof SLOT_TYPES)[number];
