/*
 * Stacks a banner above an area that fills the remaining height, where the wave lies under the
 * children. Each state the cubit emits passes the current place's weather to the wave, which
 * sweeps to the new temperature over three seconds.
 */
import type { ReactNode } from "react";
import { useCubitState } from "../../../../core/use_cubit";
import { Weather } from "../../../../model/weather";
import { elasticOut } from "../../../tiles/thermometer/thermo_scale";
import type { HomeCubit } from "../../home_cubit";
import { ImplicitlyAnimatedWaveWidget } from "./implicitly_animated_wave_widget";

/** The banner on top, then the temperature wave of the current place behind the content. */
export function Background({
  cubit,
  banner,
  children,
}: {
  readonly cubit: HomeCubit;
  readonly banner: ReactNode;
  readonly children: ReactNode;
}) {
  const state = useCubitState(cubit);
  // Without a current slot, or before it has weather, the wave still receives a Weather object.
  const weather = state.currentSlot?.weather ?? Weather.empty();
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#FFFFFF",
      }}
    >
      <div style={{ flex: "none" }}>{banner}</div>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <ImplicitlyAnimatedWaveWidget weather={weather} durationMs={3000} curve={elasticOut} />
        <div style={{ position: "absolute", inset: 0 }}>{children}</div>
      </div>
    </div>
  );
}
