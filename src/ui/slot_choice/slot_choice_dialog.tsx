import type { ReactNode } from "react";
import { CircularProgress } from "../shared/circular_progress";
import { useCloseLabel } from "../shared/use_close_label";
import { useTheme } from "../util/theme_context";

export interface SlotChoiceDialogProps {
  readonly testId: string;
  /** A tap outside the dialog closes it; none when it cannot be closed that way. */
  readonly onDismiss?: () => void;
  /** The card's colour, white when none is given. */
  readonly background?: string;
  readonly children: ReactNode;
}

/** A modal dialog over the place choice, behind a dim barrier. */
export function SlotChoiceDialog({
  testId,
  onDismiss,
  background = "#FFFFFF",
  children,
}: SlotChoiceDialogProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid={testId}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 50,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <button
        type="button"
        tabIndex={-1}
        aria-label={useCloseLabel()}
        onClick={onDismiss}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          background: "rgba(0, 0, 0, 0.54)",
          cursor: "default",
        }}
      />
      <div
        style={{
          position: "relative",
          margin: "0 40px",
          maxWidth: 360,
          width: "100%",
          background,
          borderRadius: 16,
          padding: 24,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          gap: 16,
          boxShadow: "0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14)",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A text over a spinner: the position being read, or the place being sent. */
export function WaitingDialog({ testId, text }: { readonly testId: string; readonly text: string }) {
  const theme = useTheme();
  return (
    <SlotChoiceDialog testId={testId}>
      <div style={{ ...theme.textTheme.headlineSmall, textAlign: "center" }}>{text}</div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CircularProgress />
      </div>
    </SlotChoiceDialog>
  );
}
