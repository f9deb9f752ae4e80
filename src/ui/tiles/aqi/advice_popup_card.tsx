/*
 * Lays a card over the screen, inset by 60 pixels above and below and 16 at the sides. The
 * full-size outer layer ignores the pointer and the card takes it back, which is how taps beside
 * the card get through to what lies behind. The card grows with its children up to the layer's
 * height; beyond that the children scroll while the close button stays in view.
 */
import type { ReactNode } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { useNavigator } from "../../../navigation/navigator_context";
import { AppElevatedButton } from "../../shared/app_elevated_button";
import { useStr } from "../../shared/use_str";

/**
 * The card of the air-quality and pollen advice: a scrolling column over a close button that
 * pops the popup. Taps around the card reach the popup's barrier, which closes it too.
 */
export function AdvicePopupCard({
  children,
  closeKey,
}: {
  readonly children: ReactNode;
  /**
   * A test key for the close button. When it is missing or empty, the property is left out
   * entirely instead of being passed as undefined.
   */
  readonly closeKey?: string;
}) {
  const str = useStr();
  const navigator = useNavigator();
  return (
    <div
      style={{
        position: "absolute",
        inset: "60px 16px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div
        data-testid="advice-popup"
        style={{
          pointerEvents: "auto",
          width: "100%",
          maxHeight: "100%",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          background: "#F4F8FD",
          borderRadius: 15,
          padding: "0 24px 24px",
        }}
      >
        <div style={{ overflowY: "auto", padding: "24px 0", minHeight: 0 }}>{children}</div>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <AppElevatedButton
            analyticsButton={AnalyticsButton.quitAqiAdvicePopup}
            onPressed={() => navigator.pop()}
            {...(closeKey ? { testKey: closeKey } : {})}
          >
            {str(StringKey.close)}
          </AppElevatedButton>
        </div>
      </div>
    </div>
  );
}
