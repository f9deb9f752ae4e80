import { type CSSProperties, useRef } from "react";
import { useCubitState } from "../../../core/use_cubit";
import { LocalSettingsCubit } from "../../../cubit/local_settings_cubit";
import type { Units } from "../../../model/units";
import { useRead } from "../../shared/providers_context";
import { assetUrl } from "../../util/asset_url";
import { AnimatedTemperature } from "./animated_temperature";
import { GraduationColumn } from "./graduation_column";
import { useBoxSize } from "./use_box_size";

export interface ThermoProps {
  /** In °C; none draws as 0 °C. */
  readonly temperature: number | null | undefined;
  readonly units: Units;
  /** The bulb's and the column's colour, as CSS. */
  readonly color: string;
  /** The place whose chosen skin is drawn; none or "" draws the default skin. */
  readonly slotId?: string | null;
  /** A skin picture that replaces the place's own. */
  readonly skinPath?: string | null;
}

const layer: CSSProperties = { position: "absolute", pointerEvents: "none" };

/** The skin picture of a place, following the skin chosen for it. */
export function useSkinAsset(slotId: string | null | undefined, skinPath: string | null | undefined): string {
  const state = useCubitState(useRead(LocalSettingsCubit));
  return skinPath ?? state.skinFor(slotId ?? "").asset;
}

/**
 * A glass thermometer over the place's skin picture. It fills its parent's box: every length is
 * a fraction of the box's height less the padding of 12 on each side.
 */
export function Thermo({ temperature, units, color, slotId, skinPath }: ThermoProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const skin = useSkinAsset(slotId, skinPath);
  const W = Math.max(0, size.width - 24);
  const H = Math.max(0, size.height - 24);
  const h = size.height;
  return (
    <div
      ref={box}
      data-thermo=""
      data-skin={skin}
      style={{ width: "100%", height: "100%", padding: 12, boxSizing: "border-box" }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <img
          alt=""
          src={assetUrl(skin)}
          draggable={false}
          style={{
            ...layer,
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "contain",
            transform: "scale(1.199)",
          }}
        />
        {H > 0 ? (
          <>
            <Glass width={W} height={H} h={h} />
            <div
              style={{
                ...layer,
                left: `calc(50% - ${0.057 * h}px)`,
                bottom: 0.0482 * h,
                width: 0.114 * h,
                height: 0.114 * h,
                borderRadius: "50%",
                background: color,
              }}
            />
            <AnimatedTemperature
              temperature={temperature}
              unit={units.temperatureUnit}
              height={H}
              color={color}
            />
            <div
              style={{
                ...layer,
                left: `calc(50% - ${0.0135 * h}px)`,
                top: 0.18 * h,
                bottom: 0.18 * h,
                width: 0.007 * h,
                borderRadius: 0.0035 * h,
                background: "rgba(0, 0, 0, 0.149)",
              }}
            />
            <GraduationColumn unit={units.temperatureUnit} width={W} height={H} />
            <Highlights width={W} height={H} h={h} />
          </>
        ) : null}
      </div>
    </div>
  );
}

interface LayerBox {
  readonly width: number;
  readonly height: number;
  /** The full height, padding included, that some lengths are fractions of. */
  readonly h: number;
}

/** The bulb's centre and radius in the drawing's box, in pixels. */
function bulb({ width, height, h }: LayerBox) {
  const radius = 0.057 * h;
  return { cx: width / 2, cy: height - 0.0482 * h - radius, radius };
}

/** The glass tube and its bulb, drawn to hold the column and the bulb of the given box. */
function Glass(box: LayerBox) {
  const { width, height } = box;
  const { cx, cy, radius } = bulb(box);
  const tube = 0.046 * height;
  const glassRadius = radius + 0.022 * height;
  const top = 0.075 * height;
  const join = Math.sqrt(glassRadius * glassRadius - tube * tube);
  const path = [
    `M ${cx - tube} ${top + tube}`,
    `A ${tube} ${tube} 0 0 1 ${cx + tube} ${top + tube}`,
    `L ${cx + tube} ${cy - join}`,
    `A ${glassRadius} ${glassRadius} 0 1 1 ${cx - tube} ${cy - join}`,
    "Z",
  ].join(" ");
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      style={{ ...layer, left: 0, top: 0, overflow: "visible" }}
    >
      <path d={path} fill="rgba(255, 255, 255, 0.62)" stroke="rgba(84, 104, 140, 0.45)" strokeWidth={1.5} />
      <path
        d={`M ${cx - tube * 0.55} ${top + tube * 1.2} L ${cx - tube * 0.55} ${cy - join - 4}`}
        stroke="rgba(255, 255, 255, 0.9)"
        strokeWidth={Math.max(1, tube * 0.28)}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The glint on the bulb's upper left and the shade on its lower right. */
function Highlights(box: LayerBox) {
  const { width, height, h } = box;
  const { cx, cy, radius } = bulb(box);
  const glintX = cx - 0.021 * h - radius * 0.35;
  const glintY = height - 0.104 * h - 0.0225 * h;
  const shade = radius * 0.86;
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      style={{ ...layer, left: 0, top: 0, overflow: "visible" }}
    >
      <ellipse
        cx={glintX}
        cy={glintY}
        rx={0.012 * h}
        ry={0.0225 * h}
        fill="rgba(255, 255, 255, 0.7)"
        transform={`rotate(35 ${glintX} ${glintY})`}
      />
      <path
        d={`M ${cx + shade} ${cy} A ${shade} ${shade} 0 0 1 ${cx} ${cy + shade} A ${shade * 1.25} ${shade * 1.25} 0 0 0 ${cx + shade} ${cy} Z`}
        fill="rgba(0, 0, 0, 0.18)"
      />
    </svg>
  );
}
