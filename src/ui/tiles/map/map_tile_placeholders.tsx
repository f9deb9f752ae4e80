import { TileType } from "../../../model/tile_type";

/** The tile's size while its code or its holders are on their way. */
export function WindMapTilePlaceholder() {
  return (
    <div data-tile={TileType.mapAnemometer.internalName} style={{ padding: "0 16px 8px" }}>
      <div style={{ background: "#F4F8FD", borderRadius: "0 0 16px 16px", padding: "10px 8px 16px" }}>
        <div
          style={{ width: "100%", aspectRatio: "1.5", background: "#E0E0E0", borderRadius: "16px 16px 0 0" }}
        />
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
}

/** The still map tile's size while its code or its holder are on their way. */
export function TempMapTilePlaceholder() {
  return (
    <div data-tile={TileType.mapThermometer.internalName} style={{ padding: "8px 16px" }}>
      <div style={{ width: "100%", aspectRatio: "1.5", background: "#E0E0E0", borderRadius: 16 }} />
    </div>
  );
}
