/*
 * Joins the places list to the app's shared objects: it reads the repositories, position and
 * sensors from the providers and builds a SlotsCubit over them. The view receives the same
 * position and sensors as the cubit, so a refresh started there acts on the ones the first load
 * used.
 */
import { LocationCubit } from "../../cubit/location_cubit";
import { SensorsCubit } from "../../cubit/sensors_cubit";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { useProviders } from "../shared/providers_context";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { SlotsCubit } from "./slots_cubit";
import { SlotsView } from "./slots_view";

/** The places list: tab 1 of the main pager and the page of "/slots"; each visit reloads. */
export function SlotsPage() {
  const providers = useProviders();
  const analytics = useScreenViewLogger();
  const location = providers.read(LocationCubit);
  const sensors = providers.read(SensorsCubit);
  const cubit = useOwnedCubit(
    () =>
      new SlotsCubit({
        analytics,
        flavorRepository: providers.read(FlavorRepository),
        userRepository: providers.read(UserRepository),
        location,
        sensors,
      }),
  );
  // Nothing is drawn until there is a cubit to hand to the view.
  if (cubit === null) return null;
  return <SlotsView cubit={cubit} location={location} sensors={sensors} />;
}
