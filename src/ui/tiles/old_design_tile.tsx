import type { ReactNode } from "react";
import { TileCard } from "./tile_card";

export interface ThermometerSplitProps {
  /** The left half: the thermometer drawing, which fills it. */
  readonly thermometer: ReactNode;
  /** The right half: the values and buttons. */
  readonly children: ReactNode;
}

/** The thermometer on the left half and a column on the right half, filling the height given. */
export function ThermometerSplit({ thermometer, children }: ThermometerSplitProps) {
  return (
    <div style={{ display: "flex", width: "100%", height: "100%", minHeight: 0 }}>
      <div data-half="thermometer" style={{ flex: "1 1 0", minWidth: 0, height: "100%" }}>
        {thermometer}
      </div>
      <div
        data-half="values"
        style={{ flex: "1 1 0", minWidth: 0, height: "100%", display: "flex", flexDirection: "column" }}
      >
        {children}
      </div>
    </div>
  );
}

export interface OldDesignTileProps extends ThermometerSplitProps {
  /** The tile kind's internal name. */
  readonly kind: string;
  /** The fixed height the two halves fill. */
  readonly height: number;
}

/**
 * The card of the two large thermometer tiles: no inner padding and no entry animation, a fixed
 * height split between the thermometer and its column.
 */
export function OldDesignTile({ kind, height, thermometer, children }: OldDesignTileProps) {
  return (
    <TileCard kind={kind} animated={false} padding={0}>
      <div style={{ height }}>
        <ThermometerSplit thermometer={thermometer}>{children}</ThermometerSplit>
      </div>
    </TileCard>
  );
}
