// The later screens animate with motion's light components (`m.*`), which move only inside a
// `LazyMotion`; the first load animates without the library (`core/appear.tsx`), so every
// component that draws `m.*` draws them inside this scope. Loading this module (with the first
// such screen's chunk) already fetches the features, so a screen's first move plays at once.
import { LazyMotion } from "motion/react";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { loadOnce } from "../../core/load_once";

type Features = typeof import("motion/react").domAnimation;

let loaded: Features | undefined;
// Offline: a failed fetch is forgotten, and the next screen that animates asks again.
const loadFeatures = loadOnce(() =>
  import("./motion_features").then((module) => {
    loaded = module.default;
    return loaded;
  }),
);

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
