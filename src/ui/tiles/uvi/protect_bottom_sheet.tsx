/*
 * Shows the day's ultraviolet risk for one skin and lets the user switch reminders for the peak,
 * the end of the exposure time and the next sunscreen. The outer component obtains a cubit and
 * passes it to the view, which draws the cards once the cubit's first read is done. Texts are
 * worked out from `uvIndex` and `skin` at each drawing, while the switches' positions come from
 * the cubit's state alone. A flip logs the click, stops with a snack bar if there is no danger or
 * no peak to remind of, and otherwise calls the cubit. The switch turns when the cubit emits its
 * new state, not at the click, and a second snack bar tells the wait once the reminder is
 * scheduled.
 */
import { type CSSProperties, type ReactNode, useCallback, useRef, useSyncExternalStore } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { useMountedRef } from "../../../core/use_mounted_ref";
import { DateTimeExtension } from "../../../ext/date_time_ext";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import type { Skin } from "../../../model/skin";
import { UVIndex } from "../../../model/uvindex";
import { PushNotificationRepository } from "../../../repository/push/push_notification_repository";
import { AppSwitch } from "../../shared/app_switch";
import { useLogClick } from "../../shared/click_logger_context";
import { useRead } from "../../shared/providers_context";
import { useOwnedCubit } from "../../shared/use_owned_cubit";
import { useSnackBar } from "../../shared/use_snack_bar";
import type { Str } from "../../shared/use_str";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { TintedPicture } from "../tinted_picture";
import { ProtectBottomSheetCubit } from "./protect_bottom_sheet_cubit";
import { type ProtectBottomSheetState, ProtectBottomSheetStatus } from "./protect_bottom_sheet_state";
import { ProtectItem } from "./protect_item";
import { peakArguments } from "./uv_scale";
import { UVIIcon } from "./uvi_icon";

/**
 * In minutes, 24 hours. It is compared by equality with what `maximalExposure` gives, so the two
 * must agree exactly: 1439 would be drawn as a real exposure time and could be scheduled.
 */
const noDanger = 1440;
const ink = "#0A1E3A";
const blue = "#0045C5";

export interface ProtectBottomSheetProps {
  readonly uvIndex: UVIndex;
  readonly skin: Skin;
  /** The reminders' key: places with the same city name share them. */
  readonly cityName: string;
}

