/*
 * Lays out the settings screen as a column of cards that all draw from one SettingsCubit state,
 * passed down as a prop. Each card decides from the edition or the remote notification switch
 * whether to render, so the page itself holds no conditions. Changes flow back through the cubit,
 * the unit popup route or the URL launcher, and the next state redraws the cards. The header and
 * the widget card also report taps to the cubit's hidden sequence.
 */
import { useEffect } from "react";
import { buildSettings } from "../../core/build_settings";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { DistanceUnit, PressureUnit, TemperatureUnit, type Unit, WindUnit } from "../../model/units";
import { useNavigator } from "../../navigation/navigator_context";
import { AppColors } from "../constants/app_colors";
import { Entry } from "../onboarding/entry";
import { AppSwitch } from "../shared/app_switch";
import { BackgroundContainer } from "../shared/background_container";
import { useRead } from "../shared/providers_context";
import { ScreenHeader } from "../shared/screen_header";
import { useSnackBar } from "../shared/use_snack_bar";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { DeveloperPanel } from "./developer_panel";
import { SettingsCard } from "./settings_card";
import { headerArea, SettingsCubit, widgetCardArea } from "./settings_cubit";
import type { SettingsState } from "./settings_state";
import { SettingsTile } from "./settings_tile";
import { SettingsTools } from "./settings_tools";
import { SkinTypeRow, skinTypeTitle } from "./skin_type_row";
import { UnitChoiceParameters, type UnitType } from "./unit_choice_parameters";
import { useSetUnit } from "./use_set_unit";
import { useSettingsBack } from "./use_settings_back";

/** The address of one legal page of the edition: its short identifier names the host. */
export function legalPageUrl(
  flavor: Flavor,
  path: string,
  legalHost: string = buildSettings.legalHost,
): string {
  // No separator is added, so the path must begin with a slash. A flavor whose short identifier is
  // "uv-index" with the path "/terms" gives a host starting with "uv-index." and ending in the
  // legal host, followed by "/terms".
  return `https://${flavor.shortId}.${legalHost}${path}`;
}

/** What the hidden sequence shows when it switches the developer mode on. */
export const backdoorActivatedText = "Backdoor activée";

/** The settings screen: units, skin type, notifications, the widget and the legal pages. */
export function SettingsPage() {
  const cubit = useRead(SettingsCubit);
  // Subscribing here, once, means that all the cards of a render receive the same state.
  const state = useCubitState(cubit);
  const str = useStr();
  const onBack = useSettingsBack();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one screen view per mount.
  useEffect(() => cubit.logScreen(), []);

  // The array order is the order on screen. A card that renders nothing still keeps its Entry, so
  // the indexes stay fixed, from 1 for the developer panel to 6 for the legal card, when the
  // edition arrives and cards appear or vanish. Each key is reused for the wrapping Entry and must
  // stay unique.
  const cards = [
    <DeveloperPanel key="developer" />,
    <UnitsCard key="units" state={state} />,
    <SkinCard key="skin" state={state} />,
    <NotificationCard key="notification" state={state} />,
    <WidgetCard key="widget" state={state} />,
    <LegalCard key="legal" state={state} />,
  ];
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div
        data-testid="settings"
        style={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          boxSizing: "border-box",
          padding: "calc(env(safe-area-inset-top) + 68px) 16px 32px",
        }}
      >
        <div style={{ height: 24 }} />
        {cards.map((card, index) => (
          <Entry key={card.key} index={index + 1} style={{ marginBottom: 16 }}>
            {card}
          </Entry>
        ))}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the header is a hidden tap area. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the header is a hidden tap area. */}
      <div
        data-testid="settings-header"
        style={{ position: "absolute", top: 16, left: 0, right: 0 }}
        onClick={(event) => {
          // Clicks on the back button bubble up to this header, and without this check they would
          // also count as taps of the hidden sequence. Looking up through the ancestors covers a
          // tap on an element inside the button.
          if ((event.target as Element).closest('[data-key="back_button"]')) return;
          // The result is not used here; only the widget card shows the activation message.
          cubit.backdoorEvent(headerArea);
        }}
      >
        <ScreenHeader
          title={str(StringKey.settingsTitle)}
          subtitle={str(StringKey.unitHeaderSubtitle)}
          backButton={AnalyticsButton.backFromSettings}
          onBack={onBack}
        />
      </div>
    </BackgroundContainer>
  );
}

