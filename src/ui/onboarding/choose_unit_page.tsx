/*
 * Draws one chooser each for temperature, pressure, wind speed and distance, and a button that
 * asks the onboarding router for the next step. The choosers are built first as a keyed array and
 * then wrapped one by one in entries, whose index staggers their entrance. The button passes no
 * units on: it hands the router only the navigator and the path of this step, so a choice has to
 * be saved by the time it is made, not on leaving.
 */
import { StringKey } from "../../core/strings/string_key";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { DistanceUnit, PressureUnit, TemperatureUnit, type Unit, WindUnit } from "../../model/units";
import { useNavigator } from "../../navigation/navigator_context";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { SettingsCubit } from "../settings/settings_cubit";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { ChooseUnitsCubit } from "./choose_units_cubit";
import { Entry } from "./entry";
import { QuestionLayout } from "./question_layout";
import { QuestionTexts } from "./question_parts";
import { UnitChooser } from "./unit_chooser";

/**
 * Given to all four choosers, so one rule names every unit on the page, as in km/h or °F.
 */
const symbol = (unit: Unit) => unit.unitName;

/** The onboarding's unit choice: one drop-down for each kind of unit. */
export function ChooseUnitPage() {
  const analytics = useRead(AnalyticsRepository);
  const userRepository = useRead(UserRepository);
  const settings = useRead(SettingsCubit);
  // The result is not read, so the page draws at once instead of waiting for the cubit as a page
  // does that passes it to a view.
  useOwnedCubit(() => new ChooseUnitsCubit(analytics, userRepository, settings));
  const navigator = useNavigator();
  const router = useRead(OnboardingRouterCubit);
  const str = useStr();
  // The key does two jobs: it identifies the chooser, and it is read back as chooser.key for the
  // entry around it, so keys must stay distinct. The array order is also the order of entrance:
  // the title has index 0, temperature 1 (starting after 20 ms) and distance 4 (after 80 ms).
  const choosers = [
    <UnitChooser
      key="temperature"
      label={str(StringKey.temperatureName)}
      units={TemperatureUnit.values}
      unitLabel={symbol}
      selectedUnit={(state) => state.units.temperatureUnit}
      testId="unit-temperature"
    />,
    <UnitChooser
      key="pressure"
      label={str(StringKey.pressureName)}
      units={PressureUnit.values}
      unitLabel={symbol}
      selectedUnit={(state) => state.units.pressureUnit}
      testId="unit-pressure"
    />,
    <UnitChooser
      key="speed"
      label={str(StringKey.speedName)}
      units={WindUnit.values}
      unitLabel={symbol}
      selectedUnit={(state) => state.units.speedUnit}
      testId="unit-speed"
    />,
    <UnitChooser
      key="distance"
      label={str(StringKey.distanceName)}
      units={DistanceUnit.values}
      unitLabel={symbol}
      selectedUnit={(state) => state.units.distanceUnit}
      testId="unit-distance"
    />,
  ];
  // Only the inner box scrolls, and the button stays below it. The box needs minHeight 0, since a
  // flex child otherwise refuses to shrink below its content and a short screen would push the
  // button out of view.
  return (
    <QuestionLayout testId="choose-units">
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "none" }}>
        <Entry index={0}>
          <QuestionTexts
            title={str(StringKey.chooseUnitsTitle)}
            description={str(StringKey.chooseUnitsDescription)}
          />
        </Entry>
        <div style={{ height: 20 }} />
        {choosers.map((chooser, i) => (
          <Entry key={chooser.key} index={i + 1} style={{ marginBottom: 16 }}>
            {chooser}
          </Entry>
        ))}
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <AppElevatedButton
          analyticsButton={AnalyticsButton.continueOnChooseUnits}
          onPressed={() => void router.next(navigator, "/chooseUnits")}
          testKey="continue"
        >
          {str(StringKey.continueText)}
        </AppElevatedButton>
      </div>
    </QuestionLayout>
  );
}
