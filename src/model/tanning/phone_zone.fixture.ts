import { DateTime, Settings } from "luxon";
import { afterEach, beforeEach } from "vitest";

/**
 * Puts the phone in `zone` for every test of the file (a zone with clock changes shows where
 * days are counted by hours instead of dates) and gives a reader of local times in it.
 */
export function phoneInZone(zone = "Europe/Paris"): (iso: string) => DateTime {
  const before = Settings.defaultZone;
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = before;
  });
  return (iso) => DateTime.fromISO(iso, { zone });
}
