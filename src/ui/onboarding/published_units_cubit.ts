import type { Unsubscribe } from "../../core/broadcast_stream";
import type { Units } from "../../model/units";
import type { UserRepository } from "../../repository/user/user_repository";
import type { SettingsCubit } from "../settings/settings_cubit";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";

/**
 * The units the user repository has published, starting from the settings' units: a screen that
 * shows this state shows a choice once the backend has accepted it.
 */
export abstract class PublishedUnitsCubit extends ScreenCubit<Units> {
  private readonly subscription: Unsubscribe;

  constructor(
    analyticsRepository: ScreenViewLogger,
    userRepository: Pick<UserRepository, "userStream">,
    settingsCubit: Pick<SettingsCubit, "state">,
  ) {
    super(analyticsRepository, settingsCubit.state.units);
    this.subscription = userRepository.userStream.subscribe((user) => {
      if (user !== null && !user.units.equals(this.state)) this.emit(user.units);
    });
  }

  override close(): Promise<void> {
    this.subscription();
    return super.close();
  }
}
