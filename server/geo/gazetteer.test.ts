/*
 * Checks town look-ups and time zones on a short list of towns, small enough to work out each
 * expected answer by hand. Both suites share one gazetteer: the first asks it directly, the second
 * hands it to placeZone as the source of towns.
 */
import { type City, Gazetteer } from "./gazetteer";
import { placeZone, solarZone } from "./place_zone";

const town = (name: string, country: string, population: number, lat: number, lon: number): City => ({
  name,
  country,
  adminCode: "",
  population,
  lat,
  lon,
});

const gazetteer = new Gazetteer([
  town("Paris", "FR", 2_138_551, 48.8534, 2.3488),
  town("Paris 03 Temple", "FR", 35_000, 48.8627, 2.3597),
  town("Lyon", "FR", 472_317, 45.7484, 4.8467),
  town("New York", "US", 8_175_133, 40.7143, -74.006),
  town("Los Angeles", "US", 3_971_883, 34.0522, -118.2437),
  town("Chicago", "US", 2_720_546, 41.85, -87.65),
  town("Longyearbyen", "SJ", 2_060, 78.2232, 15.6267),
  town("Suva", "FJ", 77_366, -18.1416, 178.4415),
  town("Lautoka", "FJ", 52_500, -17.6169, 177.4505),
  town("Levuka", "FJ", 1_100, -17.6833, 178.8333),
]);

describe("Gazetteer", () => {
  it("finds the nearest town, also across the date line and near the pole", () => {
    expect(gazetteer.nearest(45.7, 4.9, 100)?.name).toBe("Lyon");
    // Longitude -179.9 falls in grid column 0 and Levuka's 178.8333 in column 358, so only a
    // search that wraps around the grid finds it.
    expect(gazetteer.nearest(-18, -179.9, 300)?.name).toBe("Levuka");
    expect(gazetteer.nearest(79.5, 30, 500)?.name).toBe("Longyearbyen");
    expect(gazetteer.nearest(0, -30, 500)).toBeUndefined();
  });

  it("names a spot in a city after the city rather than its district", () => {
    expect(gazetteer.nearest(48.862, 2.36, 50)?.name).toBe("Paris 03 Temple");
    // The district is under 0.1 km away, which makes the reach about 3.1 km; Paris, at about 1.3
    // km, lies inside it and has more people.
    expect(gazetteer.townAt(48.862, 2.36, 50)?.name).toBe("Paris");
    expect(gazetteer.townAt(46, 4.8, 100)?.name).toBe("Lyon");
  });
});

describe("placeZone", () => {
  it.each([
    [48.85, 2.35, "Europe/Paris"],
    [34.1, -118.3, "America/Los_Angeles"],
    [40.7, -74.0, "America/New_York"],
    [41.9, -87.6, "America/Chicago"],
    [-18.1, 178.4, "Pacific/Fiji"],
  ])("gives %d, %d the zone %s", (lat, lon, zone) => {
    expect(placeZone(gazetteer, lat, lon)).toBe(zone);
  });

  it("gives a place far from any town the zone of the sun's hour", () => {
    // Fifteen degrees make an hour: -31 / 15 rounds to -2, and Etc zone names carry the opposite
    // sign, hence GMT+2.
    expect(placeZone(gazetteer, -40, -31)).toBe("Etc/GMT+2");
    expect(solarZone(0)).toBe("Etc/GMT");
    expect(solarZone(150)).toBe("Etc/GMT-10");
  });
});
