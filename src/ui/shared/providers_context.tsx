import { createContext, type ReactNode, useContext } from "react";
import type { ProvidedType, ProviderRegistry } from "./provider_registry";

export const ProvidersContext = createContext<ProviderRegistry | null>(null);

export function ProviderScope({
  registry,
  children,
}: {
  readonly registry: ProviderRegistry;
  readonly children?: ReactNode;
}) {
  return <ProvidersContext.Provider value={registry}>{children}</ProvidersContext.Provider>;
}

/** The registry of the nearest scope; screens read from it outside rendering (in handlers). */
export function useProviders(): ProviderRegistry {
  const registry = useContext(ProvidersContext);
  if (!registry) throw new Error("No ProviderScope above this element");
  return registry;
}

/** The provided instance of `type` (made on its first read). */
export function useRead<T>(type: ProvidedType<T>): T {
  return useProviders().read(type);
}
