import { PushListeners } from "./push_listeners";
import type { PushClickEvent, PushService } from "./push_service";

type FailingCall = "setVerboseLogging" | "initialize" | "login" | "optIn" | "optOut" | "requestPermission";

/**
 * An in-memory push service for tests: set the permission and whether the prompt may still show,
 * choose the prompt's answer, inject a tapped notification, make a call fail, and read what the
 * application asked of it.
 */
export class MemoryPushService extends PushListeners implements PushService {
  permission = false;
  optedIn = false;
  canRequest = true;
  /** What the system prompt answers when shown. */
  promptAnswer = true;
  verbose = false;
  initializedWith: string | null = null;
  readonly logins: string[] = [];
  readonly prompts: { fallbackToSettings: boolean }[] = [];
  settingsOpened = 0;
  private readonly failures = new Map<FailingCall, Error>();

  /** Makes every later call of this name throw the error. */
  fail(call: FailingCall, error: Error = new Error(`${call} failed`)): void {
    this.failures.set(call, error);
  }

  /** Changes the permission as the system would, telling the service's observers. */
  changePermission(permitted: boolean): void {
    this.permission = permitted;
    this.tellPermission(permitted);
  }

  /** Delivers a tap on a notification to every registered click listener. */
  tap(additionalData: Readonly<Record<string, unknown>> | null, title = "Title", body = "Body"): void {
    const event: PushClickEvent = { title, body, additionalData };
    this.tellClick(event);
  }

  get clickListenerCount(): number {
    return this.clickListenerTotal;
  }

  async setVerboseLogging(): Promise<void> {
    this.check("setVerboseLogging");
    this.verbose = true;
  }

  async initialize(appId: string): Promise<void> {
    this.check("initialize");
    this.initializedWith = appId;
  }

  async login(externalId: string): Promise<void> {
    this.check("login");
    this.logins.push(externalId);
  }

  async optIn(): Promise<void> {
    this.check("optIn");
    this.optedIn = true;
  }

  async optOut(): Promise<void> {
    this.check("optOut");
    this.optedIn = false;
  }

  async canRequestPermission(): Promise<boolean> {
    return this.canRequest;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.check("requestPermission");
    this.prompts.push({ fallbackToSettings });
    if (this.permission) return true;
    if (this.canRequest) {
      this.canRequest = false;
      if (this.promptAnswer) this.changePermission(true);
    } else if (fallbackToSettings) {
      this.settingsOpened++;
    }
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }

  private check(call: FailingCall): void {
    const error = this.failures.get(call);
    if (error) throw error;
  }
}
