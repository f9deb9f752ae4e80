import { type BroadcastStream, BroadcastStreamController } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import type { LocationDataSource } from "../../data_source/location/location_data_source";
import { LocationStatus } from "../../data_source/location/location_status";
import type { LocationData } from "../../model/location_data";

/** Keeps the location status and publishes its changes (and every answer to a request). */
export class LocationRepository {
  private status: LocationStatus = LocationStatus.unknown;
  private readonly statuses = new BroadcastStreamController<LocationStatus>();

  constructor(private readonly dataSource: LocationDataSource) {
    // Switching the service in the phone's quick settings reaches the status stream.
    dataSource.serviceEnabledStream.subscribe(() => {
      this.getLocationStatus().catch((error: unknown) =>
        debugPrint(`LocationRepository status error: ${error}`),
      );
    });
  }

  get currentStatus(): LocationStatus {
    return this.status;
  }

  get locationStatusStream(): BroadcastStream<LocationStatus> {
    return this.statuses.stream;
  }

  /** Reads the status; publishes it only when it changed. */
  async getLocationStatus(): Promise<LocationStatus> {
    const status = await this.dataSource.getLocationStatus();
    if (status !== this.status) {
      this.status = status;
      this.statuses.add(status);
    }
    return status;
  }

  /** Publishes the status read after the request, changed or not. */
  async requestLocationPermission(): Promise<LocationStatus> {
    const status = await this.dataSource.requestLocationPermission();
    this.status = status;
    this.statuses.add(status);
    return status;
  }

  async requestLocationService(): Promise<void> {
    const status = await this.dataSource.requestLocationService();
    this.status = status;
    this.statuses.add(status);
  }

  getLocation(): Promise<LocationData | null> {
    return this.dataSource.getLocation();
  }
}
