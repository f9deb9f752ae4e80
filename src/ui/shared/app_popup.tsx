import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../util/asset_url";
import { AppPopupDecoration } from "./app_popup_decoration";
import { CentredCardLayer } from "./centred_card_layer";

export interface AppPopupProps {
  /** The popup's views, one under the other. */
  readonly content: ReactNode;
  /** Around the content, CSS padding. */
  readonly padding: CSSProperties["padding"];
  readonly decoration: AppPopupDecoration;
}

const picture = (src: string, style: CSSProperties) => (
  <img
    src={src}
    alt=""
    aria-hidden="true"
    style={{ position: "absolute", pointerEvents: "none", ...style }}
  />
);

/**
 * The card of the popups, centred 48 in from the screen's sides; its pictures may stick out of
 * it. It never grows past the screen: a longer content scrolls inside it. Only the card takes
 * touches: around it they reach the popup's barrier.
 */
export function AppPopup({ content, padding, decoration }: AppPopupProps) {
  return (
    <CentredCardLayer
      // Room above and below for the pictures that stick out of the card.
      padding="calc(env(safe-area-inset-top, 0px) + 56px) 48px calc(env(safe-area-inset-bottom, 0px) + 56px)"
    >
      <div
        data-testid="app-popup"
        style={{
          position: "relative",
          width: "100%",
          maxHeight: "100%",
          display: "flex",
          flexDirection: "column",
          background: "rgba(244, 248, 253, 0.9)",
          borderRadius: 15,
          pointerEvents: "auto",
        }}
      >
        {decoration === AppPopupDecoration.sun &&
          picture(assetUrl("assets/img_sun.webp"), {
            width: 70,
            top: -50,
            left: "calc(50% - 35px)",
            zIndex: 0,
          })}
        {/* A content taller than the screen (a long list of results) scrolls inside the card. */}
        <div
          data-testid="app-popup-content"
          style={{
            position: "relative",
            zIndex: 1,
            padding,
            display: "flex",
            flexDirection: "column",
            minHeight: 0,
            overflowY: "auto",
            overscrollBehavior: "contain",
            borderRadius: 15,
          }}
        >
          {content}
        </div>
        {decoration === AppPopupDecoration.clouds && (
          <>
            {picture(assetUrl("assets/img_cloud_1.webp"), { width: 90, top: -45, left: -45, zIndex: 2 })}
            {picture(assetUrl("assets/img_cloud_4.webp"), { width: 90, top: -45, right: -45, zIndex: 2 })}
          </>
        )}
      </div>
    </CentredCardLayer>
  );
}
