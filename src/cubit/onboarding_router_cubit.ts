// The onboarding router, in its least form: it knows where the onboarding starts. The full path
// through the onboarding screens, by edition and remote style, is built with those screens.
import { Cubit } from "../core/cubit";
import { debugPrint } from "../core/debug_print";
import { Flavor } from "../data_source/flavor/model/flavor";

export interface OnboardingFlavorSource {
  getFlavor(): Promise<Flavor> | Flavor;
}

/** What the router moves with: replacing the screens by a named route. */
export interface OnboardingNavigator {
  go(name: string): Promise<void>;
}

export class OnboardingRouterCubit extends Cubit<null> {
  private flavor: Flavor | null = null;

  /** Does no input or output: `init` reads what the router needs. */
  constructor(private readonly flavorRepository: OnboardingFlavorSource) {
    super(null);
  }

  /** Reads the edition once; later calls after a success do nothing; failures are printed only. */
  async init(): Promise<void> {
    if (this.flavor !== null) return;
    try {
      this.flavor = await this.flavorRepository.getFlavor();
    } catch (error) {
      debugPrint(`OnboardingRouterCubit init error: ${String(error)}`);
    }
  }

  /** Goes to the onboarding route after `from`; from "/splash", the edition's first one. */
  async next(navigator: OnboardingNavigator, from: string, _skipLocation = false): Promise<void> {
    if (from === "/splash") {
      const flavor = this.flavor ?? (await this.flavorRepository.getFlavor());
      await navigator.go(flavor === Flavor.weather ? "/welcomeWeather" : "/onboarding");
      return;
    }
    await navigator.go("/home");
  }
}
