/** The launcher icons the application could show. */
export class AppIcon {
  static readonly defaultIcon = new AppIcon("defaultIcon");
  static readonly premiumIcon = new AppIcon("premiumIcon");

  static readonly values: readonly AppIcon[] = [AppIcon.defaultIcon, AppIcon.premiumIcon];

  /**
   * Private, so the static instances above are the only icons and can be compared by identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `AppIcon.${this.name}`;
  }
}
