/*
 * Checks the predicate that decides which location states the page reacts to: a changed status or
 * a first position passes, a repeat does not.
 */
import { LocationState } from "../../cubit/location_state";
import { LocationStatus } from "../../data_source/location/location_status";
import { LocationData } from "../../model/location_data";
import { isNewLocationState } from "./location_page";

const here = new LocationData(48.85, 2.35);
/**
 * The position defaults to null, so a state built from a status alone stands for one without a
 * position.
 */
const s = (status: LocationStatus, location: LocationData | null = null) =>
  new LocationState(status, location);

describe("isNewLocationState", () => {
  it.each([
    ["a new status", s(LocationStatus.denied), s(LocationStatus.granted), true],
    ["the same status again", s(LocationStatus.denied), s(LocationStatus.denied), false],
    ["a first position", s(LocationStatus.granted), s(LocationStatus.granted, here), true],
    ["the same status and position", s(LocationStatus.granted, here), s(LocationStatus.granted, here), false],
  ])("%s: %s", (_name, previous, current, expected) => {
    expect(isNewLocationState(previous, current)).toBe(expected);
  });
});
