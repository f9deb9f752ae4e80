// The share sheet through `@capacitor/share` (the system sheet on a phone, the web share where
// the browser has one), falling back to the clipboard. The share and clipboard plugins are
// fetched on the first share: the start has no use for them.
import type { ShareOutcome, ShareRequest, ShareSheet } from "./share_sheet";

/** The two plugin calls used here, so that tests can stand in for them. */
export interface SharePlugins {
  canShare(): Promise<boolean>;
  share(request: ShareRequest): Promise<void>;
  copy(text: string): Promise<void>;
}

const capacitorPlugins: SharePlugins = {
  canShare: async () => (await (await import("@capacitor/share")).Share.canShare()).value,
  share: async ({ text, title }) => {
    const { Share } = await import("@capacitor/share");
    await Share.share(title === undefined ? { text } : { text, title });
  },
  copy: async (text) => {
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
  },
};

function isCancel(error: unknown): boolean {
  if (error instanceof Error && error.name === "AbortError") return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugins: SharePlugins = capacitorPlugins) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    let canShare = false;
    try {
      canShare = await this.plugins.canShare();
    } catch {
      canShare = false;
    }
    if (canShare) {
      try {
        await this.plugins.share(request);
        return "shared";
      } catch (error) {
        if (isCancel(error)) return "dismissed";
        console.debug(`Share error: ${String(error)}`);
      }
    }
    try {
      await this.plugins.copy(request.text);
      return "copied";
    } catch (error) {
      console.debug(`Clipboard error: ${String(error)}`);
      return "failed";
    }
  }
}
