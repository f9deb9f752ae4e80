// A screen kept out of the first load: its module is fetched on first render or on `preload()`
// (a touch of the button that leads there, the start of a navigation to it). Once the module
// has arrived the screen renders at once, without a suspended frame.
import { type ReactNode, use } from "react";
import { WrenlyStrings } from "../core/strings/wrenly_strings";

// biome-ignore lint/suspicious/noExplicitAny: a screen component of any props.
type Screen = (props: any) => ReactNode;

export interface LazyPageOptions {
  /**
   * A screen that the start itself may pass through (the consent screen, an edition's home):
   * the build counts its texts among the start's, so it does not wait for the others.
   */
  readonly onTheStart?: boolean;
}

export type LazyPage<C extends Screen> = C & {
  /** Fetches the module; resolves once it is there, also on failure (a render then shows it). */
  preload(): Promise<void>;
};

/**
 * `lazyPage(() => import(path), "SettingsPage")`: the named export of
 * a module, loaded on demand. A render that meets a failed fetch throws it to the nearest error
 * boundary; the next `preload()` (the next navigation to the page) fetches again.
 */
export function lazyPage<M extends { [key in K]: Screen }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: LazyPageOptions = {},
): LazyPage<M[K]> {
  const texts = options.onTheStart ? () => Promise.resolve() : () => WrenlyStrings.complete();
  // The fetch's outcome is written on the promise the way React's `use` reads it, so that a
  // module fetched ahead of the first render is drawn at once.
  let current: TrackedPromise<M[K]> | null = null;
  const fetchModule = (): TrackedPromise<M[K]> => {
    const failed = (error: unknown): never => {
      promise.status = "rejected";
      promise.reason = error;
      throw error;
    };
    // A screen shows once the rest of the texts is in as well: the start carries only its own.
    const promise: TrackedPromise<M[K]> = load().then(
      (module) =>
        texts().then(() => {
          promise.status = "fulfilled";
          promise.value = module[name];
          return module[name];
        }, failed),
      failed,
    );
    current = promise;
    return promise;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level.
  const Page = (props: Parameters<M[K]>[0]): ReactNode => {
    const Loaded: Screen = use<M[K]>((current ?? fetchModule()) as Promise<M[K]>);
    return <Loaded {...props} />;
  };
  Page.displayName = name;
  Page.preload = () => {
    // A failed fetch is tried again by the next navigation, not by every render.
    const promise = current === null || current.status === "rejected" ? fetchModule() : current;
    return promise.then(
      () => undefined,
      () => undefined,
    );
  };
  return Page as unknown as LazyPage<M[K]>;
}

type TrackedPromise<T> = Promise<T> & {
  status?: "pending" | "fulfilled" | "rejected";
  value?: T;
  reason?: unknown;
};
