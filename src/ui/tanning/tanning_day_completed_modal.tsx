/*
 * Congratulates the user in a dialog whose button and backdrop both call `onClose`; it keeps no
 * open state, so the caller must unmount it there. The confetti canvas comes after the content, so
 * the burst is painted over the picture and texts while taps still pass through to the button.
 * Closing within 300 ms cancels the burst.
 */
import { StringKey } from "../../core/strings/string_key";
import { AppPopupDecoration } from "../shared/app_popup_decoration";
import { useStr } from "../shared/use_str";
import { ConfettiCanvas } from "./confetti_canvas";
import { tanningAsset } from "./tanning_asset";
import { TanningDialog } from "./tanning_dialog";
import { PopupPlainButton, PopupText } from "./tanning_popup_parts";

/** Shown once today's checklist is all done, with a burst of confetti. */
export function TanningDayCompletedModal({ onClose }: { readonly onClose: () => void }) {
  const str = useStr();
  return (
    <TanningDialog onDismiss={onClose} decoration={AppPopupDecoration.none} testId="tanning-day-completed">
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}>
        <img src={tanningAsset("assets/relax.png")} alt="" width={180} />
        <PopupText textStyle="headlineMedium" bold>
          {str(StringKey.tanningDayCompletedTitle)}
        </PopupText>
        <PopupText>{str(StringKey.tanningDayCompletedMessage)}</PopupText>
        <PopupPlainButton label={str(StringKey.ok)} onTap={onClose} />
      </div>
      <ConfettiCanvas delayMs={300} />
    </TanningDialog>
  );
}
