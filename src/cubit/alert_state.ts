/** Whether the alert banner is still shown in this run. */
export class AlertState {
  constructor(readonly visible: boolean = true) {}

  /** The state of a closed banner. */
  copyWith(): AlertState {
    return new AlertState(false);
  }
}
