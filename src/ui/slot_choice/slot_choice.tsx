/*
 * Wires the place popup together: it takes the repositories from the providers, has the cubit made
 * on mount, and passes it to the view with the caller's parameters. Null parameters reach the view
 * as a null slot and a null callback.
 */
import { LocationCubit } from "../../cubit/location_cubit";
import { useNavigator } from "../../navigation/navigator_context";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { GeoDirectRepository } from "../../repository/geodirect/geo_direct_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { useProviders } from "../shared/providers_context";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { SlotChoiceCubit } from "./slot_choice_cubit";
import type { SlotChoiceParameters } from "./slot_choice_parameters";
import { SlotChoiceView } from "./slot_choice_view";

/**
 * The popup that adds a place or changes one. It hands the result to the caller's callback and
 * leaves closing the popup to that caller.
 */
export function SlotChoice({ parameters }: { readonly parameters: SlotChoiceParameters | null }) {
  const providers = useProviders();
  const analytics = useScreenViewLogger();
  const navigator = useNavigator();
  // Read outside the factory because `currentUser` below needs it too; that closure gives the user
  // at the moment of the call, not the one at rendering.
  const userRepository = providers.read(UserRepository);
  const cubit = useOwnedCubit(
    () =>
      new SlotChoiceCubit({
        analytics,
        userRepository,
        flavorRepository: providers.read(FlavorRepository),
        geoDirectRepository: providers.read(GeoDirectRepository),
      }),
  );
  // The cubit is made in an effect, so the first render has none; storing it in the hook's state
  // brings the render that draws the view.
  if (cubit === null) return null;
  return (
    <SlotChoiceView
      cubit={cubit}
      location={providers.read(LocationCubit)}
      slot={parameters?.slot ?? null}
      onSlotChosen={parameters?.onSlotChosen ?? null}
      currentUser={() => userRepository.user}
      close={(result) => navigator.pop(result)}
    />
  );
}
