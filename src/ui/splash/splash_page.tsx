import { useNavigator } from "../../navigation/navigator_context";
import { useShellDependencies } from "../app/shell_dependencies";
import { useOwnedCubitBeforePaint } from "../shared/use_owned_cubit";
import { SplashCubit } from "./splash_cubit";
import { useSplashMoves } from "./splash_moves";
import { SplashView } from "./splash_view";

/** The first route: runs the start sequence and moves on 400 ms after its decision. */
export function SplashPage() {
  const dependencies = useShellDependencies();
  const cubit = useOwnedCubitBeforePaint(
    () => new SplashCubit(dependencies.splash(), dependencies.splashHolders()),
  );
  // Until its holder is made (as the page mounts, before its first paint), the splash draws its
  // first state, under the page's own markup that shows its picture. The view keeps its place
  // when the holder arrives, so that nothing it drew is taken down and drawn again.
  return (
    <>
      <SplashView cubit={cubit} onRetry={() => cubit && void cubit.init(dependencies.splashHolders())} />
      {cubit && <SplashMoves cubit={cubit} />}
    </>
  );
}

function SplashMoves({ cubit }: { readonly cubit: SplashCubit }) {
  const dependencies = useShellDependencies();
  const navigator = useNavigator();
  useSplashMoves(cubit, {
    navigator,
    prepare: (location) => navigator.prepare(location),
    startOnboarding: () => dependencies.onboardingRouter().next(navigator, "/splash"),
  });
  return null;
}
