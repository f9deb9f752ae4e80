import type { Unsubscribe } from "../../../core/broadcast_stream";
import { Cubit } from "../../../core/cubit";
import type { CompassRepository } from "../../../repository/sensors/compass_repository";

/** The phone's heading in degrees from north, 0 until the compass gives one. */
export class CompassCubit extends Cubit<number> {
  private subscription: Unsubscribe | null;

  constructor(compassRepository: CompassRepository) {
    super(0);
    this.subscription = compassRepository.compassStream.subscribe((heading) => this.emit(heading));
  }

  /** Stops the compass at once: no listener is left behind and nothing is emitted afterwards. */
  override close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    return super.close();
  }
}
