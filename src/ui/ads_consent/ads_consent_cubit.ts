import { Cubit } from "../../core/cubit";
import type { AdsConsentGate } from "./ads_consent_gate";
import { AdsConsentStatus } from "./ads_consent_status";

export interface AdsConsentDependencies {
  /** `AdsRepository.init`: the ads start with the consent form, settled within about 5 seconds. */
  readonly adsRepository: { init(): Promise<unknown> };
  readonly gate: AdsConsentGate;
}

/** Runs the ads start once, whatever its outcome, then lets the screen go home. */
export class AdsConsentCubit extends Cubit<AdsConsentStatus> {
  constructor(private readonly dependencies: AdsConsentDependencies) {
    super(AdsConsentStatus.initial);
    void this.init();
  }

  private async init(): Promise<void> {
    try {
      await this.dependencies.adsRepository.init();
    } catch {
      // Refusal, time-out or error: the user goes on all the same.
    }
    this.dependencies.gate.markAttempted();
    this.emit(AdsConsentStatus.done);
  }
}
