/*
 * Checks which names, parameters and user properties the sink hands to the analytics service, and
 * how failures come back. An in-memory backend stands behind the sink and its `record` shows what
 * was sent. Most cases take a ready pair from `started`; the one about the time before `init`
 * builds its own, because there the backend must stay unstarted.
 */
import { AnalyticsEvent } from "../../model/analytics/analytics_event";
import { AnalyticsProperty } from "../../model/analytics/analytics_property";
import { MemoryAnalyticsBackend } from "../../platform/analytics/memory_analytics_backend";
import { Flavor } from "../flavor/model/flavor";
import type { AnalyticsEventValue, AnalyticsUserValue } from "./analytics_data_source";
import { FirebaseAnalyticsDataSource } from "./firebase_analytics_data_source";

const options = {
  apiKey: "k",
  appId: "a",
  messagingSenderId: "0",
  projectId: "p",
  storageBucket: "b",
};

/**
 * The order matters: `init` fetches the service from the backend and rejects when the backend has
 * not been started. Each call builds a new backend, so no test sees another's record.
 */
async function started() {
  const backend = new MemoryAnalyticsBackend();
  await backend.start(options);
  const sink = new FirebaseAnalyticsDataSource(backend);
  await sink.init(Flavor.weather);
  return { backend, sink };
}

describe("FirebaseAnalyticsDataSource", () => {
  // Each row gives the event, its entries in order and the expected name. The first value is
  // capitalised and appended: "click" with "addSlot" gives "clickAddSlot". Just the first letter
  // changes, so "home_paris" ends up as "Home_paris".
  it.each([
    [AnalyticsEvent.click, [[AnalyticsProperty.buttonName, "addSlot"]], "clickAddSlot"],
    [AnalyticsEvent.screenView, [[AnalyticsProperty.screenName, "home"]], "screenViewHome"],
    [AnalyticsEvent.screenView, [[AnalyticsProperty.screenName, "home_paris"]], "screenViewHome_paris"],
    [AnalyticsEvent.ad, [[AnalyticsProperty.ad, "appOpen"]], "adAppOpen"],
    [AnalyticsEvent.click, [], "click"],
    // only the first value names the event
    [
      AnalyticsEvent.click,
      [
        [AnalyticsProperty.buttonName, "retryError"],
        [AnalyticsProperty.screenName, "home"],
      ],
      "clickRetryError",
    ],
  ] as [AnalyticsEvent, [AnalyticsProperty, AnalyticsEventValue][], string][])(
    "%s with %j is sent as %s, the parameters beside it unchanged",
    async (event, entries, name) => {
      const { backend, sink } = await started();
      // A Map iterates in insertion order, so the first entry of the row is the one that names the
      // event.
      await sink.logEvent(event, new Map(entries));
      // Built from all entries, so the value used in the name must still arrive as a parameter.
      // The row without entries expects an empty object, since the sink leaves parameters out just
      // for an undefined map.
      const parameters = Object.fromEntries(entries.map(([property, value]) => [property.name, value]));
      expect(backend.record.events).toEqual([{ name, parameters }]);
    },
  );

  it("sends the start event under its own name, without parameters", async () => {
    const { backend, sink } = await started();
    await sink.logEvent(AnalyticsEvent.start);
    expect(backend.record.events).toEqual([{ name: "start" }]);
  });

  it("fails when the first value of a named event is not a text", async () => {
    const { backend, sink } = await started();
    // The name is worked out before the service is called, so the number 3 rejects the call and
    // nothing is recorded, not even under the plain name.
    await expect(sink.logEvent(AnalyticsEvent.ad, new Map([[AnalyticsProperty.ad, 3]]))).rejects.toThrow(
      TypeError,
    );
    expect(backend.record.events).toEqual([]);
  });

  it("sets each user property as its text, without waiting for the service", async () => {
    const { backend, sink } = await started();
    const properties = new Map<AnalyticsProperty, AnalyticsUserValue>([
      [AnalyticsProperty.openings, 5],
      [AnalyticsProperty.debug, true],
      [AnalyticsProperty.acquisitionSource, "organic"],
      [AnalyticsProperty.unknownProperty, null],
      [AnalyticsProperty.interstitialDelay, 6.5],
    ]);
    await sink.setUserProperties(properties);
    // `setUserProperties` resolves without awaiting its calls to the service; this extra turn of
    // the microtask queue lets work already queued finish before the record is read.
    await Promise.resolve();
    // Null is sent as the text "null" and is not skipped.
    expect(backend.record.userProperties).toEqual({
      openings: "5",
      debug: "true",
      acquisitionSource: "organic",
      unknownProperty: "null",
      interstitialDelay: "6.5",
    });
  });

  it("sends nothing before init, and init fails while the backend is not started", async () => {
    const backend = new MemoryAnalyticsBackend();
    const sink = new FirebaseAnalyticsDataSource(backend);
    // With no service set yet, these three calls resolve quietly instead of throwing.
    await sink.logEvent(AnalyticsEvent.start);
    await sink.setUserProperties(new Map([[AnalyticsProperty.openings, 1]]));
    await sink.setUserId("u1");
    await expect(sink.init(Flavor.weather)).rejects.toThrow(/not been started/);
    expect(backend.record).toMatchObject({ events: [], userProperties: {}, userId: null });
  });

  it("passes the service's failures on", async () => {
    const { backend, sink } = await started();
    // Both methods await the service, so its rejection reaches the caller, unlike a failed user
    // property, which ends in a debug line.
    backend.failures.fail("logEvent", new Error("offline"));
    backend.failures.fail("setUserId", new Error("offline"));
    await expect(sink.logEvent(AnalyticsEvent.start)).rejects.toThrow("offline");
    await expect(sink.setUserId("u1")).rejects.toThrow("offline");
  });
});
