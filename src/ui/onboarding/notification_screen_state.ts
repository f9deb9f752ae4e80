/** Whether push notifications are permitted; every emitted state reaches the view. */
export class NotificationScreenState {
  constructor(readonly permissionGranted: boolean) {}
}
