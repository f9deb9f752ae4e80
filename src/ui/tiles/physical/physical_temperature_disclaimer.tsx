import { createPortal } from "react-dom";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { AppElevatedButton } from "../../shared/app_elevated_button";
import { useStr } from "../../shared/use_str";
import { SlotChoiceDialog } from "../../slot_choice/slot_choice_dialog";
import { useTheme } from "../../util/theme_context";

/** Each line of the description as its own bullet, an empty line between bullets. */
export function disclaimerBullets(description: string): string {
  return `• ${description.replaceAll("\n", "\n\n• ")}`;
}

/** What the phone's readings measure; a tap outside or on its button closes it. */
export function PhysicalTemperatureDisclaimer({ onClose }: { readonly onClose: () => void }) {
  const str = useStr();
  const theme = useTheme();
  // Above the tile's card, whose entry slide would otherwise hold the dialog inside it.
  return createPortal(
    <SlotChoiceDialog testId="physical-disclaimer" onDismiss={onClose} background="#FAFDFF">
      <div
        dir="auto"
        style={{ ...theme.textTheme.bodyLarge, fontWeight: 700, fontSize: 20, textAlign: "center" }}
      >
        {str(StringKey.physicalSensorsPopupTitle)}
      </div>
      <div dir="auto" style={{ ...theme.textTheme.bodyMedium, whiteSpace: "pre-line" }}>
        {disclaimerBullets(str(StringKey.physicalSensorsPopupDescription))}
      </div>
      <AppElevatedButton analyticsButton={AnalyticsButton.physicalSensorDisclaimerOK} onPressed={onClose}>
        {str(StringKey.physicalSensorsPopupCTA)}
      </AppElevatedButton>
    </SlotChoiceDialog>,
    document.body,
  );
}

/** The round "i" that opens the disclaimer. */
export function InfoButton({ size, onPressed }: { readonly size: number; readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="info"
      data-key="physical_info"
      onClick={onPressed}
      style={{
        flex: "none",
        width: size,
        height: size,
        padding: 0,
        border: "none",
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <svg aria-hidden="true" width={Math.min(size, 20)} height={Math.min(size, 20)} viewBox="0 0 20 20">
        <circle cx="10" cy="10" r="9" fill="none" stroke="#99B5D0" strokeWidth="1.8" />
        <circle cx="10" cy="5.8" r="1.3" fill="#99B5D0" />
        <path d="M10 9v6" stroke="#99B5D0" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
