// The kinds of analytics event; the member name is sent as it is.

export class AnalyticsEvent {
  static readonly click = new AnalyticsEvent("click");
  static readonly screenView = new AnalyticsEvent("screenView");
  static readonly ad = new AnalyticsEvent("ad");
  static readonly start = new AnalyticsEvent("start");

  static readonly values: readonly AnalyticsEvent[] = [
    AnalyticsEvent.click,
    AnalyticsEvent.screenView,
    AnalyticsEvent.ad,
    AnalyticsEvent.start,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AnalyticsEvent.${this.name}`;
  }
}
