// The time zone of a place: among the zones of the nearest town's country, the one whose own
// town lies nearest; at sea, or where no town is near, the zone of the sun's hour at that
// longitude.
import { DateTime } from "luxon";
import { distanceKm, type Gazetteer, normaliseName } from "./gazetteer";

interface ZoneSeat {
  readonly zone: string;
  readonly lat: number;
  readonly lon: number;
}

const seatsByCountry = new Map<string, readonly ZoneSeat[]>();
const COUNTRY_RADIUS_KM = 150;

function countryZones(country: string): string[] {
  try {
    const locale = new Intl.Locale(`und-${country}`) as Intl.Locale & {
      timeZones?: string[];
      getTimeZones?: () => string[];
    };
    return locale.getTimeZones?.() ?? locale.timeZones ?? [];
  } catch {
    return [];
  }
}

function seatsOf(gazetteer: Gazetteer, country: string): readonly ZoneSeat[] {
  let seats = seatsByCountry.get(country);
  if (seats) return seats;
  const zones = countryZones(country);
  const found: ZoneSeat[] = [];
  for (const zone of zones) {
    const seatName = normaliseName((zone.split("/").pop() ?? "").replace(/_/g, " "));
    let best: { lat: number; lon: number; population: number } | undefined;
    for (const i of gazetteer.indexesNamed(seatName)) {
      const c = gazetteer.cities[i]!;
      if (c.country !== country || (best && best.population >= c.population)) continue;
      best = c;
    }
    if (best) found.push({ zone, lat: best.lat, lon: best.lon });
  }
  // A zone whose town the gazetteer lacks still serves a country of one zone.
  seats =
    found.length > 0 ? found : zones.slice(0, 1).map((zone) => ({ zone, lat: Number.NaN, lon: Number.NaN }));
  seatsByCountry.set(country, seats);
  return seats;
}

export function solarZone(lon: number): string {
  const hours = Math.max(-12, Math.min(12, Math.round(lon / 15)));
  if (hours === 0) return "Etc/GMT";
  // The Etc zones count the other way round: Etc/GMT-2 is two hours ahead of universal time.
  return `Etc/GMT${hours > 0 ? "-" : "+"}${Math.abs(hours)}`;
}

export function placeZone(gazetteer: Gazetteer, lat: number, lon: number): string {
  const town = gazetteer.nearest(lat, lon, COUNTRY_RADIUS_KM);
  if (!town) return solarZone(lon);
  const seats = seatsOf(gazetteer, town.country);
  if (seats.length === 0) return solarZone(lon);
  if (seats.length === 1) return seats[0]!.zone;
  let best = seats[0]!;
  let bestKm = Number.POSITIVE_INFINITY;
  for (const seat of seats) {
    const km = distanceKm(lat, lon, seat.lat, seat.lon);
    if (km < bestKm) {
      best = seat;
      bestKm = km;
    }
  }
  return DateTime.now().setZone(best.zone).isValid ? best.zone : solarZone(lon);
}
