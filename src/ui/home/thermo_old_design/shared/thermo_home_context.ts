import { createContext, useContext } from "react";
import type { Slot } from "../../../../repository/model/slot";
import type { HomeCubit } from "../../home_cubit";

/** What the older home's pieces need of the screen. */
export interface ThermoHome {
  readonly cubit: HomeCubit;
  /**
   * The place choice's callback: a changed or created place is reloaded with the refresh flag,
   * then every route above the home is closed; nothing at all when no place comes back.
   */
  onPlaceChosen(slot: Slot | null): void;
}

export const ThermoHomeContext = createContext<ThermoHome | null>(null);

export function useThermoHome(): ThermoHome {
  const home = useContext(ThermoHomeContext);
  if (home === null) throw new Error("No ThermoHomeContext above this element");
  return home;
}
