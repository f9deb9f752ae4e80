/*
 * Answers with a settable referrer and counts the requests, for tests.
 */
import { FailureSwitch } from "../analytics/failure_switch";
import type { InstallReferrer } from "./install_referrer";

export class MemoryInstallReferrer implements InstallReferrer {
  readonly failures = new FailureSwitch<"getReferrer">();
  /** How many times the referrer was asked for. */
  reads = 0;

  constructor(public referrer: string | null = null) {}

  async getReferrer(): Promise<string | null> {
    // Counted before the failure check, so a failing call counts too.
    this.reads += 1;
    this.failures.check("getReferrer");
    return this.referrer;
  }
}
