/*
 * Runs `AnalyticsCubit` on the real repositories with in-memory backends, so that the tests read
 * what would reach the analytics service. Presses go in through `logClick`, while users and push
 * permissions go in through two stream controllers. The cubit's stream handlers don't wait for the
 * repository, so a test lets pending work finish with `settle` before it reads the record.
 */
import { BroadcastStreamController } from "../core/broadcast_stream";
import { captureDebugLines } from "../core/debug_print.fixture";
import { FirebaseAnalyticsDataSource } from "../data_source/analytics/firebase_analytics_data_source";
import { CrashlyticsDataSource } from "../data_source/crash_report/crashlytics_data_source";
import { BackdoorDatasource } from "../data_source/developer_mode/backdoor_datasource";
import { FlavorDataSource } from "../data_source/flavor/flavor_data_source";
import { SharedPreferencesDataSource } from "../data_source/local_settings/shared_preferences_data_source";
import { SlotType } from "../data_source/model/slot_type";
import { AnalyticsButton } from "../model/analytics/analytics_button";
import { Units } from "../model/units";
import { MemoryAnalyticsBackend } from "../platform/analytics/memory_analytics_backend";
import { MemoryCrashReports } from "../platform/crash_reports/memory_crash_reports";
import { MemoryPreferencesStore } from "../platform/preferences/memory_preferences_store";
import { AnalyticsRepository } from "../repository/analytics/analytics_repository";
import { BackdoorRepository } from "../repository/developer_mode/backdoor_repository";
import { Slot } from "../repository/model/slot";
import { User } from "../repository/model/user";
import { AnalyticsCubit } from "./analytics_cubit";

/**
 * A timer callback runs after the microtasks already queued, and so after the stream deliveries
 * and the in-memory calls they start.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function slot(id: string, position: number, type: SlotType): Slot {
  return new Slot({ id, latitude: 48.85, longitude: 2.35, position, type, slotTiles: [] });
}

/**
 * Builds the whole chain in the order it needs: the backend is started and the repository
 * initialised before the cubit subscribes to the streams. The controllers are returned so that a
 * test can publish users and permissions itself.
 */
async function analytics() {
  const backend = new MemoryAnalyticsBackend();
  await backend.start({
    apiKey: "k",
    appId: "a",
    messagingSenderId: "0",
    projectId: "p",
    storageBucket: "b",
  });
  const repository = new AnalyticsRepository({
    sinks: [new FirebaseAnalyticsDataSource(backend)],
    crashlytics: new CrashlyticsDataSource(new MemoryCrashReports()),
    flavorDataSource: new FlavorDataSource("Weather"),
    localSettings: new SharedPreferencesDataSource(new MemoryPreferencesStore()),
    widgets: { getWidgetCount: async () => 0 },
  });
  await repository.init();
  const users = new BroadcastStreamController<User | null>();
  const permissions = new BroadcastStreamController<boolean>();
  const backdoor = new BackdoorRepository(new BackdoorDatasource());
  const cubit = new AnalyticsCubit(repository, { userStream: users.stream }, backdoor, permissions.stream);
  // Drops whatever the set-up recorded, so that a test can compare the complete list of events
  // with its own.
  backend.record.events.length = 0;
  return { backend, repository, users, permissions, backdoor, cubit };
}

describe("AnalyticsCubit", () => {
  const printed = captureDebugLines();

  it("logs a press under the button's name", async () => {
    const { backend, cubit } = await analytics();
    await cubit.logClick(AnalyticsButton.addSlot);
    expect(backend.record.events).toEqual([{ name: "clickAddSlot", parameters: { buttonName: "addSlot" } }]);
    expect(printed).toEqual([]);
  });

  it("mirrors the press into the developer log first while the developer mode is on", async () => {
    const { backend, backdoor, cubit } = await analytics();
    const order: string[] = [];
    const lines: (string | null)[] = [];
    // Subscribed before the activation, because the activation line is the first one expected.
    backdoor.analyticsStream.subscribe((line) => lines.push(line));
    await backdoor.activateBackdoor();
    const displayClick = backdoor.displayClick.bind(backdoor);
    // The wrapper notes the name only once the real `displayClick` has finished, so the order
    // below shows that the log is complete before the event is sent, not merely started.
    backdoor.displayClick = async (name) => {
      await displayClick(name);
      order.push(`log ${name}`);
    };
    const service = backend.analytics();
    const logEvent = service.logEvent.bind(service);
    service.logEvent = async (name, parameters) => {
      order.push(`event ${name}`);
      return logEvent(name, parameters);
    };
    await cubit.logClick(AnalyticsButton.retryError);
    await settle();
    expect(order).toEqual(["log retryError", "event clickRetryError"]);
    // The stream carries the activation line and the press, whereas only the press is printed to
    // the debug output.
    expect(lines).toEqual(["backdoor activée", "clickRetryError"]);
    expect(printed).toEqual(["clickRetryError"]);
  });

  it("prints a failure of the developer log and reports nothing more", async () => {
    const { backend, backdoor, cubit } = await analytics();
    // The rejection is caught inside `logClick`: the returned promise still resolves, the error is
    // printed, and the event is skipped because it comes after the failed await.
    backdoor.displayClick = () => Promise.reject(new Error("log closed"));
    await expect(cubit.logClick(AnalyticsButton.addSlot)).resolves.toBeUndefined();
    expect(printed).toEqual(["Error: log closed"]);
    expect(backend.record.events).toEqual([]);
  });

  it("keeps the user-derived properties up to date and ignores an absent user", async () => {
    const { backend, users } = await analytics();
    // The slots are given out of order on purpose. Sorted by position, "a" (1) comes before "b"
    // (2), so the slot type is manual, while the geolocated "b" still makes `useGeolocation` true.
    users.add(
      new User("u1", [slot("b", 2, SlotType.geoloc), slot("a", 1, SlotType.manual)], Units.defaultt(), false),
    );
    await settle();
    expect(backend.record.userProperties).toMatchObject({
      slotType: "manual",
      slotsCount: "2",
      useGeolocation: "true",
    });
    expect(backend.record.userId).toBe("u1");

    // The null must leave the properties alone. The next user has no slots, so there is no first
    // slot to report and the type stays "manual" from the user before, while the count becomes 0
    // and `useGeolocation` false.
    users.add(null);
    users.add(new User("u2", [], Units.defaultt(), false));
    await settle();
    expect(backend.record.userProperties).toMatchObject({
      slotType: "manual",
      slotsCount: "0",
      useGeolocation: "false",
    });
    expect(backend.record.userId).toBe("u2");
  });

  it("reports each published push permission", async () => {
    const { backend, permissions } = await analytics();
    // Both values are published in turn, since a refusal has to replace an earlier grant.
    permissions.add(true);
    await settle();
    expect(backend.record.userProperties.notificationPermission).toBe("true");
    permissions.add(false);
    await settle();
    expect(backend.record.userProperties.notificationPermission).toBe("false");
  });
});
