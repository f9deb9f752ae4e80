/*
 * Renders the welcome dialog: a bold title, three lines of text and a full-width start button. The
 * dialog keeps no open or closed state. Dismissing it and pressing the button both call the same
 * `onClose`, so the caller has to stop rendering it there, and can't tell from the callback which
 * way it was closed. The button also carries its own analytics id, which the dismissal doesn't
 * pass.
 */
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { AppPopupDecoration } from "../shared/app_popup_decoration";
import { useStr } from "../shared/use_str";
import { TanningDialog } from "./tanning_dialog";
import { PopupText } from "./tanning_popup_parts";

/** Shown over the programme screen the first time it ever opens. */
export function TanningProgramWelcomeModal({ onClose }: { readonly onClose: () => void }) {
  const str = useStr();
  return (
    <TanningDialog onDismiss={onClose} decoration={AppPopupDecoration.sun} testId="tanning-welcome">
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <PopupText textStyle="headlineMedium" bold>
          {str(StringKey.tanningWelcomeTitle)}
        </PopupText>
        <PopupText>{str(StringKey.tanningWelcomeLine1)}</PopupText>
        <PopupText>{str(StringKey.tanningWelcomeLine2)}</PopupText>
        <PopupText>{str(StringKey.tanningWelcomeLine3)}</PopupText>
        <AppElevatedButton
          analyticsButton={AnalyticsButton.closeTanningWelcomeModal}
          onPressed={onClose}
          style={{ width: "100%" }}
        >
          {str(StringKey.tanningWelcomeStart)}
        </AppElevatedButton>
      </div>
    </TanningDialog>
  );
}
