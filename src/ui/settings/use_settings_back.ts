import { useContext } from "react";
import { useNavigator } from "../../navigation/navigator_context";
import { MainPagerCubitContext } from "../main_pager/main_pager_cubit_context";

/** The back button: the main pager's home tab or, opened as its own route, closing it. */
export function useSettingsBack(): () => void {
  const navigator = useNavigator();
  const mainPager = useContext(MainPagerCubitContext);
  return () => {
    if (mainPager !== null) mainPager.currentPage = 0;
    else navigator.pop();
  };
}
