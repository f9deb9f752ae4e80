import { debugPrint } from "../../core/debug_print";
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { Units } from "../../model/units";
import type { UserRepository } from "../../repository/user/user_repository";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { PhysicalTemperatureState } from "./physical_temperature_state";
import { platformLocaleName } from "./platform_locale_name";
import type { WelcomeCitySource } from "./welcome_weather_cubit";

export type PhoneSlotCreator = Pick<UserRepository, "user" | "createInternalSlot">;

// The phone-sensor place being created, per user repository: a screen opened again while the
// first creation is still on its way must not start a second one.
const pendingCreations = new WeakMap<PhoneSlotCreator, Promise<void>>();

/**
 * The phone-thermometer onboarding's state holder. Opening the screen gives the user the phone's
 * own place, once: a user who already has one (a second visit, back and forth through the
 * onboarding, or the developer panel) gets no further one.
 */
export class PhysicalTemperatureCubit extends ScreenCubit<PhysicalTemperatureState> {
  /** Settles once the phone place exists, or its creation has failed or was not needed. */
  readonly ready: Promise<void>;

  constructor(
    analyticsRepository: ScreenViewLogger,
    userRepository: PhoneSlotCreator,
    stringsRepository: WelcomeCitySource,
    localeName: () => string | null = platformLocaleName,
  ) {
    super(
      analyticsRepository,
      new PhysicalTemperatureState(
        stringsRepository.stringsDataSource.defaultCity,
        Units.defaultt({ lang: localeName() }),
      ),
    );
    this.ready = createPhoneSlotOnce(userRepository);
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.physicalTemperatureOnboarding;
  }
}

/** A failure is only printed: the onboarding goes on to the place choice regardless. */
function createPhoneSlotOnce(userRepository: PhoneSlotCreator): Promise<void> {
  const pending = pendingCreations.get(userRepository);
  if (pending !== undefined) return pending;
  if (userRepository.user?.slots.some((slot) => slot.type === SlotType.internal)) return Promise.resolve();
  const creation = userRepository
    .createInternalSlot()
    .then(() => undefined)
    .catch((failure: unknown) =>
      debugPrint(`PhysicalTemperatureCubit slot creation error: ${String(failure)}`),
    )
    .finally(() => pendingCreations.delete(userRepository));
  pendingCreations.set(userRepository, creation);
  return creation;
}
