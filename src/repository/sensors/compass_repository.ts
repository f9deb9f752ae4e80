import { BroadcastStream } from "../../core/broadcast_stream";
import type { CompassPlatform } from "../../platform/compass/compass_platform";

/** The phone's heading in degrees from north. */
export class CompassRepository {
  constructor(private readonly compass: CompassPlatform) {}

  /** A reading without heading gives 0; a phone without a compass gives a single 0. */
  get compassStream(): BroadcastStream<number> {
    const events = this.compass.events();
    if (events === null) {
      return new BroadcastStream<number>((listener) => {
        let active = true;
        queueMicrotask(() => {
          if (active) listener(0);
        });
        return () => {
          active = false;
        };
      });
    }
    return new BroadcastStream<number>((listener) => events.listen((event) => listener(event.heading ?? 0)));
  }
}