/** The holder's state, kept as it was while a new one equals it, so the sheet redraws less. */
function useDistinctState(cubit: ProtectBottomSheetCubit): ProtectBottomSheetState {
  const shown = useRef(cubit.state);
  // Kept stable for one cubit, because `useSyncExternalStore` subscribes anew whenever it is given
  // another function.
  const subscribe = useCallback((onChange: () => void) => cubit.stream.subscribe(() => onChange()), [cubit]);
  // The cubit re-reads its flags every second and may emit a new object with the same content.
  // Giving back the earlier object in that case lets React see no change, as it compares snapshots
  // by identity. The ref needs no reset for another cubit, since the comparison is with that
  // cubit's own state.
  const snapshot = useCallback(() => {
    if (!shown.current.isEquals(cubit.state)) shown.current = cubit.state;
    return shown.current;
  }, [cubit]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The day's danger hours for the skin: "" without an end. */
export function dangerPeriodText(str: Str, uvIndex: UVIndex, skin: Skin): string {
  const [start, end] = uvIndex.dangerPeriod(skin);
  // The end is tested first: a run whose end is unknown gives no text, even if its start is known.
  // The sheet leaves the line out for "".
  if (end === undefined) return "";
  // No start but an end means that the danger has already begun: at 12:00, in a run that ends at
  // 17:00, only "until 17:00" is told.
  if (start === undefined) return str(StringKey.uvDangerUntilText, [DateTimeExtension.hourMinute(end)]);
  return str(StringKey.uvPeakForecastText, [
    DateTimeExtension.hourMinute(start),
    DateTimeExtension.hourMinute(end),
  ]);
}

/** Today's coming peak, or a word that it passed and tomorrow's; "" when neither exists. */
export function sheetPeakText(str: Str, uvIndex: UVIndex): string {
  // `peakUVI` is taken as a peak still ahead. With a peak at 13:00, a day seen from 09:00 ends
  // here, while one seen from 15:00 goes on to tomorrow's.
  const today = uvIndex.peakUVI;
  if (today) return str(StringKey.uvPeakText, peakArguments(today));
  const tomorrow = uvIndex.tomorrowPeakUVI;
  if (tomorrow) {
    // The line break shows because the box that holds this text is styled with `pre-line`;
    // elsewhere it would collapse into a space.
    return `${str(StringKey.uvPeakPassedTodayText)}\n${str(StringKey.uvPeakTextTomorrow, peakArguments(tomorrow))}`;
  }
  return "";
}

/** Explains the day's ultraviolet risk for the skin and switches its three reminders. */
export function ProtectBottomSheet(props: ProtectBottomSheetProps) {
  const repository = useRead(PushNotificationRepository);
  const cubit = useOwnedCubit(
    () => new ProtectBottomSheetCubit(props.uvIndex, props.skin, repository, props.cityName),
  );
  // As high as the finished sheet, so that the sheet does not change its size when the cubit
  // arrives. The view does the same while the flags are being read.
  if (cubit === null) return <div style={{ height: "66vh" }} />;
  return <ProtectSheetView cubit={cubit} {...props} />;
}

/**
 * `border-box` counts the padding into the full width; without it the card would be 32 pixels
 * wider than its column.
 */
function Card({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        background: "#FFFFFF",
        borderRadius: 16,
        boxShadow: "2px 2px 10px rgba(10, 30, 58, 0.15)",
        padding: 16,
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The fixed width keeps the switches of different cards in one column, however long their labels
 * are. `onChange` carries no value: the handler derives the wanted position from the state.
 */
function SwitchColumn({
  label,
  checked,
  testId,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly testId: string;
  readonly onChange: () => void;
}) {
  const theme = useTheme();
  return (
    <div
      style={{
        width: 60,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
      }}
    >
      <AutoSizeText
        text={label}
        style={{ ...theme.textTheme.bodyMedium, color: blue }}
        maxLines={2}
        align="center"
      />
      <AppSwitch checked={checked} label={label} testId={testId} onChange={onChange} />
    </div>
  );
}

/**
 * Only a width is passed, so the picture is 20 by 20. The tint draws its shape in `ink`, whatever
 * colours the image file has.
 */
function CardTitle({ picture, children }: { readonly picture: string; readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, ...theme.textTheme.labelLarge }}>
      <TintedPicture src={picture} width={20} tint={ink} />
      <span dir="auto">{children}</span>
    </div>
  );
}

function ProtectSheetView({
  cubit,
  uvIndex,
  skin,
}: ProtectBottomSheetProps & { readonly cubit: ProtectBottomSheetCubit }) {
  const state = useDistinctState(cubit);
  const str = useStr();
  const theme = useTheme();
  const logClick = useLogClick();
  const { showSnackBar } = useSnackBar();
  const mounted = useMountedRef();

  // This return has to stay below the hooks above: React needs the same hooks in the same order at
  // each drawing, and the status changes from loading to loaded during the view's life.
  if (state.status === ProtectBottomSheetStatus.loading) return <div style={{ height: "66vh" }} />;

  // Runs after the cubit's answer, by which time the sheet may be closed; then nothing is shown,
  // though the reminder stays scheduled. 120 minutes read as "2 h ".
  const scheduledSnackBar = (minutes: number) => {
    if (!mounted.current) return;
    showSnackBar(str(StringKey.createAlertSnackBar, [UVIndex.maximalExposureText(minutes)]), {
      durationMs: 6000,
    });
  };
  // Needs no check of `mounted`, as it is called within the click itself, before anything is
  // awaited.
  const noDangerSnackBar = () => showSnackBar(str(StringKey.uvNoDangerNoAlertText));
  // Minutes until the skin reddens. The card's text, the handler's test and the scheduled reminder
  // share this one value, so they agree within a drawing.
  const exposure = uvIndex.maximalExposure(skin);

  const togglePeakAlert = async () => {
    logClick(AnalyticsButton.togglePeakAlert);
    // The same order as in `sheetPeakText`, so the reminder is for the peak that the card names.
    // Tomorrow's counts only when today's is gone.
    const entry = uvIndex.peakUVI ?? uvIndex.tomorrowPeakUVI;
    if (entry === undefined) {
      noDangerSnackBar();
      return;
    }
    // The wanted position is the opposite of the one drawn. The cubit asks for the permission
    // itself when it is missing, and then gives null.
    const wait = await cubit.toggleNextPeakAlert(str, entry, !state.isPeakAlertScheduled);
    // Null covers a reminder switched off as well as one not scheduled, so neither shows the snack
    // bar. The wait can hold a fraction: 179.6 minutes are told as 179.
    if (wait !== null) scheduledSnackBar(Math.floor(wait.as("minutes")));
  };
  const toggleExposureMaxAlert = async () => {
    logClick(AnalyticsButton.toggleExposureMaxAlert);
    // Stops here because 1440 is a mark and not a time; passed on, it would schedule a reminder
    // for a day later.
    if (exposure === noDanger) {
      noDangerSnackBar();
      return;
    }
    // True only when a reminder was scheduled. An exposure of 0 gives false in the cubit, so no
    // message follows.
    if (await cubit.toggleExposureAlert(str, exposure, !state.isExposureAlertScheduled))
      scheduledSnackBar(exposure);
  };
  const toggleSunscreenAlert = async () => {
    logClick(AnalyticsButton.toggleSunscreenAlert);
    // The cubit takes no minutes here, as the delay is fixed behind it. The 120 serves the message
    // alone and must be kept equal to that delay.
    if (await cubit.toggleCreamReminder(str, !state.isSunscreenReminderScheduled)) scheduledSnackBar(120);
  };

  const body: CSSProperties = theme.textTheme.bodyMedium;
  const danger = dangerPeriodText(str, uvIndex, skin);
  // Without a highest risk for today, the label falls back to the key that `riskKey` gives for no
  // value.
  const riskKey = uvIndex.todayMaxRiskKey ?? uvIndex.riskKey(undefined);
  // The title stays in place and the cards scroll beneath it: `minHeight: 0` lets their box shrink
  // below its content, without which `overflowY` would have nothing to scroll. With no danger the
  // exposure card changes its text but keeps its switch, whose flip is answered by the snack bar.
  // The handlers' promises are not awaited, hence `void`.
  return (
    <div data-testid="protect-sheet" style={{ height: "66vh", display: "flex", flexDirection: "column" }}>
      <div dir="auto" style={{ ...theme.textTheme.headlineMedium, padding: "0 24px", marginBottom: 16 }}>
        {str(uvIndex.shouldComputeForTomorrow ? StringKey.uvProtectTitleTomorrow : StringKey.uvProtectTitle)}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div
          style={{ padding: "4px 24px", display: "flex", flexDirection: "column", gap: 8, paddingBottom: 20 }}
        >
          <Card>
            <div style={{ display: "flex", gap: 8 }}>
              <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
                <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
                  <UVIIcon uvi={uvIndex.maxUVI?.uvi ?? 0} scale={1} />
                  <span dir="auto">
                    <span style={theme.textTheme.labelLarge}>{`${str(StringKey.uvRiskLabel)} : `}</span>
                    <span style={{ ...theme.textTheme.labelLarge, fontWeight: 700 }}>{str(riskKey)}</span>
                  </span>
                </div>
                <div dir="auto" data-testid="sheet-peak" style={{ ...body, whiteSpace: "pre-line" }}>
                  {sheetPeakText(str, uvIndex)}
                </div>
              </div>
              <SwitchColumn
                label={str(StringKey.uvPeakAlertLabel)}
                checked={state.isPeakAlertScheduled}
                testId="peak-switch"
                onChange={() => void togglePeakAlert()}
              />
            </div>
          </Card>
          <Card>
            <div style={{ display: "flex", gap: 8 }}>
              <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
                <CardTitle picture="assets/ic_gauge.webp">{str(StringKey.uvExposureTitle)}</CardTitle>
                {exposure === noDanger ? (
                  <div dir="auto" style={body}>
                    {str(StringKey.uvNoDangerText)}
                  </div>
                ) : (
                  <>
                    <div dir="auto" style={body}>
                      {str(StringKey.uvExposureBeforeRedness, [uvIndex.maximalExposureHour(skin)])}
                    </div>
                    <div dir="auto" style={{ ...theme.textTheme.bodySmall, color: "#939BA4" }}>
                      {str(StringKey.uvExposureRecommended, [
                        UVIndex.maximalExposureText(uvIndex.recommendedExposureInMinutes(skin)),
                      ])}
                    </div>
                  </>
                )}
              </div>
              <SwitchColumn
                label={str(StringKey.uvExposureAlertLabel)}
                checked={state.isExposureAlertScheduled}
                testId="exposure-switch"
                onChange={() => void toggleExposureMaxAlert()}
              />
            </div>
          </Card>
          <Card>
            <div style={{ display: "flex", gap: 8 }}>
              <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
                <CardTitle picture="assets/ic_protect.webp">{str(StringKey.uvProtectionsTitle)}</CardTitle>
                {danger === "" ? null : (
                  <div dir="auto" style={{ ...body, color: "#F4811B", fontWeight: 700, marginBottom: 8 }}>
                    {danger}
                  </div>
                )}
                <div style={{ display: "flex", gap: 8 }}>
                  {uvIndex
                    .protectObjects((key) => str(key))
                    .map((item) => (
                      <div
                        key={item.asset}
                        style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}
                      >
                        <ProtectItem item={item} />
                      </div>
                    ))}
                </div>
              </div>
              <SwitchColumn
                label={str(StringKey.uvSunscreenReminderLabel)}
                checked={state.isSunscreenReminderScheduled}
                testId="sunscreen-switch"
                onChange={() => void toggleSunscreenAlert()}
              />
            </div>
            <div dir="auto" style={{ ...body, color: ink, marginTop: 8 }}>
              {str(StringKey.uvSunscreenAdvice)}
            </div>
          </Card>
          <Card>
            <CardTitle picture="assets/ic_umbrella.webp">
              {`${str(StringKey.uvTanningTitle)} : ${str(uvIndex.risk(skin).label)}`}
            </CardTitle>
          </Card>
        </div>
      </div>
    </div>
  );
}
