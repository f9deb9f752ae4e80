// A native plugin registered with Capacitor when it is first used rather than when its module is
// evaluated: registering builds the plugin's bridge object, which cost the start a little for each
// plugin that the first screen never calls (and a browser never calls at all).
import { registerPlugin } from "@capacitor/core";

type Implementations = Parameters<typeof registerPlugin>[1];

/** Stands for `registerPlugin(name, implementations)`, which runs on the first property read. */
export function lazyPlugin<T extends object>(
  name: string,
  implementations?: Implementations,
  register: typeof registerPlugin = registerPlugin,
): T {
  let plugin: T | null = null;
  const real = (): T => {
    plugin ??= register<T>(name, implementations);
    return plugin;
  };
  return new Proxy({} as T, {
    get: (_target, property) => Reflect.get(real(), property),
    has: (_target, property) => Reflect.has(real(), property),
  });
}
