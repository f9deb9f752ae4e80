import { type CrashReportsRecord, MemoryCrashReports } from "./memory_crash_reports";

// No crash-report service runs in a browser: the web build keeps the reports in memory and shows
// them to browser tests as `window.__crashReports`.

export class WebCrashReports extends MemoryCrashReports {
  constructor(target: object = globalThis) {
    super();
    Object.defineProperty(target, "__crashReports", { value: this.record, configurable: true });
  }
}

declare global {
  interface Window {
    __crashReports?: CrashReportsRecord;
  }
}
