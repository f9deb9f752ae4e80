/*
 * Works out how the application was installed from the store's install referrer.
 * `fetchAttribution` checks the number of openings, reads the referrer and hands the text to
 * `attributionFromReferrer`, which parses it and picks paid, click identifier or organic, in that
 * order. A failure on the way is logged and ends as organic, so callers need no error handling.
 */
import { debugPrint } from "../../core/debug_print";
import { errorText } from "../../core/exceptions/error_text";
import type { InstallReferrer } from "../../platform/install_referrer/install_referrer";
import { Attribution } from "../model/attribution";
import type { AttributionDataSource } from "./attribution_data_source";
import { parseReferrerQuery } from "./parse_referrer_query";

/** Only the first starts of an installation ask the store; later ones are organic. */
export const referrerOpeningsLimit = 3;

export class ReferrerAttributionDataSource implements AttributionDataSource {
  constructor(private readonly installReferrer: InstallReferrer) {}

  async fetchAttribution(openings: number): Promise<Attribution> {
    // Openings 0, 1 and 2 go on to the store.
    if (openings >= referrerOpeningsLimit) return Attribution.organic;
    try {
      // Parsing happens inside the `try` too, so a malformed escape is caught like a failed read.
      // A null referrer becomes "" and so organic.
      return attributionFromReferrer((await this.installReferrer.getReferrer()) ?? "");
    } catch (failure) {
      debugPrint(`AttributionDataSource: install referrer error ${errorText(failure)}`);
      return Attribution.organic;
    }
  }
}

/** A campaign needs both its source and its name; a click identifier comes next. */
function attributionFromReferrer(referrer: string): Attribution {
  if (referrer === "") return Attribution.organic;
  const query = parseReferrerQuery(referrer);
  const source = query.get("source");
  const campaign = query.get("campaign");
  // Truthiness rejects empty values as well as missing ones: "campaign=" is no campaign.
  if (source && campaign) {
    debugPrint(`AttributionDataSource: paid ${source} ${campaign}`);
    return Attribution.paid(source, campaign, query.get("creative") ?? null);
  }
  const gclid = query.get("gclid");
  if (gclid) {
    debugPrint(`AttributionDataSource: google ads install ${gclid}`);
    return Attribution.googleAds(gclid);
  }
  return Attribution.organic;
}
