import type { CompassEvent, CompassEvents, CompassPlatform } from "./compass_platform";

/** An in-memory compass for tests: say whether the phone has one and emit headings. */
export class MemoryCompassPlatform implements CompassPlatform {
  private readonly listeners = new Set<(event: CompassEvent) => void>();

  constructor(public hasCompass = true) {}

  emit(heading: number | null): void {
    for (const listener of [...this.listeners]) listener({ heading });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  events(): CompassEvents | null {
    if (!this.hasCompass) return null;
    return {
      listen: (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }
}
