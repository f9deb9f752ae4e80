/*
 * Turns the repository's current user, then each user from its stream, into one boolean for the
 * add button.
 */
import type { Unsubscribe } from "../../../../core/broadcast_stream";
import { Cubit } from "../../../../core/cubit";
import type { User } from "../../../../repository/model/user";
import type { UserRepository } from "../../../../repository/user/user_repository";
import { maxSlots } from "../../../slots/slots_view";
import { AddingSlotViewState } from "./adding_slot_view_state";

/**
 * A missing user counts as zero places and may add; a user with exactly maxSlots places may not.
 */
const canAdd = (user: User | null) => (user?.slots.length ?? 0) < maxSlots;

/** Follows the user's places: the add page opens the place choice only below six places. */
export class AddingSlotViewCubit extends Cubit<AddingSlotViewState> {
  private readonly subscription: Unsubscribe;

  constructor(userRepository: Pick<UserRepository, "user" | "userStream">) {
    super(new AddingSlotViewState());
    this.emit(new AddingSlotViewState(canAdd(userRepository.user)));
    this.subscription = userRepository.userStream.subscribe((user) => {
      this.emit(new AddingSlotViewState(canAdd(user)));
    });
  }

  override close(): Promise<void> {
    // Unsubscribes first, so that no later user is emitted into a closed cubit.
    this.subscription();
    return super.close();
  }
}
