// Every push service keeps the application's permission observers and click listeners the same
// way; only what tells them differs.
import type { PushClickEvent, PushClickListener, PushPermissionObserver } from "./push_service";

export abstract class PushListeners {
  private readonly observers: PushPermissionObserver[] = [];
  private clickListeners: PushClickListener[] = [];

  addPermissionObserver(observer: PushPermissionObserver): void {
    this.observers.push(observer);
  }

  addClickListener(listener: PushClickListener): void {
    this.clickListeners.push(listener);
  }

  clearClickListeners(): void {
    this.clickListeners = [];
  }

  protected get clickListenerTotal(): number {
    return this.clickListeners.length;
  }

  // Copies, so that a listener that adds or clears listeners does not change this delivery.
  protected tellPermission(permitted: boolean): void {
    for (const observer of [...this.observers]) observer(permitted);
  }

  protected tellClick(event: PushClickEvent): void {
    for (const listener of [...this.clickListeners]) listener(event);
  }
}
