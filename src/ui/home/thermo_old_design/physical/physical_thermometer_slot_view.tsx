/*
 * Draws the phone's own page of the older home: a thermometer paired with a title and two rows,
 * room temperature and pressure. The slot view follows SensorsCubit and hands the reading down as
 * plain °C and hPa numbers, so the parts below it need no subscription of their own. Conversion to
 * the chosen units happens only where the rows are built. The one piece of local state is whether
 * the explanation is open: the info button sets it, and the dialog clears it through its callback.
 */
import { useState } from "react";
import { StringKey } from "../../../../core/strings/string_key";
import { useCubitState } from "../../../../core/use_cubit";
import { SensorsCubit } from "../../../../cubit/sensors_cubit";
import { AnalyticsButton } from "../../../../model/analytics/analytics_button";
import type { Units } from "../../../../model/units";
import type { Slot } from "../../../../repository/model/slot";
import { useLogClick } from "../../../shared/click_logger_context";
import { useRead } from "../../../shared/providers_context";
import { useStr } from "../../../shared/use_str";
import { ThermometerSplit } from "../../../tiles/old_design_tile";
import { Thermo } from "../../../tiles/thermometer/thermo";
import { useTheme } from "../../../util/theme_context";
import { accentColor } from "../shared/old_design_colors";
import { RoundButton } from "../shared/round_button";
import { ValueRows, ValueTitle } from "../shared/titled_value";

/** The phone's own place: the room readings of its sensors as they last arrived. */
export function PhysicalThermometerSlotView({ units, slot }: { readonly units: Units; readonly slot: Slot }) {
  // Either value of the reading can be missing. The thermometer receives the temperature as it is,
  // missing included, while the details get 0 instead, so the rows have a number to convert. With
  // an empty reading and Fahrenheit chosen, the row therefore shows 32 °F, which is 0 °C
  // converted.
  const reading = useCubitState(useRead(SensorsCubit));
  return (
    <ThermometerSplit
      thermometer={
        <Thermo temperature={reading.temperature} units={units} color={accentColor} slotId={slot.id} />
      }
    >
      <PhysicalThemometerSlotDetails
        temperature={reading.temperature ?? 0}
        pressure={reading.pressure ?? 0}
        units={units}
      />
    </ThermometerSplit>
  );
}

/**
 * Both numbers stay in these base units whatever the user has chosen. Passing values that are
 * already converted would convert them a second time in the rows.
 */
interface PhysicalValuesProps {
  /** °C. */
  readonly temperature: number;
  /** hPa. */
  readonly pressure: number;
  readonly units: Units;
}

/**
 * Scrolls the values when they are taller than the space beside the thermometer. The 100% height
 * needs a parent of definite height; without one the box grows with its content and never scrolls.
 */
export function PhysicalThemometerSlotDetails(props: PhysicalValuesProps) {
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: "0 16px 12px 0" }}>
      <PhysicalThermometerValues {...props} />
    </div>
  );
}

/**
 * Builds each row's number and label from the same unit object, so the two cannot disagree. For
 * example, 21.46 °C in Fahrenheit is 70.628, shown with one digit as 70.6 °F.
 */
export function PhysicalThermometerValues({ temperature, pressure, units }: PhysicalValuesProps) {
  const str = useStr();
  const logClick = useLogClick();
  // Starts closed. The dialog is mounted only while this is true, so closing it removes its
  // elements altogether.
  const [explaining, setExplaining] = useState(false);
  const { temperatureUnit, pressureUnit } = units;
  return (
    <div>
      <ValueTitle
        text={str(StringKey.physicalSensors)}
        trailing={
          <button
            type="button"
            data-key="sensors-info"
            aria-label={str(StringKey.physicalSensorsPopupTitle)}
            onClick={() => {
              // Only opening the explanation is logged; closing it is not.
              logClick(AnalyticsButton.infoOnPhysicalOldThermometer);
              setExplaining(true);
            }}
            style={{ border: "none", background: "transparent", padding: 4, cursor: "pointer", flex: "none" }}
          >
            <InfoIcon />
          </button>
        }
      />
      <ValueRows
        rows={[
          {
            title: str(StringKey.physicalTemperature),
            testId: "value-room-temperature",
            value: temperatureUnit.temperatureWith(temperature),
            digits: 1,
            unit: temperatureUnit.unitName,
          },
          {
            title: str(StringKey.physicalPressure),
            testId: "value-room-pressure",
            value: pressureUnit.pressureWith(pressure),
            digits: 1,
            unit: pressureUnit.unitName,
          },
        ]}
      />
      {explaining ? <SensorsDialog onClose={() => setExplaining(false)} /> : null}
    </div>
  );
}

/** What the phone's sensors measure; a tap outside closes it as its button does. */
function SensorsDialog({ onClose }: { readonly onClose: () => void }) {
  // The backdrop button and the panel are siblings, so a click inside the panel does not bubble to
  // the backdrop and close the dialog. The panel's relative position matters too: coming later in
  // the markup, it paints above the absolutely positioned backdrop, which would otherwise cover it
  // and take its clicks.
  const str = useStr();
  const theme = useTheme();
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 20,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 32px",
      }}
    >
      <button
        type="button"
        aria-label={str(StringKey.physicalSensorsPopupCTA)}
        data-testid="sensors-dialog-barrier"
        onClick={onClose}
        style={{ position: "absolute", inset: 0, border: "none", background: "rgba(0, 0, 0, 0.5)" }}
      />
      <div
        role="dialog"
        data-testid="sensors-dialog"
        style={{
          position: "relative",
          background: "#FFFFFF",
          borderRadius: 20,
          padding: 24,
          display: "flex",
          flexDirection: "column",
          gap: 16,
          alignItems: "stretch",
        }}
      >
        <div style={{ ...theme.textTheme.headlineMedium, color: accentColor }}>
          {str(StringKey.physicalSensorsPopupTitle)}
        </div>
        <div style={theme.textTheme.bodyLarge}>{str(StringKey.physicalSensorsPopupDescription)}</div>
        <RoundButton
          color={accentColor}
          shape="rectangle"
          radius={12}
          assetWidth={22.5}
          testKey="sensors-dialog-close"
          onPressed={onClose}
          child={
            <span style={{ ...theme.textTheme.titleMedium, color: "#FFFFFF" }}>
              {str(StringKey.physicalSensorsPopupCTA)}
            </span>
          }
        />
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers because the button around it already carries a label. The shapes use
 * a 24-unit grid scaled to 22 pixels; radius 10 plus half the 2-unit stroke reaches 11, which
 * leaves the ring uncut at the edges.
 */
function InfoIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={accentColor} strokeWidth="2" />
      <path d="M12 10.5v6.5" stroke={accentColor} strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="7.3" r="1.3" fill={accentColor} />
    </svg>
  );
}