/**
 * The state is handed down instead of being read by each card, so a card depends on its parent for
 * updates.
 */
interface CardProps {
  readonly state: SettingsState;
}

/**
 * Each row holds its label, the kind of unit to offer, the button to log and a getter for the
 * current unit. The label's name also serves as the React key and as part of the test id, so two
 * rows may not share a label.
 */
const unitRows: readonly [StringKey, UnitType, AnalyticsButton, (state: SettingsState) => Unit][] = [
  [StringKey.speedUnit, WindUnit, AnalyticsButton.windUnitSettings, (s) => s.units.speedUnit],
  [StringKey.pressureUnit, PressureUnit, AnalyticsButton.pressureUnitSettings, (s) => s.units.pressureUnit],
  [
    StringKey.temperatureUnit,
    TemperatureUnit,
    AnalyticsButton.temperatureUnitSettings,
    (s) => s.units.temperatureUnit,
  ],
  [StringKey.distanceUnit, DistanceUnit, AnalyticsButton.distanceUnitSettings, (s) => s.units.distanceUnit],
];

function UnitsCard({ state }: CardProps) {
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  // The hooks above run before this exit so that their order stays the same when the flavor
  // changes from null to an edition. A null flavor passes the check, so the card is also shown
  // while the edition is still unread.
  if (state.flavor === Flavor.uvi) return null;
  return (
    <SettingsCard title={str(StringKey.oldSettingsUnit)} testId="units-card">
      {unitRows.map(([label, unitType, button, current]) => {
        // Read from the state at each render, so a choice made in the popup shows here without the
        // popup returning anything.
        const unit = current(state);
        return (
          <SettingsTile
            key={label.name}
            button={button}
            showArrow
            testId={`unit-row-${label.name}`}
            onTap={() => void navigator.push("/unitChoice", UnitChoiceParameters.of(unitType))}
            leading={
              <>
                <img src={assetUrl(unit.unitAsset)} alt="" style={{ width: 24, flex: "none" }} />
                <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
                  <span style={theme.textTheme.titleLarge}>{str(label)}</span>
                  <span data-testid="unit-symbol" style={{ ...theme.textTheme.bodySmall, color: "#939BA4" }}>
                    {unit.unitName}
                  </span>
                </span>
              </>
            }
          />
        );
      })}
    </SettingsCard>
  );
}

/** The user's skin type, its features and its tanning advice; the weather and UV editions only. */
function SkinCard({ state }: CardProps) {
  const str = useStr();
  const theme = useTheme();
  // A skin type is saved through the same path as the other units, so a refused save is also told
  // in a snack bar.
  const setUnit = useSetUnit();
  // A null flavor matches neither edition, so this card stays hidden until the edition has been
  // read.
  if (state.flavor !== Flavor.weather && state.flavor !== Flavor.uvi) return null;
  // This one value drives the numeral in the title, the highlighted picture and both texts, so
  // they change together.
  const skin = state.units.skin;
  const subtitle = { ...theme.textTheme.titleLarge, margin: "12px 0 4px" };
  const text = { ...theme.textTheme.bodyMedium, margin: 0, color: "rgba(10, 30, 58, 0.7)" };
  return (
    <SettingsCard title={skinTypeTitle(str(StringKey.skinType), skin)} testId="skin-card">
      <div style={{ padding: "8px 8px 16px" }}>
        <SkinTypeRow selected={skin} onChoose={setUnit} />
        <div style={{ padding: "0 8px" }}>
          <h3 style={subtitle}>{str(StringKey.skinFeaturesTitle).toUpperCase()}</h3>
          <p style={text}>{str(skin.featureKey)}</p>
          <h3 style={subtitle}>{str(StringKey.skinTanningTitle).toUpperCase()}</h3>
          <p style={text}>{str(skin.tanningKey)}</p>
        </div>
      </div>
    </SettingsCard>
  );
}

