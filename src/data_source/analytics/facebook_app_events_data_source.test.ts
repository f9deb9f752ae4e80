/*
 * Checks which editions let analytics reach the app events service, and in what form. Each test
 * gives the sink a fresh in-memory service, calls `init` with an edition, then compares the
 * service's whole record, so an unexpected extra event fails too. `init` comes first because the
 * edition decides whether later calls have any effect.
 */
import { AnalyticsEvent } from "../../model/analytics/analytics_event";
import { AnalyticsProperty } from "../../model/analytics/analytics_property";
import { MemoryAppEvents } from "../../platform/app_events/memory_app_events";
import { Flavor } from "../flavor/model/flavor";
import { FacebookAppEventsDataSource } from "./facebook_app_events_data_source";

describe("FacebookAppEventsDataSource", () => {
  // Takes the editions from `Flavor.values`, so one added later is expected to stay silent without
  // a change here.
  it.each(Flavor.values.filter((flavor) => flavor !== Flavor.uvi))(
    "sends nothing at all in %s",
    async (flavor) => {
      const service = new MemoryAppEvents();
      const sink = new FacebookAppEventsDataSource(service);
      await sink.init(flavor);
      await sink.logEvent(AnalyticsEvent.click, new Map([[AnalyticsProperty.buttonName, "addSlot"]]));
      await sink.setUserId("u1");
      expect(service.record).toEqual({ autoLogAppEvents: false, events: [], userId: null });
    },
  );

  it("in the ultraviolet edition sends events under their own names, numbers kept", async () => {
    const service = new MemoryAppEvents();
    const sink = new FacebookAppEventsDataSource(service);
    await sink.init(Flavor.uvi);
    await sink.logEvent(AnalyticsEvent.click, new Map([[AnalyticsProperty.buttonName, "addSlot"]]));
    await sink.logEvent(AnalyticsEvent.start);
    await sink.logEvent(
      AnalyticsEvent.ad,
      new Map<AnalyticsProperty, string | number | boolean>([
        [AnalyticsProperty.ad, "rewarded"],
        [AnalyticsProperty.openings, 4],
        [AnalyticsProperty.debug, false],
      ]),
    );
    await sink.setUserProperties();
    await sink.setUserId("u1");
    // The number 4 stays a number while false becomes the text "false". The user properties call
    // leaves no trace in the record.
    expect(service.record).toEqual({
      autoLogAppEvents: true,
      events: [
        { name: "click", parameters: { buttonName: "addSlot" } },
        { name: "start" },
        { name: "ad", parameters: { ad: "rewarded", openings: 4, debug: "false" } },
      ],
      userId: "u1",
    });
  });
});
