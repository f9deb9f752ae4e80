import { type AppEventsRecord, MemoryAppEvents } from "./memory_app_events";

// No app-events service runs in a browser: the web build keeps the events in memory and shows
// them to browser tests as `window.__appEvents`.

export class WebAppEvents extends MemoryAppEvents {
  constructor(target: object = globalThis) {
    super();
    Object.defineProperty(target, "__appEvents", { value: this.record, configurable: true });
  }
}

declare global {
  interface Window {
    __appEvents?: AppEventsRecord;
  }
}
