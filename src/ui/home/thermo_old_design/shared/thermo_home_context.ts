import { createContext, useContext } from "react";
import type { Slot } from "../../../../repository/model/slot";
import type { HomeCubit } from "../../home_cubit";

/** What the older home's pieces need of the screen: its state holder and its reloads. */
export interface ThermoHome {
  readonly cubit: HomeCubit;
  /** Reloads a place the user has just chosen, with the refresh flag and no cool-down. */
  reloadChosen(slot: Slot): void;
  /** Whether the screen is still shown, for work that ends after an await. */
  isShown(): boolean;
}

export const ThermoHomeContext = createContext<ThermoHome | null>(null);

export function useThermoHome(): ThermoHome {
  const home = useContext(ThermoHomeContext);
  if (home === null) throw new Error("No ThermoHomeContext above this element");
  return home;
}
