import type { ReactNode } from "react";

/** A navigation-bar icon in a 30 × 30 box, drawn in the current colour. */
export function BottomBarItem({ icon, selected }: { readonly icon: ReactNode; readonly selected: boolean }) {
  return (
    <div
      data-selected={selected}
      style={{
        width: 30,
        height: 30,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: selected ? "#FFFFFF" : "#939BA4",
      }}
    >
      {icon}
    </div>
  );
}
