import type { Attribution } from "../../data_source/model/attribution";
import { isWebAddress } from "../../platform/url_launcher/is_web_address";
import type { UrlLauncher } from "../../platform/url_launcher/url_launcher";

/** Reads the install referrer as on a first opening. */
export interface AttributionReader {
  fetchAttribution(openings: number): Promise<Attribution>;
}

/**
 * The outside facilities the settings screen reaches: the URL launcher for the legal pages and,
 * for the developer panel, the clipboard and the install referrer.
 */
export class SettingsTools {
  constructor(
    readonly urlLauncher: UrlLauncher,
    /** The clipboard's text, or null when it holds none. */
    private readonly clipboardText: () => Promise<string | null>,
    readonly attribution: AttributionReader,
  ) {}

  /** Whether the clipboard holds a web address; false when it cannot be read. */
  async clipboardHasWebAddresses(): Promise<boolean> {
    try {
      const text = await this.clipboardText();
      return text?.split(/\s+/).some(isWebAddress) ?? false;
    } catch {
      return false;
    }
  }
}
