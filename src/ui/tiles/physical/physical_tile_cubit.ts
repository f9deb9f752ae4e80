import type { Unsubscribe } from "../../../core/broadcast_stream";
import { Cubit } from "../../../core/cubit";
import type { User } from "../../../repository/model/user";
import type { SensorsRepository } from "../../../repository/sensors/sensors_repository";
import type { UserRepository } from "../../../repository/user/user_repository";
import { PhysicalTileState } from "./physical_tile_state";

/** Without a user the offer stays hidden, as if there were many places. */
const placesWithoutUser = 10;

function offersOutsidePlace(user: User | null): boolean {
  return (user?.slots.length ?? placesWithoutUser) < 2;
}

/**
 * The phone's readings for the large sensor tile. It starts the sensors but never stops them: the
 * home page does that when another place is shown.
 */
export class PhysicalTileCubit extends Cubit<PhysicalTileState> {
  private readonly subscriptions: Unsubscribe[];

  constructor(
    sensorsRepository: SensorsRepository,
    private readonly userRepository: Pick<UserRepository, "user" | "userStream">,
  ) {
    super(new PhysicalTileState());
    this.subscriptions = [
      sensorsRepository.activateSensors().subscribe((physicalWeather) =>
        this.emit(
          this.state.copyWith({
            physicalWeather,
            showCheckExternalTemp: offersOutsidePlace(this.userRepository.user),
          }),
        ),
      ),
      userRepository.userStream.subscribe((user) => {
        const showCheckExternalTemp = offersOutsidePlace(user);
        if (showCheckExternalTemp !== this.state.showCheckExternalTemp) {
          this.emit(this.state.copyWith({ showCheckExternalTemp }));
        }
      }),
    ];
  }

  override close(): Promise<void> {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    return super.close();
  }
}
