// In-memory share sheet for tests: records every request and answers with a chosen outcome.
import type { ShareOutcome, ShareRequest, ShareSheet } from "./share_sheet";

export class MemoryShareSheet implements ShareSheet {
  outcome: ShareOutcome = "shared";
  readonly requests: ShareRequest[] = [];

  share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return Promise.resolve(this.outcome);
  }
}
