/*
 * Asks for a last confirmation, runs the deletion it was handed and reports the result to its
 * owner. The red button starts `confirm`, which waits for `deleteProgram`, closes the popup and
 * then calls either `onDeleted` or `onFailed`. The cancel button and a dismissal call `onClose`
 * without starting a deletion.
 */
import { useRef } from "react";
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { AppPopupDecoration } from "../shared/app_popup_decoration";
import { useStr } from "../shared/use_str";
import { TanningDialog } from "./tanning_dialog";
import { PopupGradientButton, PopupText } from "./tanning_popup_parts";

export interface TanningProgramDeleteConfirmModalProps {
  readonly onClose: () => void;
  /** Deletes the programme; true once it is gone. */
  readonly deleteProgram: () => Promise<boolean>;
  /** After a deletion that worked. */
  readonly onDeleted: () => void;
  /** After a deletion the store refused: the programme is still there. */
  readonly onFailed: () => void;
}

/** Asks before the programme is stopped for good. */
export function TanningProgramDeleteConfirmModal({
  onClose,
  deleteProgram,
  onDeleted,
  onFailed,
}: TanningProgramDeleteConfirmModalProps) {
  const str = useStr();
  // A ref changes at once, without waiting for a render, so a second quick tap already finds it
  // true and returns before it can start another deletion.
  const busy = useRef(false);
  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    const deleted = await deleteProgram();
    busy.current = false;
    // Closing comes first, so the owner is told to drop the popup before it leaves for home or
    // shows its error message.
    onClose();
    if (deleted) onDeleted();
    else onFailed();
  };
  return (
    <TanningDialog onDismiss={onClose} decoration={AppPopupDecoration.sun} testId="tanning-stop-confirm">
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        <PopupText textStyle="headlineMedium">{str(StringKey.tanningProgramStopConfirmMessage)}</PopupText>
        <PopupGradientButton
          label={str(StringKey.tanningProgramStop)}
          analyticsButton={AnalyticsButton.confirmStopTanningProgram}
          onTap={() => void confirm()}
          red
          testId="tanning-stop-confirmed"
        />
        <PopupGradientButton
          label={str(StringKey.tanningProgramStopCancel)}
          analyticsButton={AnalyticsButton.cancelStopTanningProgram}
          onTap={onClose}
          testId="tanning-stop-cancel"
        />
      </div>
    </TanningDialog>
  );
}
