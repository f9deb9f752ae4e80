import { debugPrint } from "../../core/debug_print";
import { errorText } from "../../core/exceptions/error_text";
import type { FirebaseDataSource } from "../../data_source/firebase/firebase_data_source";
import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";

/** Starts the analytics backend at most once per run. */
export class FirebaseRepository {
  private attempted = false;

  constructor(
    private readonly flavorDataSource: FlavorDataSource,
    private readonly firebaseDataSource: FirebaseDataSource,
  ) {}

  /**
   * The one adapter whose failure is passed on: the start sequence ends on its error screen. The
   * flag is set before the attempt, so a retry of the start within the run does not try again.
   */
  async init(): Promise<void> {
    if (this.firebaseDataSource.isStarted || this.attempted) return;
    this.attempted = true;
    try {
      const options = await this.firebaseDataSource.getFirebaseOptions(this.flavorDataSource.getFlavor());
      await this.firebaseDataSource.start(options);
    } catch (failure) {
      debugPrint(`Firebase init error: ${errorText(failure)}`);
      throw failure;
    }
  }

  setUserId(userId: string): Promise<void> {
    return this.firebaseDataSource.setUserId(userId);
  }
}
