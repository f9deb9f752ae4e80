// The phone's compass: a source of heading events, in degrees clockwise from north.

export interface CompassEvent {
  /** Null when the sensor reported no heading. */
  readonly heading: number | null;
}

export interface CompassEvents {
  /** Starts the sensor for this listener; gives the unsubscribe. */
  listen(listener: (event: CompassEvent) => void): () => void;
}

export interface CompassPlatform {
  /** The compass events, or null on a phone without a compass. */
  events(): CompassEvents | null;
}
