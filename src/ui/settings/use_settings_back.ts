import { useNavigator } from "../../router/navigator_context";

/** The back button: the main pager's home tab, or, opened as its own route, closing it. */
export function useSettingsBack(): () => void {
  const navigator = useNavigator();
  return () => {
    navigator.pop();
  };
}
