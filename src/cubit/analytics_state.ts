/** `AnalyticsCubit` keeps nothing on screen: its one state never changes. */
export class AnalyticsState {
  static readonly initial = new AnalyticsState();

  private constructor() {}
}
