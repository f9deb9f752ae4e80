/** The pictures around a popup's card. */
export class AppPopupDecoration {
  static readonly none = new AppPopupDecoration("none");
  static readonly sun = new AppPopupDecoration("sun");
  static readonly clouds = new AppPopupDecoration("clouds");

  /**
   * Must stay below the three constants: static fields are set from top to bottom, so an earlier
   * list would hold undefined.
   */
  static readonly values: readonly AppPopupDecoration[] = [
    AppPopupDecoration.none,
    AppPopupDecoration.sun,
    AppPopupDecoration.clouds,
  ];

  /**
   * Private, so the constants above are the only instances and can be compared with ===.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `AppPopupDecoration.${this.name}`;
  }
}
