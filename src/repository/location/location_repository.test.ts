/*
 * Drives the location repository through an in-memory platform and records what its status stream
 * delivers. Plain reads publish changes only, requests publish each answer, and a switch of the
 * location service triggers a fresh read.
 */
import { GeolocationDataSource } from "../../data_source/location/geolocation_data_source";
import { LocationStatus } from "../../data_source/location/location_status";
import { MemoryLocationPlatform } from "../../platform/location/memory_location_platform";
import { LocationRepository } from "./location_repository";

/** Lets the asynchronous reads and the stream's microtasks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const platform = new MemoryLocationPlatform();
  platform.permission = "granted";
  const repository = new LocationRepository(new GeolocationDataSource(platform));
  const published: LocationStatus[] = [];
  // Subscribes before any read, so the first change away from unknown is recorded too.
  repository.locationStatusStream.subscribe((status) => published.push(status));
  return { platform, repository, published };
}

describe("LocationRepository", () => {
  it("starts unknown and publishes a reading only when it changes", async () => {
    const { repository, published } = setUp();
    expect(repository.currentStatus).toBe(LocationStatus.unknown);
    await repository.getLocationStatus();
    await repository.getLocationStatus();
    await settle();
    // The first read moves unknown to granted and is published; the second finds granted again and
    // adds nothing.
    expect(published).toEqual([LocationStatus.granted]);
    expect(repository.currentStatus).toBe(LocationStatus.granted);
  });

  it("publishes the answer of every request, unchanged ones included", async () => {
    const { repository, published } = setUp();
    await repository.requestLocationPermission();
    await repository.requestLocationPermission();
    await repository.requestLocationService();
    await settle();
    expect(published).toEqual([LocationStatus.granted, LocationStatus.granted, LocationStatus.granted]);
  });

  it("follows the service switch: disabled once when off, the permission's status when on again", async () => {
    const { platform, repository, published } = setUp();
    await repository.getLocationStatus();
    platform.reportService("disabled");
    // The repository starts its read on a switch event without anyone awaiting it, so each report
    // must settle before the next; otherwise the reads could overlap and see a later state.
    await settle();
    platform.reportService("disabled");
    await settle();
    platform.reportService("enabled");
    await settle();
    // The repeated "disabled" report leaves no second entry.
    expect(published).toEqual([LocationStatus.granted, LocationStatus.disabled, LocationStatus.granted]);
  });
});