/**
 * Only the switch toggles the notification. The row's own tap action does nothing, though
 * SettingsTile still logs the button for it.
 */
function NotificationCard({ state }: CardProps) {
  const str = useStr();
  const theme = useTheme();
  const cubit = useRead(SettingsCubit);
  // SettingsState.copyWith cannot change this flag, so updates made through it neither show nor
  // hide the card.
  if (!state.displayNotifications) return null;
  return (
    <SettingsCard title={str(StringKey.notificationSettingsTitle)} testId="notification-card">
      <SettingsTile
        button={AnalyticsButton.notificationsToggle}
        showArrow={false}
        onTap={() => undefined}
        leading={<span style={theme.textTheme.titleLarge}>{str(StringKey.notificationSettingsDaily)}</span>}
        trailing={
          <AppSwitch
            testId="notification-switch"
            checked={state.notificationOptedIn}
            label={str(StringKey.notificationSettingsDaily)}
            onChange={() => void cubit.toggleNotification()}
          />
        }
      />
    </SettingsCard>
  );
}

/** What the home-screen widget offers; the card is also the second hidden tap area. */
function WidgetCard({ state }: CardProps) {
  const str = useStr();
  const theme = useTheme();
  const cubit = useRead(SettingsCubit);
  const { showSnackBar } = useSnackBar();
  // The description below needs the edition's app name, so there is nothing to render until the
  // flavor is known.
  if (state.flavor === null) return null;
  return (
    <SettingsCard
      title={str(StringKey.widgetSettingsTitle)}
      testId="widget-card"
      onTap={() => {
        // Every tap on the card is reported to the cubit, and the message appears, for one second,
        // only when the cubit answers that this tap completed the activation.
        if (cubit.backdoorEvent(widgetCardArea)) showSnackBar(backdoorActivatedText, { durationMs: 1000 });
      }}
    >
      <p
        style={{
          ...theme.textTheme.bodyMedium,
          margin: 0,
          padding: "8px 16px 19px",
          color: "rgba(10, 30, 58, 0.7)",
        }}
      >
        {str(StringKey.widgetSettingsDescription, [str(state.flavor.appNameKey)])}
      </p>
    </SettingsCard>
  );
}

/**
 * The path has three uses: the end of the address, the React key and, without its slash, the test
 * id. "/privacy-policy" gives "legal-privacy-policy".
 */
const legalRows: readonly [StringKey, AnalyticsButton, string][] = [
  [StringKey.eula, AnalyticsButton.termOfUseSettings, "/terms"],
  [StringKey.privacyPolicy, AnalyticsButton.privacyPolicySettings, "/privacy-policy"],
];

/**
 * Unlike the widget card, this one renders even before the edition is read, since its labels do
 * not depend on it.
 */
function LegalCard({ state }: CardProps) {
  const str = useStr();
  const theme = useTheme();
  const tools = useRead(SettingsTools);
  const flavor = state.flavor;
  return (
    <SettingsCard title={str(StringKey.legalTitle)} testId="legal-card">
      {legalRows.map(([text, button, path]) => (
        <SettingsTile
          key={path}
          button={button}
          showArrow
          testId={`legal-${path.slice(1)}`}
          onTap={() => {
            // Without an edition there is no host to build, so an early tap is logged by the tile
            // but opens nothing. The launch is not awaited.
            if (flavor !== null) void tools.urlLauncher.launchUrl(legalPageUrl(flavor, path));
          }}
          leading={<span style={theme.textTheme.titleLarge}>{str(text)}</span>}
        />
      ))}
    </SettingsCard>
  );
}
