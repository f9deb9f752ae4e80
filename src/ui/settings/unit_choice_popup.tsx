/*
 * Shows a dialog with one radio row for each unit offered and saves a choice as soon as it is
 * tapped. The parameters fix what is offered, while the checked row, the icon and the heading come
 * from the live SettingsCubit state. A tap goes to the cubit through the shared unit setter, and
 * the state that comes back redraws the dialog.
 */
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { CentredCardLayer } from "../shared/centred_card_layer";
import { useRead } from "../shared/providers_context";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { SettingsCubit } from "./settings_cubit";
import { currentUnitOf, type UnitChoiceParameters } from "./unit_choice_parameters";
import { useSetUnit } from "./use_set_unit";

/**
 * The choice of one unit of one kind. A choice is saved when tapped; the validate button only
 * closes the popup.
 */
export function UnitChoicePopup({ parameters }: { readonly parameters: UnitChoiceParameters }) {
  const settings = useRead(SettingsCubit);
  // The subscription keeps the open popup in step with the cubit, including when a refused save
  // brings the earlier unit back.
  const state = useCubitState(settings);
  // Returns at once without a result; a failed save is reported by the hook itself, so the popup
  // needs no error handling and stays open.
  const setUnit = useSetUnit();
  // Used only to close the popup. There is no pending choice to pass back, because each tap has
  // already started its own save.
  const navigator = useNavigator();
  const str = useStr();
  const theme = useTheme();
  // Worked out again at each render and never stored locally. If °C is saved and a save of °F is
  // refused, the state returns to °C and so does the checked row.
  const current = currentUnitOf(state.units, parameters.unitType);
  return (
    <CentredCardLayer padding={16}>
      <div
        role="dialog"
        data-testid="unit-choice-popup"
        style={{
          pointerEvents: "auto",
          width: "100%",
          boxSizing: "border-box",
          padding: 24,
          borderRadius: 15,
          background: "#F4F8FD",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <img src={assetUrl(current.unitAsset)} alt="" style={{ height: 24, alignSelf: "center" }} />
        <h2 style={{ ...theme.textTheme.displayMedium, margin: "16px 0 0", textAlign: "center" }}>
          {str(current.unitDimension)}
        </h2>
        <p
          style={{ ...theme.textTheme.bodyMedium, color: "#939BA4", margin: "12px 0 0", textAlign: "center" }}
        >
          {str(StringKey.unitPopupDescription)}
        </p>
        <div role="radiogroup" style={{ marginTop: 16, display: "flex", flexDirection: "column" }}>
          {parameters.units.map((unit) => (
            <label
              key={unit.unitName}
              data-testid={`unit-option-${unit.unitName}`}
              style={{ display: "flex", alignItems: "center", gap: 12, minHeight: 48, cursor: "pointer" }}
            >
              <input
                type="radio"
                name="unit"
                checked={unit === current}
                onChange={() => setUnit(unit)}
                // A tap on the selected row saves it again, as any tap does.
                onClick={() => {
                  // A radio that is already checked fires no change event, so this handler covers
                  // that case. The condition keeps a tap on another row from being saved twice,
                  // since the change handler deals with that one.
                  if (unit === current) setUnit(unit);
                }}
                style={{ width: 20, height: 20, margin: 0, accentColor: "#0A1E3A" }}
              />
              <span style={theme.textTheme.titleLarge}>{unit.unitName}</span>
            </label>
          ))}
        </div>
        <div style={{ marginTop: 15, display: "flex", justifyContent: "center" }}>
          <AppElevatedButton
            analyticsButton={AnalyticsButton.changeUnit}
            onPressed={() => navigator.pop()}
            testKey="validate"
          >
            {str(StringKey.validate)}
          </AppElevatedButton>
        </div>
      </div>
    </CentredCardLayer>
  );
}
