import { useCubitState } from "../../../core/use_cubit";
import { CompassRepository } from "../../../repository/sensors/compass_repository";
import { useRead } from "../../shared/providers_context";
import { useOwnedCubit } from "../../shared/use_owned_cubit";
import { CompassCubit } from "./compass_cubit";
import { CompassView } from "./compass_view";

/**
 * The rose with the phone's heading: its state holder starts the compass when the rose is first
 * shown and stops it when the rose leaves the screen.
 */
export function Compass({ windDegrees, size }: { readonly windDegrees: number; readonly size: number }) {
  const repository = useRead(CompassRepository);
  const cubit = useOwnedCubit(() => new CompassCubit(repository));
  return cubit === null ? (
    <CompassView windDegrees={windDegrees} heading={0} size={size} />
  ) : (
    <HeadingView cubit={cubit} windDegrees={windDegrees} size={size} />
  );
}

function HeadingView({
  cubit,
  windDegrees,
  size,
}: {
  cubit: CompassCubit;
  windDegrees: number;
  size: number;
}) {
  const heading = useCubitState(cubit);
  return <CompassView windDegrees={windDegrees} heading={heading} size={size} />;
}
