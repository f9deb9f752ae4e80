/*
 * Shows a column of plain buttons that run developer actions: opening screens, showing ads,
 * switching logs and printing values. The column appears when either of two switches is on, the
 * DEBUG entry of the environment or the active flag of the backdoor cubit. That flag is followed
 * as state, so the tools can appear while the screen is open. Services come from context, and
 * several actions answer only in the debug log.
 */
import type { CSSProperties } from "react";
import { debugPrint } from "../../core/debug_print";
import { useCubitState } from "../../core/use_cubit";
import { AdsService } from "../../cubit/ads_service";
import { BackdoorCubit } from "../../cubit/developer_mode/backdoor_cubit";
import { StringExtension } from "../../ext/string_ext";
import { useNavigator } from "../../navigation/navigator_context";
import { dotenv } from "../../platform/env/dotenv";
import { UserRepository } from "../../repository/user/user_repository";
import { useRead } from "../shared/providers_context";
import { useSnackBar } from "../shared/use_snack_bar";
import { useTheme } from "../util/theme_context";
import { SettingsTools } from "./settings_tools";

/** Whether the environment file turns the developer panel on. */
export function debugSwitch(): boolean {
  // A missing entry is read as "false", so without it the panel depends on the developer mode
  // alone.
  return StringExtension.toBool(dotenv.get("DEBUG") ?? "false");
}

/** The developer's tools, shown in debug builds and once the developer mode is on. */
export function DeveloperPanel() {
  const backdoor = useRead(BackdoorCubit);
  const state = useCubitState(backdoor);
  // Both hooks come before this return, because React needs the same hooks on every render. The
  // tools are a component of their own, so their services are read only while the panel is shown.
  if (!debugSwitch() && !state.active) return null;
  return <DeveloperTools />;
}

function DeveloperTools() {
  const theme = useTheme();
  const navigator = useNavigator();
  const backdoor = useRead(BackdoorCubit);
  const ads = useRead(AdsService);
  const userRepository = useRead(UserRepository);
  const tools = useRead(SettingsTools);
  const { showNoRewardAdAvailableSnackBar } = useSnackBar();
  // Without a user the dash gives the button something to show and print.
  const userId = userRepository.user?.id ?? "-";
  const style: CSSProperties = {
    ...theme.textButton,
    fontSize: 14,
    background: "none",
    border: "none",
    padding: 0,
    minHeight: 32,
    textAlign: "start",
    cursor: "pointer",
    color: "#0045C5",
  };
  // Each entry pairs a label with its press handler. The label is also the React key, so labels
  // must be unique. Handlers return nothing, so void drops the promises; the attribution and ad
  // inspector entries catch their own failures because no caller awaits them. "Paste Clipboard"
  // pastes nothing: it prints whether web addresses were found.
  const actions: readonly [string, () => void][] = [
    [
      "Attribution",
      () =>
        void tools.attribution
          .fetchAttribution(0)
          .then((attribution) => debugPrint(`Attribution: ${String(attribution)}`))
          .catch((error: unknown) => debugPrint(`Attribution error: ${String(error)}`)),
    ],
    [
      "Paste Clipboard",
      () => void tools.clipboardHasWebAddresses().then((found) => debugPrint(String(found))),
    ],
    ["Go to Notification Screen", () => void navigator.go("/notificationScreen")],
    ["Show Interstitial", () => ads.showForceInterstitial()],
    ["Show Rewarded", () => ads.showRewarded(() => debugPrint("Rewarded"), showNoRewardAdAvailableSnackBar)],
    [
      "Admob console test",
      () =>
        void ads
          .openAdInspector()
          .catch((error: unknown) =>
            debugPrint(`error opening console : ${error instanceof Error ? error.message : String(error)}`),
          ),
    ],
    ["Rating popup", () => void navigator.push("/ratingPopup")],
    ["Go to onboarding", () => void navigator.go("/onboarding")],
    ["Go to Thermometer onboarding", () => void navigator.go("/physicalThermometerOnboarding")],
    ["Toggle logs", () => backdoor.toggleLogs()],
  ];
  return (
    <div
      data-testid="developer-panel"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <button
        type="button"
        style={{ ...style, userSelect: "text", WebkitUserSelect: "text" }}
        onClick={() => debugPrint(userId)}
      >
        {userId}
      </button>
      {actions.map(([label, action]) => (
        <button key={label} type="button" style={style} onClick={action}>
          {label}
        </button>
      ))}
    </div>
  );
}
