import type { ReactNode } from "react";

/**
 * The development frame: the application inside a phone-sized box, when `enabled`; otherwise
 * the application as it is.
 */
export function DevicePreview({
  enabled,
  children,
}: {
  readonly enabled: boolean;
  readonly children: ReactNode;
}) {
  if (!enabled) return <>{children}</>;
  return (
    <div
      data-testid="device-preview"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#30343A",
      }}
    >
      <div
        style={{
          position: "relative",
          width: 390,
          height: 844,
          maxHeight: "100%",
          borderRadius: 32,
          border: "10px solid #111",
          overflow: "hidden",
          background: "#fff",
        }}
      >
        {children}
      </div>
    </div>
  );
}
