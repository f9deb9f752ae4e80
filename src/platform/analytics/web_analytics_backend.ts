import { MemoryAnalyticsBackend } from "./memory_analytics_backend";

// No analytics service runs in a browser: the web build keeps what it would have sent in memory
// and shows it to browser tests as `window.__analytics`.

export class WebAnalyticsBackend extends MemoryAnalyticsBackend {
  constructor(target: object = globalThis) {
    super();
    Object.defineProperty(target, "__analytics", { value: this.record, configurable: true });
  }
}

declare global {
  interface Window {
    __analytics?: import("./memory_analytics_backend").AnalyticsRecord;
  }
}
