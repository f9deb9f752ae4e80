// The catalogue of tile kinds. The identifiers are fixed so that places stored in an existing
// database keep pointing at the same kinds after a restart.

export interface CatalogueTile {
  /**
   * Key of the lookup below. It is compared as an exact string, so letter case matters.
   */
  readonly uuid: string;
  readonly title: string;
  /**
   * Nothing here looks a kind up by this name or checks that it is unique; the uuid alone
   * identifies an entry.
   */
  readonly internalName: string;
}

/**
 * A new kind needs an entry with a uuid not used before. Changing the uuid of an existing entry
 * would cut off the places stored under the old value, because the lookup would return undefined
 * for it. Titles play no part in the lookup.
 */
export const TILE_CATALOGUE: readonly CatalogueTile[] = [
  { uuid: "d2609758-148b-4e2e-b2b8-98bb59b6a3b4", title: "Temperature", internalName: "TEMP" },
  { uuid: "b5150009-2987-4792-ac0f-5c73cd5cd056", title: "Temperature (small)", internalName: "TEMP_SMALL" },
  { uuid: "aea455af-4b85-438c-bd86-15d3a6ad057d", title: "Wind", internalName: "WIND" },
  { uuid: "0358ee8c-0399-4970-b15b-7efd873f910b", title: "UV index", internalName: "UVI" },
  { uuid: "0d366684-6be9-4b9d-93f7-ce5c127da716", title: "Pressure", internalName: "PRESSURE" },
  { uuid: "2a1b94fb-9aa9-4dc5-b341-305a4e656c88", title: "Beaufort scale", internalName: "BEAUFORT" },
  { uuid: "a923e4e0-2816-446b-a90e-212e38cd4ef2", title: "Visibility", internalName: "VISIBILITY" },
  { uuid: "e41f5c44-b762-4edc-8ebd-2d6dd48d4eec", title: "Clouds", internalName: "CLOUDS" },
  { uuid: "838e81d3-b095-49fe-a098-1bf0e7c2758f", title: "Humidity", internalName: "HUMIDITY" },
  { uuid: "94e770ce-4b5e-4f82-a7d8-ac112be3980f", title: "Air quality", internalName: "AQI" },
  {
    uuid: "e85fa824-a082-41da-8354-0893794c4c72",
    title: "Phone temperature",
    internalName: "PHYSICAL_TEMPERATURE",
  },
  {
    uuid: "6155abf0-2047-42b1-8749-4f4d544c966b",
    title: "Phone temperature (small)",
    internalName: "PHYSICAL_SMALL_TEMPERATURE",
  },
  {
    uuid: "b42a2f1d-ffd5-4b5b-b110-dac60608e03d",
    title: "Temperature forecast",
    internalName: "FORECAST_TEMPERATURE",
  },
  { uuid: "5c130920-f688-43f3-9adb-1f2d179f3509", title: "Wind forecast", internalName: "FORECAST_WIND" },
  { uuid: "a4e32560-a693-4ca6-8072-ec025db82bd9", title: "UV forecast", internalName: "FORECAST_UVI" },
  {
    uuid: "7d32f05a-b0d1-48b0-8bd6-d2760a95bd45",
    title: "Air quality forecast",
    internalName: "FORECAST_AQI",
  },
  { uuid: "9660b35a-071f-4259-acfa-f17f751cfbe1", title: "Rain", internalName: "RAIN" },
  { uuid: "5daf2e58-73ce-467a-b83b-dc0c1e8c9f56", title: "Wind map", internalName: "MAP_ANEMO" },
  { uuid: "9c5ed593-5486-49bf-a18c-ebcfcfe923e6", title: "Temperature map", internalName: "MAP_THERMO" },
  { uuid: "d2e44f60-db0a-4c66-ba72-fa9ad9ebbb17", title: "Pollen", internalName: "POLLEN" },
  { uuid: "45a3b4ab-8d4f-4234-ab53-b4651671f466", title: "Tanning", internalName: "TAN" },
];

/**
 * Built once when the module loads, from the same objects as the array. If two entries shared a
 * uuid, the Map would keep the later one without an error.
 */
const byUuid = new Map(TILE_CATALOGUE.map((t) => [t.uuid, t]));

/**
 * Returns undefined for an unknown uuid, including a known one written in upper case, so the
 * caller has to handle that case.
 */
export function catalogueTile(uuid: string): CatalogueTile | undefined {
  return byUuid.get(uuid);
}
