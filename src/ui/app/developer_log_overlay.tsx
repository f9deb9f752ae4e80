/*
 * Draws the developer log line above the application and follows the backdoor cubit's state, with
 * a dash when there is no line.
 */
import { useCubitState } from "../../core/use_cubit";
import type { BackdoorCubit } from "../../cubit/developer_mode/backdoor_cubit";

/** The developer mode's latest log line, over the application; touches go through it. */
export function DeveloperLogOverlay({ cubit }: { readonly cubit: BackdoorCubit }) {
  const state = useCubitState(cubit);
  // The hook stays above this return, because React needs the same hooks on every render.
  if (!state.showLogs) return null;
  return (
    <div
      data-testid="developer-log"
      style={{
        position: "absolute",
        top: "env(safe-area-inset-top)",
        left: "env(safe-area-inset-left)",
        pointerEvents: "none",
        zIndex: 2000,
        background: "rgba(255, 255, 255, 0.54)",
        color: "#000000",
        padding: 4,
        fontSize: 12,
      }}
    >
      {state.log ?? "-"}
    </div>
  );
}
