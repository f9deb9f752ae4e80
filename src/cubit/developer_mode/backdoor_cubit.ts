/*
 * Turns the repository's log lines and activation values into one overlay state, listening from
 * construction until `close`.
 */
import type { Unsubscribe } from "../../core/broadcast_stream";
import { Cubit } from "../../core/cubit";
import type { BackdoorRepository } from "../../repository/developer_mode/backdoor_repository";
import { BackdoorState } from "./backdoor_state";

/** Drives the developer log overlay and the debug panel; switching the mode on shows the log. */
export class BackdoorCubit extends Cubit<BackdoorState> {
  private readonly subscriptions: Unsubscribe[];

  constructor(repository: BackdoorRepository) {
    super(new BackdoorState());
    // Each handler copies the current state, so a new line leaves the overlay's visibility alone
    // and an activation keeps the latest line.
    this.subscriptions = [
      repository.analyticsStream.subscribe((log) => this.emit(this.state.copyWith({ log }))),
      repository.backdoorActivatedStream.subscribe((active) =>
        this.emit(this.state.copyWith({ active, showLogs: active })),
      ),
    ];
  }

  toggleLogs(): void {
    this.emit(this.state.copyWith({ showLogs: !this.state.showLogs }));
  }

  override close(): Promise<void> {
    // Unsubscribes first, so that no later delivery emits on a closed cubit.
    for (const unsubscribe of this.subscriptions) unsubscribe();
    return super.close();
  }
}
