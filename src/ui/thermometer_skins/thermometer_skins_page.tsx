/*
 * Joins one place's slot with the screen-view logger and the settings repository in a cubit, then
 * hands that cubit to the view.
 */
import { LocalSettingsRepository } from "../../repository/local_settings/local_settings_repository";
import type { Slot } from "../../repository/model/slot";
import { useRead } from "../shared/providers_context";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { ThermometerSkinsCubit } from "./thermometer_skins_cubit";
import { ThermometerSkinsView } from "./thermometer_skins_view";

/** The thermometer skin choice of one place. */
export function ThermometerSkinsPage({ slot }: { readonly slot: Slot }) {
  const analytics = useScreenViewLogger();
  const localSettings = useRead(LocalSettingsRepository);
  const cubit = useOwnedCubit(() => new ThermometerSkinsCubit(analytics, localSettings, slot));
  // `useOwnedCubit` may have no cubit to give yet; the view needs a real one, so nothing is drawn
  // until then.
  if (cubit === null) return null;
  return <ThermometerSkinsView cubit={cubit} />;
}
