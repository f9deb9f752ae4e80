import { captureDebugLines } from "../core/debug_print.fixture";
import { FlavorDataSource } from "../data_source/flavor/flavor_data_source";
import { SystemLocalNotificationDataSource } from "../data_source/local_notifications/system_local_notification_data_source";
import { OneSignalDataSource } from "../data_source/push/one_signal_data_source";
import { MemoryLocalNotificationService } from "../platform/local_notifications/memory_local_notification_service";
import { MemoryPushService } from "../platform/push/memory_push_service";
import { PushNotificationRepository } from "../repository/push/push_notification_repository";
import { NotificationCubit } from "./notification_cubit";

/**
 * A zero timer fires after the promise callbacks already queued, so deliveries and caught errors
 * are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const lines = captureDebugLines();

function setUp(permission: boolean) {
  const service = new MemoryPushService();
  service.permission = permission;
  const repository = new PushNotificationRepository(
    new OneSignalDataSource(service),
    new FlavorDataSource("Weather"),
    new SystemLocalNotificationDataSource(new MemoryLocalNotificationService()),
  );
  const published: boolean[] = [];
  // Subscribed before the cubit is built, or the value published in its constructor would be
  // missed.
  repository.permissionStream.subscribe((p) => published.push(p));
  const sent: boolean[] = [];
  const users = {
    failNext: false,
    async dailyNotifications(value: boolean) {
      // Recorded before the possible failure, so sent lists attempts and not successes.
      sent.push(value);
      if (users.failNext) throw new Error("backend down");
    },
  };
  const cubit = new NotificationCubit(repository, users);
  return { service, repository, published, sent, users, cubit };
}

describe("NotificationCubit", () => {
  it("starts with the service's permission and publishes it for the other listeners", async () => {
    const { cubit, published, sent } = setUp(true);
    expect(cubit.state).toBe(true);
    await settle();
    expect(published).toEqual([true]);
    expect(sent).toEqual([]);
    await cubit.close();
  });

  it("sends and emits every later value, repeated ones included", async () => {
    const { cubit, repository, sent } = setUp(false);
    const states: boolean[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    await repository.requestPermission();
    await settle();
    // One request publishes two values here, false and then true, and the cubit sends both.
    expect(sent).toEqual([false, true]);
    expect(states).toEqual([false, true]);
    repository.publishPermission(true);
    await settle();
    // Nothing filters equal values, so a second true is sent again.
    expect(sent).toEqual([false, true, true]);
    await cubit.close();
  });

  it("keeps following the permission when sending it to the backend fails", async () => {
    const { cubit, repository, users } = setUp(false);
    users.failNext = true;
    repository.publishPermission(true);
    await settle();
    // The state follows because the cubit emits without waiting for the backend call, whose
    // rejection is only printed.
    expect(cubit.state).toBe(true);
    expect(lines).toContain("NotificationCubit dailyNotifications error: Error: backend down");
    await cubit.close();
  });
});
