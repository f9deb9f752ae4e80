/*
 * Checks how a referrer text becomes an attribution, when the store is asked at all, and what a
 * failure leads to. The in-memory referrer serves a fixed text, counts its reads and can be told
 * to fail. The captured debug lines are compared as well, so the logging is part of the tested
 * behaviour.
 */
import { captureDebugLines } from "../../core/debug_print.fixture";
import { MemoryInstallReferrer } from "../../platform/install_referrer/memory_install_referrer";
import { Attribution } from "../model/attribution";
import { ReferrerAttributionDataSource } from "./referrer_attribution_data_source";

describe("ReferrerAttributionDataSource", () => {
  const printed = captureDebugLines();

  // Each row holds the referrer, the expected attribution and its debug line, or null for silence.
  // An empty campaign counts as missing, so "source=news&campaign=&gclid=g-1" falls through to the
  // click identifier; an empty "gclid=" falls through to organic.
  it.each([
    [
      "source=news&campaign=spring&creative=banner1",
      Attribution.paid("news", "spring", "banner1"),
      "AttributionDataSource: paid news spring",
    ],
    [
      "source=news&campaign=spring",
      Attribution.paid("news", "spring"),
      "AttributionDataSource: paid news spring",
    ],
    [
      "source=big+news&campaign=spring%20sale",
      Attribution.paid("big news", "spring sale"),
      "AttributionDataSource: paid big news spring sale",
    ],
    [
      "source=news&campaign=&gclid=g-1",
      Attribution.googleAds("g-1"),
      "AttributionDataSource: google ads install g-1",
    ],
    [
      "campaign=spring&gclid=g-2",
      Attribution.googleAds("g-2"),
      "AttributionDataSource: google ads install g-2",
    ],
    ["gclid=", Attribution.organic, null],
    ["utm_source=x&utm_medium=y", Attribution.organic, null],
    ["", Attribution.organic, null],
    [null, Attribution.organic, null],
    [
      "source=%zz&campaign=spring",
      Attribution.organic,
      "AttributionDataSource: install referrer error URIError: URI malformed",
    ],
  ])("reads %j", async (referrer, attribution, line) => {
    const dataSource = new ReferrerAttributionDataSource(new MemoryInstallReferrer(referrer));
    // Compared by JSON form, because a paid attribution is a separate object from the expected
    // one.
    expect((await dataSource.fetchAttribution(0)).toJson()).toEqual(attribution.toJson());
    expect(printed).toEqual(line === null ? [] : [line]);
  });

  // These rows sit on both sides of the limit of 3: 2 openings still read the store once, 3 no
  // longer do.
  it.each([
    [0, 1],
    [2, 1],
    [3, 0],
    [10, 0],
  ])("with %i openings asks the store %i times", async (openings, reads) => {
    const referrer = new MemoryInstallReferrer("source=news&campaign=spring");
    const attribution = await new ReferrerAttributionDataSource(referrer).fetchAttribution(openings);
    expect(referrer.reads).toBe(reads);
    expect(attribution.type.name).toBe(reads === 1 ? "paid" : "organic");
  });

  it("gives organic when the referrer service fails", async () => {
    const referrer = new MemoryInstallReferrer();
    // Makes the read itself fail, whereas the "%zz" row above fails later, while decoding. Both
    // end as organic with one error line.
    referrer.failures.fail("getReferrer", new Error("service unavailable"));
    const attribution = await new ReferrerAttributionDataSource(referrer).fetchAttribution(1);
    expect(attribution).toBe(Attribution.organic);
    expect(printed).toEqual(["AttributionDataSource: install referrer error Error: service unavailable"]);
  });
});
