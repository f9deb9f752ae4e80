/*
 * Renders the details of one alert and shares it as text. Severity and urgency are first turned
 * into colours and level texts, and the severity's first colour then also tints the title and the
 * bar behind it. The instructions and the area go through `Section`, which drops out when its text
 * is empty, while the two levels at the top go through `LabelValue`. Sharing runs apart from the
 * rendering: the alert cubit makes the text and the share sheet from the context receives it.
 */
import type { CSSProperties } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { useMountedRef } from "../../../core/use_mounted_ref";
import { AlertCubit } from "../../../cubit/alert_cubit";
import type { Alert } from "../../../model/alert";
import { AlertIcon } from "../../../model/alert_icon";
import { AlertMessageType } from "../../../model/alert_message_type";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { Color } from "../../../model/color";
import { useLogClick } from "../../shared/click_logger_context";
import { useRead } from "../../shared/providers_context";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { severityLook, urgencyLook } from "./alert_colors";
import { useShareSheet } from "./share_sheet_context";

/**
 * Used for the severity, urgency and share icons; the "update" mark repeats the same colour at
 * half opacity as rgba(10, 30, 58, 0.5).
 */
const dark = Color.fromArgb(0xff0a1e3a);
const shareGlyph = 0xf14d;

/** One alert's details in the bottom sheet, with its share button. */
export function AlertDetail({ alert }: { readonly alert: Alert }) {
  const str = useStr();
  const theme = useTheme();
  const logClick = useLogClick();
  const alertCubit = useRead(AlertCubit);
  const shareSheet = useShareSheet();
  const mounted = useMountedRef();

  // Both lookups fall back to an unknown look, so the level texts and colours below need no null
  // checks.
  const severity = severityLook(alert.severity);
  const urgency = urgencyLook(alert.urgency);
  // Only an empty event gives way to the headline; an event made of spaces would still be used.
  const title = alert.event !== "" ? alert.event : alert.headline;
  const titleColor = severity.first.toCss();

  // The click is logged first, so it counts even when no text comes back or the user leaves the
  // sheet before it is ready.
  const share = async () => {
    logClick(AnalyticsButton.shareAlert);
    // `isMounted` is handed over as a function, not a boolean, so that asking it during the
    // asynchronous work gives the state at that moment rather than the one at the click.
    const text = await alertCubit.shareMessage({ str, isMounted: () => mounted.current }, alert);
    // The details left the screen while the text was made: there is nothing worth sharing.
    if (text.trim() === "") return;
    // Reached only with text that has something besides whitespace; it is passed on untrimmed.
    await shareSheet.share({ text });
  };

  // The title sits above a faint bar moved 20 pixels to the right. The wrapper is kept 40 pixels
  // narrower than the sheet, which leaves 20 on each side when centred, so the bar's overhang
  // still fits. The title's own relative position makes it paint over the bar.
  return (
    <div data-testid="alert-detail" style={{ padding: "4px 0", display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        {alert.severity.icon({ color: dark, size: 28 })}
        <LabelValue label={str(StringKey.alertSeverity)} value={str(severity.level)} color={titleColor} />
        <div style={{ flex: 1 }} />
        <LabelValue
          label={str(StringKey.alertUrgency)}
          value={str(urgency.level)}
          color={urgency.color.toCss()}
        />
        {alert.urgency.icon({ color: dark, size: 28 })}
      </div>
      <div style={{ height: 18 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <div style={{ position: "relative", maxWidth: "calc(100% - 40px)" }}>
          <div
            aria-hidden="true"
            style={{
              position: "absolute",
              left: 20,
              right: -20,
              bottom: -1,
              height: 10,
              borderRadius: 99,
              background: severity.first.withOpacity(0.15).toCss(),
            }}
          />
          {alert.msgtype === AlertMessageType.update && (
            <div
              style={{
                ...theme.textTheme.titleMedium,
                position: "absolute",
                top: -12,
                left: 0,
                right: 0,
                textAlign: "center",
                color: "rgba(10, 30, 58, 0.5)",
              }}
            >
              update
            </div>
          )}
          <div style={{ position: "relative" }}>
            <AutoSizeText
              text={title}
              style={{ ...theme.textTheme.headlineLarge, color: titleColor }}
              align="center"
            />
          </div>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <div style={{ ...theme.textTheme.titleLarge, textAlign: "left", whiteSpace: "pre-line" }}>
        {alert.desc.trim()}
      </div>
      <div style={{ height: 22 }} />
      <Section title={`${str(StringKey.alertInstructions)} :`} body={alert.instruction.trim()} />
      <Section title={`${str(StringKey.alertArea)} :`} body={alert.areas.trim()} />
      <div style={{ display: "flex", alignItems: "baseline" }}>
        <div style={{ ...theme.textTheme.titleMedium, fontStyle: "italic", flex: 1, textAlign: "center" }}>
          {`${str(StringKey.alertEstimateEnding)} : ${AlertCubit.formatAlertDateTime(alert.effective)}`}
        </div>
        <button
          type="button"
          title={str(StringKey.alertShare)}
          aria-label={str(StringKey.alertShare)}
          data-testid="alert-share"
          onClick={() => void share()}
          style={{ border: "none", background: "transparent", padding: 4, cursor: "pointer" }}
        >
          {AlertIcon.element(shareGlyph, { size: 18, color: dark })}
        </button>
      </div>
    </div>
  );
}

/** A titled paragraph; an empty body takes no room. */
function Section({ title, body }: { readonly title: string; readonly body: string }) {
  // The hook has to run before the early return: with an empty body on one render and text on the
  // next, the number of hooks would otherwise change, which React does not allow.
  const theme = useTheme();
  // The callers trim the body first, so a text of only spaces or line breaks also hides its title.
  if (body === "") return null;
  return (
    <div style={{ textAlign: "left", marginBottom: 20 }}>
      <div style={{ ...theme.textTheme.titleLarge, fontWeight: 800 }}>{title}</div>
      <div style={{ ...theme.textTheme.titleLarge, whiteSpace: "pre-line" }}>{body}</div>
    </div>
  );
}

/** A small label above a coloured value, both on one shrinking line. */
function LabelValue({ label, value, color }: { label: string; value: string; color: string }) {
  const theme = useTheme();
  // `minWidth: 0` lets the column become narrower than its text inside the flex row, and the cap
  // of 120 pixels keeps a long level name from crowding the one on the other side.
  const line: CSSProperties = { minWidth: 0, maxWidth: 120 };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", ...line }}>
      <AutoSizeText text={label} style={{ ...theme.textTheme.titleMedium, fontWeight: 500 }} align="center" />
      <AutoSizeText
        text={value}
        style={{ ...theme.textTheme.headlineSmall, color, fontWeight: 800 }}
        align="center"
      />
    </div>
  );
}
