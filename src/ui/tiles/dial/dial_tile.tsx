import type { CSSProperties, ReactNode } from "react";
import type { Weather } from "../../../model/weather";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { TileCard, TileFigure, TileTitle } from "../tile_card";

export interface DialTileProps {
  /** The tile kind's internal name. */
  readonly kind: string;
  readonly weather: Weather;
  readonly title: string;
  /** The reading in the column, in the shown unit. */
  readonly figure: number;
  readonly unit: string;
  /** The text naming the reading's band. */
  readonly band: string;
  /** The picture in the middle of the dial. */
  readonly centre: ReactNode;
  /** The dotted trace over the dial. */
  readonly trace: ReactNode;
  /** Sticks out of the dial's top-right side. */
  readonly badge?: ReactNode;
}

const disc = (size: number, style: CSSProperties): CSSProperties => ({
  position: "absolute",
  width: size,
  height: size,
  left: (100 - size) / 2,
  top: (100 - size) / 2,
  borderRadius: "50%",
  ...style,
});

export const centred: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * The round dial of one reading with its dotted trace, and beside it the reading in large figures
 * above the name of its band. Only the dial's ring takes the weather's colour.
 */
export function DialTile({ kind, weather, title, figure, unit, band, centre, trace, badge }: DialTileProps) {
  const theme = useTheme();
  return (
    <TileCard kind={kind}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 16 }}>
        <DialFace weather={weather}>
          <div style={centred}>{centre}</div>
          <div style={centred}>{trace}</div>
          {badge}
        </DialFace>
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4, minWidth: 0 }}
        >
          <TileTitle text={title} />
          <TileFigure
            value={figure}
            decimals={0}
            style={theme.textTheme.displayMedium}
            unit={unit}
            unitStyle={theme.textTheme.titleLarge}
          />
          <div style={{ ...theme.textTheme.headlineSmall, color: "#939BA4", textAlign: "right" }}>{band}</div>
        </div>
      </div>
    </TileCard>
  );
}

/**
 * The dial's round base, 100 wide and 8 in from the left: a white disc with its shadow, the ring
 * in the weather's colour, a white disc and the pale centre. What the dial shows goes on top, and
 * it does not clip, so badges may stand out of it.
 */
export function DialFace({
  weather,
  children,
}: {
  readonly weather: Weather;
  readonly children?: ReactNode;
}) {
  return (
    <div data-dial="" style={{ position: "relative", width: 100, height: 100, marginLeft: 8, flex: "none" }}>
      <div style={disc(100, { background: "#FFFFFF", boxShadow: "0 8px 16px rgba(0, 69, 197, 0.15)" })} />
      <div data-dial-ring="" style={disc(86, { background: weather.tilesColor.toCss() })} />
      <div style={disc(76, { background: "#FFFFFF" })} />
      <div
        style={disc(48, {
          background: "radial-gradient(circle closest-side, #FFFFFF 90%, #DFEEFF 100%)",
        })}
      />
      {children}
    </div>
  );
}

/** The cloud badge of the cloud and humidity dials, with the reading in small figures. */
export function DialBadge({
  figure,
  unit,
  children,
}: {
  figure: number;
  unit: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <div data-badge="" style={{ position: "absolute", top: -5, right: -10, width: 64 }}>
      <img src={assetUrl("assets/clouds2.webp")} alt="" width={64} style={{ display: "block" }} />
      <div style={{ position: "absolute", top: 22, left: 0, right: 0, textAlign: "center" }}>
        <TileFigure value={figure} decimals={0} style={theme.textTheme.bodySmall} unit={unit} />
      </div>
      {children}
    </div>
  );
}

/** A picture of ours at a fixed width. */
export function DialPicture({ src, width }: { readonly src: string; readonly width: number }) {
  return <img src={assetUrl(src)} alt="" width={width} style={{ display: "block" }} />;
}

export interface RoundBadgeProps {
  /** The white disc's side. */
  readonly outer: number;
  /** The pale disc's side inside it. */
  readonly inner: number;
  /** Its place beside the dial, and a shadow where it has one. */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A white disc around a pale one holding a small picture, placed beside or over a dial. */
export function RoundBadge({ outer, inner, style, children }: RoundBadgeProps) {
  const round = (side: number, background: string): CSSProperties => ({
    width: side,
    height: side,
    borderRadius: "50%",
    background,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  });
  return (
    <div style={{ position: "absolute", ...round(outer, "#FFFFFF"), ...style }}>
      <div style={round(inner, "#F4F8FD")}>{children}</div>
    </div>
  );
}
