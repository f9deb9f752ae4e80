import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { AppPopup } from "../shared/app_popup";
import type { AppPopupDecoration } from "../shared/app_popup_decoration";

export interface TanningDialogProps {
  /** A tap outside the card: closes the popup without its action. */
  readonly onDismiss: () => void;
  readonly decoration: AppPopupDecoration;
  readonly testId: string;
  readonly children: ReactNode;
}

/**
 * A tanning popup over whatever screen is on top: drawn at the document's root, so that a popup
 * opened by a page under a pushed screen still shows over it.
 */
export function TanningDialog({ onDismiss, decoration, testId, children }: TanningDialogProps) {
  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      data-testid={testId}
      style={{ position: "fixed", inset: 0, zIndex: 1000 }}
    >
      <button
        type="button"
        tabIndex={-1}
        aria-label="Close"
        onClick={onDismiss}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          background: "rgba(0, 0, 0, 0.6)",
          cursor: "default",
        }}
      />
      <AppPopup padding={24} decoration={decoration} content={children} />
    </div>,
    document.body,
  );
}
