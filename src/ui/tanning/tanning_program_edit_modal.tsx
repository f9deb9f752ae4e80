import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { AppPopupDecoration } from "../shared/app_popup_decoration";
import { useStr } from "../shared/use_str";
import { TanningDialog } from "./tanning_dialog";
import { PopupGradientButton, PopupText } from "./tanning_popup_parts";

export interface TanningProgramEditModalProps {
  readonly onClose: () => void;
  /** Closes the popup, then opens the questionnaire on the answers the holder has. */
  readonly onModify: () => void;
  /** Closes the popup, then asks to confirm the stop. */
  readonly onStop: () => void;
}

/** The programme screen's two ways to change the programme. */
export function TanningProgramEditModal({ onClose, onModify, onStop }: TanningProgramEditModalProps) {
  const str = useStr();
  return (
    <TanningDialog onDismiss={onClose} decoration={AppPopupDecoration.sun} testId="tanning-edit">
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        <PopupText textStyle="headlineMedium">{str(StringKey.tanningProgramEditTitle)}</PopupText>
        <PopupGradientButton
          label={str(StringKey.tanningProgramModify)}
          analyticsButton={AnalyticsButton.modifyTanningProgram}
          onTap={onModify}
          testId="tanning-modify"
        />
        <PopupGradientButton
          label={str(StringKey.tanningProgramStop)}
          analyticsButton={AnalyticsButton.stopTanningProgram}
          onTap={onStop}
          red
          testId="tanning-stop"
        />
      </div>
    </TanningDialog>
  );
}
