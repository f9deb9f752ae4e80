import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { PublishedUnitsCubit } from "./published_units_cubit";

/** The onboarding's unit choice; its screen draws the settings' units, not this state. */
export class ChooseUnitsCubit extends PublishedUnitsCubit {
  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.chooseUnits;
  }
}
