import { StringKey } from "../../core/strings/string_key";
import { useTheme } from "../util/theme_context";
import { AppPopup } from "./app_popup";
import { AppPopupDecoration } from "./app_popup_decoration";
import { useStr } from "./use_str";

/** The least popup of a later part: its card with its title; the barrier closes it. */
export function PlaceholderPopup({ title }: { readonly title: StringKey | string }) {
  const str = useStr();
  const theme = useTheme();
  return (
    <AppPopup
      padding={24}
      decoration={AppPopupDecoration.none}
      content={
        <div style={{ ...theme.textTheme.headlineMedium, textAlign: "center" }}>
          {title instanceof StringKey ? str(title) : title}
        </div>
      }
    />
  );
}
