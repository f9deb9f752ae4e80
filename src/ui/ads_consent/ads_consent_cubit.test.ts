/*
 * Checks that creating the cubit starts the ads, and that a failed start ends like a successful
 * one, with the status done and the gate marked.
 */
import { AdsConsentCubit } from "./ads_consent_cubit";
import { AdsConsentGate } from "./ads_consent_gate";
import { AdsConsentStatus } from "./ads_consent_status";

describe("AdsConsentCubit", () => {
  it.each([
    ["settles", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("consent service down"))],
  ])("when the ads start %s, it is done and the router lets home through", async (_name, init) => {
    const gate = new AdsConsentGate();
    const cubit = new AdsConsentCubit({ adsRepository: { init }, gate });
    expect(cubit.state).toBe(AdsConsentStatus.initial);
    expect(gate.consentAttempted).toBe(false);
    // The constructor does not hand out its promise, so this timeout lets the pending work settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toBe(AdsConsentStatus.done);
    expect(gate.consentAttempted).toBe(true);
  });
});
