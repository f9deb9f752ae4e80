import type { ReactNode } from "react";
import type { Units } from "../../../model/units";
import { TileCard } from "../tile_card";
import { Thermo } from "./thermo";

export interface ThermometerCardProps {
  readonly kind: string;
  /** The card's height, as a CSS length of the screen's height. */
  readonly height: string;
  readonly temperature: number | null | undefined;
  readonly units: Units;
  readonly color: string;
  readonly slotId: string;
  /** The column on the right. */
  readonly children: ReactNode;
}

/**
 * The card of the large thermometer tiles: the place's thermometer on the left, a tenth of the
 * screen out past the card's edge, and a column on the right, both 60 % of the screen wide.
 */
export function ThermometerCard({
  kind,
  height,
  temperature,
  units,
  color,
  slotId,
  children,
}: ThermometerCardProps) {
  return (
    <TileCard kind={kind} animated={false} padding={0}>
      <div style={{ position: "relative", height, overflow: "hidden", borderRadius: 16 }}>
        <div style={{ position: "absolute", left: "-10vw", top: 0, bottom: 0, width: "60vw" }}>
          <Thermo temperature={temperature} units={units} color={color} slotId={slotId} />
        </div>
        <div
          style={{
            position: "absolute",
            right: 0,
            top: 0,
            bottom: 0,
            width: "60vw",
            boxSizing: "border-box",
            padding: "24px 8px 16px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 8,
          }}
        >
          {children}
        </div>
      </div>
    </TileCard>
  );
}
