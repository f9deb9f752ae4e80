/*
 * Shows the loading percentage of the wind frames centred over the map, and renders nothing in any
 * other status.
 */
import { StringKey } from "../../../core/strings/string_key";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { useCubitSelect } from "../use_cubit_select";
import type { AnimatedOverlayImageCubit } from "./animated_overlay_image_cubit";

/** "Loading data 42%..." over the map while the wind frames load. */
export function OverlayProgress({ cubit }: { readonly cubit: AnimatedOverlayImageCubit }) {
  // Null means not loading, which keeps it apart from a real progress of 0.
  const progress = useCubitSelect(cubit, (s) => (s.status === "buffering" ? s.progress : null));
  const str = useStr();
  const theme = useTheme();
  // Compared with null because 0 must still show "0%"; it stays below the hooks, which have to run
  // on every render.
  if (progress === null) return null;
  // The box covers its whole container, so it ignores the pointer to leave the map usable.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
        zIndex: 500,
      }}
    >
      <div
        data-testid="overlay-progress"
        style={{
          ...theme.textTheme.bodyMedium,
          background: "rgba(255, 255, 255, 0.5)",
          borderRadius: 12,
          padding: 8,
        }}
      >
        {`${str(StringKey.loadingData)} ${progress}%...`}
      </div>
    </div>
  );
}
