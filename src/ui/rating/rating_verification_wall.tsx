/*
 * Draws a dimmed wall over its container, with a spinner and a short text, and takes it away by
 * popping the navigator once its cubit reports done. The outer component makes the cubit and an
 * inner one listens to it. Both draw the same content, so the picture does not change when the
 * cubit becomes available.
 */
import { StringKey } from "../../core/strings/string_key";
import { useNavigator } from "../../navigation/navigator_context";
import { useShellDependencies } from "../app/shell_dependencies";
import { CircularProgress } from "../shared/circular_progress";
import { useListenerFromMount } from "../shared/use_listener_from_mount";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { RatingVerificationWallCubit } from "./rating_verification_wall_cubit";
import { RatingVerificationWallState } from "./rating_verification_wall_state";

/** A dimmed wall while the rating is recorded and the store opens; it closes itself. */
export function RatingVerificationWall() {
  const dependencies = useShellDependencies();
  const cubit = useOwnedCubit(() => new RatingVerificationWallCubit(dependencies.ratingVerificationWall()));
  return cubit ? <RatingVerificationWallView cubit={cubit} /> : <WallContent />;
}

/**
 * Kept apart from the outer component so that the listener hook gets a cubit that exists; React
 * does not allow a hook to be called conditionally.
 */
function RatingVerificationWallView({ cubit }: { readonly cubit: RatingVerificationWallCubit }) {
  const navigator = useNavigator();
  useListenerFromMount(cubit, (state) => {
    // Loading needs no action. The cubit emits done once, as the last step of its run.
    if (state === RatingVerificationWallState.done) navigator.pop();
  });
  return <WallContent />;
}

function WallContent() {
  const str = useStr();
  const theme = useTheme();
  return (
    <div
      role="dialog"
      data-testid="rating-verification-wall"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.4)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
      }}
    >
      <CircularProgress color="#FFFFFF" />
      <div style={{ ...theme.textTheme.bodySmall, color: "#FFFFFF" }}>{str(StringKey.checking)}</div>
    </div>
  );
}
