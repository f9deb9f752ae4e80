// The developer mode's flag. Kept in memory only, so every start of the application begins with
// the mode off.

export class BackdoorDatasource {
  private activated = false;

  get isActivated(): boolean {
    return this.activated;
  }

  async activateBackdoor(): Promise<void> {
    this.activated = true;
  }
}
