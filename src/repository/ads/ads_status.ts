/** The state of the ads start; banners show only once it is `loaded`. */
export class AdsStatus {
  static readonly initial = new AdsStatus("initial");
  static readonly loading = new AdsStatus("loading");
  static readonly loaded = new AdsStatus("loaded");
  static readonly error = new AdsStatus("error");

  static readonly values: readonly AdsStatus[] = [
    AdsStatus.initial,
    AdsStatus.loading,
    AdsStatus.loaded,
    AdsStatus.error,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AdsStatus.${this.name}`;
  }
}
