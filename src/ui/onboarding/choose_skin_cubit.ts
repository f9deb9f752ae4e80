/*
 * Names the skin question's screen for PublishedUnitsCubit, which supplies the rest of the
 * behaviour.
 */
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { PublishedUnitsCubit } from "./published_units_cubit";

/** The onboarding's skin-type choice. */
export class ChooseSkinCubit extends PublishedUnitsCubit {
  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.chooseSkin;
  }
}
