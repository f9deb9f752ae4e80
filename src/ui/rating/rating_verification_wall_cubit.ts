import { Cubit } from "../../core/cubit";
import { debugPrint } from "../../core/debug_print";
import { RatingVerificationWallState } from "./rating_verification_wall_state";

export interface RatingVerificationWallDependencies {
  readonly localSettingsRepository: { setHasRated(): Promise<unknown> };
  readonly inAppReviewRepository: { openStoreListing(): Promise<unknown> | unknown };
}

export const beforeStoreMs = 2_000;
export const afterStoreMs = 1_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Marks the application as rated, opens the store listing and then lets the wall close. The wall
 * closes even when storing the mark or opening the store fails, so that the user is never held.
 */
export class RatingVerificationWallCubit extends Cubit<RatingVerificationWallState> {
  constructor(private readonly dependencies: RatingVerificationWallDependencies) {
    super(RatingVerificationWallState.loading);
    void this.run();
  }

  private async run(): Promise<void> {
    try {
      await this.dependencies.localSettingsRepository.setHasRated();
    } catch (error) {
      debugPrint(`RatingVerificationWall setHasRated error: ${String(error)}`);
    }
    await wait(beforeStoreMs);
    try {
      void Promise.resolve(this.dependencies.inAppReviewRepository.openStoreListing()).catch(
        (error: unknown) => debugPrint(`RatingVerificationWall openStoreListing error: ${String(error)}`),
      );
    } catch (error) {
      debugPrint(`RatingVerificationWall openStoreListing error: ${String(error)}`);
    }
    await wait(afterStoreMs);
    this.emit(RatingVerificationWallState.done);
  }
}
