/*
 * Connects the application to a push service: it starts the service, logs the user in, asks for
 * the permission and passes on taps. Permission values from the service's observer, from
 * `requestPermission` and from `publishPermission` all go into one broadcast controller, which
 * `permissionStream` exposes. A tap goes through `readPushNotificationData` first and reaches the
 * handler only when it yields a payload. Failures of start and login are printed and swallowed,
 * while the other calls pass theirs on to the caller.
 */
import { type BroadcastStream, BroadcastStreamController } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import { dotenv } from "../../platform/env/dotenv";
import type { PushService } from "../../platform/push/push_service";
import type { PushNotificationData } from "./push_notification_data";
import type { PushNotificationDataSource } from "./push_notification_data_source";
import { onlyHomeRoute, type RouteCheck, readPushNotificationData } from "./read_push_notification_data";

export interface OneSignalDataSourceOptions {
  /** The permission stream's controller, owned by the wiring; a new one when not given. */
  readonly permissionController?: BroadcastStreamController<boolean>;
  /** Whether a notification's route exists; until the route table is given only "/home" does. */
  readonly isKnownRoute?: RouteCheck;
}

export class OneSignalDataSource implements PushNotificationDataSource {
  private readonly permissions: BroadcastStreamController<boolean>;
  private readonly isKnownRoute: RouteCheck;

  constructor(
    private readonly service: PushService,
    options: OneSignalDataSourceOptions = {},
  ) {
    this.permissions = options.permissionController ?? new BroadcastStreamController<boolean>();
    this.isKnownRoute = options.isKnownRoute ?? onlyHomeRoute;
  }

  async init(appId: string): Promise<void> {
    // Serves both kinds of failure: a rejected promise of the two calls that are not awaited, and
    // an exception thrown directly, which the `catch` block receives.
    const initError = (error: unknown) => debugPrint(`OneSignal init error: ${error}`);
    try {
      if (dotenv.get("DEBUG") === "true") this.service.setVerboseLogging().catch(initError);
      // Registered before `initialize`, so that a change reported during the start is published as
      // well.
      this.service.addPermissionObserver((permitted) => this.permissions.add(permitted));
      // The start is not waited for; its failure is only printed.
      this.service.initialize(appId).catch(initError);
    } catch (error) {
      initError(error);
    }
  }

  async setUserId(userId: string): Promise<void> {
    try {
      // Awaited, unlike the start, so the returned promise settles only once the login has ended,
      // well or badly.
      await this.service.login(userId);
    } catch (error) {
      debugPrint(`OneSignal login error: ${error}`);
    }
  }

  optIn(): Promise<void> {
    return this.service.optIn();
  }

  optOut(): Promise<void> {
    return this.service.optOut();
  }

  get optedIn(): boolean {
    return this.service.optedIn;
  }

  get permission(): boolean {
    return this.service.permission;
  }

  get canRequest(): Promise<boolean> {
    return this.service.canRequestPermission();
  }

  /**
   * Publishes twice, first the permission as it stands and then the answer: a prompt that is
   * accepted gives false, then true. If the service fails in between, the error reaches the caller
   * and the second value is not published.
   */
  async requestPermission(): Promise<boolean> {
    const current = this.service.permission;
    this.publishPermission(current);
    let answer = true;
    if (!current) {
      // The prompt is tried only while the system may still show it; otherwise the answer is false
      // at once. The argument false turns off the service's fallback to the settings.
      answer = (await this.canRequest) ? await this.service.requestPermission(false) : false;
    }
    this.publishPermission(answer);
    return answer;
  }

  setOnClickNotificationListener(handler: (data: PushNotificationData) => void): void {
    // Without this, an earlier handler would go on receiving taps beside the new one.
    this.service.clearClickListeners();
    this.service.addClickListener((event) => {
      debugPrint(`Notification clicked: ${event.title} - ${event.body}`);
      const data = readPushNotificationData(event.additionalData, this.isKnownRoute);
      // Null means that the tap names nothing to open; it then leaves only debug lines.
      if (data !== null) handler(data);
    });
  }

  get permissionStream(): BroadcastStream<boolean> {
    return this.permissions.stream;
  }

  publishPermission(permitted: boolean): void {
    this.permissions.add(permitted);
  }

  openAppSettings(): Promise<void> {
    return this.service.openAppSettings();
  }
}
