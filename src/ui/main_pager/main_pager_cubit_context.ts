import { createContext, useContext } from "react";
import type { MainPagerCubit } from "./main_pager_cubit";

/** The main pager's state holder, for the tabs that change tabs or the landing place. */
export const MainPagerCubitContext = createContext<MainPagerCubit | null>(null);

export function useMainPagerCubit(): MainPagerCubit {
  const cubit = useContext(MainPagerCubitContext);
  if (cubit === null) throw new Error("useMainPagerCubit outside the main pager");
  return cubit;
}
