/*
 * Runs HomeWidgetService against the in-memory facility and judges it by the calls, redraws and
 * stored texts left there. The facility keeps data per group, so the group that is current when a
 * text is saved decides where it can be read back.
 */
import { Units } from "../../model/units";
import { WidgetConfig } from "../../model/widget_config";
import { HomeWidgetService } from "./home_widget_service";
import { MemoryHomeWidgetFacility } from "./memory_home_widget_facility";

/**
 * Passing undefined keeps the real identifiers, so the group and widget names expected below are
 * those of homeWidgetIdentifiers; the package is fixed to make the qualified name predictable.
 */
function setup() {
  const facility = new MemoryHomeWidgetFacility();
  return { facility, service: new HomeWidgetService(facility, undefined, "com.example.app") };
}

describe("HomeWidgetService", () => {
  // The group is set first because a save goes to the current group, and the text is then looked
  // up in the aqi group by name.
  it("saves the configuration, then redraws the edition's widget with its qualified receiver", async () => {
    const { facility, service } = setup();
    await service.setAppGroupId("aqi");
    await service.update("aqi", new WidgetConfig({ userId: "u", slotIds: [], units: Units.defaultt() }));
    expect(facility.data("config", "group.com.wrenly.aqi.widget")).toContain('"userId":"u"');
    expect(facility.redrawn).toEqual([
      {
        name: "AQIHomeWidget",
        androidName: "AQIAppWidgetReceiver",
        qualifiedAndroidName: "com.example.app.AQIAppWidgetReceiver",
      },
    ]);
  });

  // Update saves before it looks for a widget, so the configuration can be read back although no
  // redraw is requested.
  it("in the weather edition saves and redraws nothing", async () => {
    const { facility, service } = setup();
    await service.update("weather", new WidgetConfig({ userId: "u", slotIds: [] }));
    expect(facility.calls.filter((call) => call.startsWith("update"))).toEqual([]);
    expect(await service.getConfig()).not.toBeNull();
  });

  // The first text fails in JSON.parse and the second is valid JSON with a userId of the wrong
  // type; both must come out as no configuration, not as an error.
  it.each([
    ["not json", null],
    ['{"userId": 3}', null],
    ['{"userId":"u","slotIds":["a"],"units":null}', "u"],
  ])("reads the stored text %j", async (text, userId) => {
    const { facility, service } = setup();
    await facility.saveWidgetData("config", text);
    expect((await service.getConfig())?.userId ?? null).toBe(userId);
  });

  // The scheme must equal an edition name exactly: "uvi:" matches with nothing after the colon,
  // while "AQI" and "phone" match none. A match sets that edition's group before the redraw, and
  // no save appears since no configuration is passed.
  it.each([
    ["aqi://update", ["setAppGroupId group.com.wrenly.aqi.widget", "update AQIHomeWidget"]],
    ["uvi:", ["setAppGroupId group.com.wrenly.uvindex.widget", "update UVIHomeWidget"]],
    ["AQI://update", []],
    ["phone://x", []],
    [null, []],
  ])("background callback with %j", async (uri, calls) => {
    const { facility, service } = setup();
    service.init("anemometer");
    await Promise.resolve();
    // Drops the calls made by init, so that only those of the callback are compared.
    facility.calls.length = 0;
    await facility.backgroundCallback?.(uri);
    expect(facility.calls).toEqual(calls);
  });

  it("counts the installed widgets; the web stand-in has none", async () => {
    const { facility, service } = setup();
    facility.installed = [{ androidClassName: "x" }, { androidClassName: "y" }];
    expect(await service.getWidgetCount()).toBe(2);
    const { WebHomeWidgetFacility } = await import("./web_home_widget_facility");
    expect(await new HomeWidgetService(new WebHomeWidgetFacility()).getWidgetCount()).toBe(0);
  });
});
