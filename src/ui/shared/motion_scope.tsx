// The later screens animate with motion's light components (`m.*`), which move only inside a
// `LazyMotion`; the first load animates without the library (`core/appear.tsx`), so every
// component that draws `m.*` draws them inside this scope. Loading this module (with the first
// such screen's chunk) already fetches the features, so a screen's first move plays at once.
import { LazyMotion } from "motion/react";
import type { ComponentType, ReactElement, ReactNode } from "react";

type Features = typeof import("motion/react").domAnimation;

let loaded: Features | undefined;
let loading: Promise<Features> | undefined;

function loadFeatures(): Promise<Features> {
  loading ??= import("./motion_features").then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      // Offline: the next screen that animates asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

void loadFeatures().catch(() => undefined);

export function MotionScope({ children }: { readonly children: ReactNode }) {
  return <LazyMotion features={loaded ?? loadFeatures}>{children}</LazyMotion>;
}

/** `Component` drawn inside a `MotionScope`. */
export function inMotionScope<P extends object>(Component: ComponentType<P>): (props: P) => ReactElement {
  return function Scoped(props: P) {
    return (
      <MotionScope>
        <Component {...props} />
      </MotionScope>
    );
  };
}
