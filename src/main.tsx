import { Settings } from "luxon";
import { createRoot } from "react-dom/client";
import { afterStart, endStart } from "./core/after_start";
import { buildSettings } from "./core/build_settings";
import { setDebugPrint } from "./core/debug_print";
import { enablePageLinks } from "./core/page_links";
import { LocaleListenerDelegate } from "./core/strings/locale_listener_delegate";
import { resolveLocale } from "./core/strings/resolve_locale";
import { WrenlyStrings } from "./core/strings/wrenly_strings";
import { WrenlyStringsDelegate } from "./core/strings/wrenly_strings_delegate";
import { whenIdle } from "./core/when_idle";
import { yieldToBrowser } from "./core/yield_to_browser";
import { compose } from "./di/composition_root";
import { DateTimeExtension } from "./ext/date_time_ext";
import { StringExtension } from "./ext/string_ext";
import { MyApp } from "./my_app";
import { listenToBackButton, mirrorLocation } from "./navigation/platform_navigation";
import { dotenv, WebEnvironmentSource } from "./platform/env/dotenv";
import { installImageCacheLogger, silentImageCacheLogger } from "./platform/image_cache/image_cache_logger";
import { DevicePreview } from "./ui/app/device_preview";
import { AppTheme } from "./ui/util/app_theme";
import { KyHttpTransport } from "./ws/ky_http_transport";

/** Where the start goes before its first screen. */
const startLocations = ["", "/", "/splash", "/adsConsent"];

async function main(): Promise<void> {
  // The phone's language, which is what luxon would ask the platform for: asked that way, the
  // first date of the start (made while wiring) paid for loading the platform's date formats.
  if (navigator.language) Settings.defaultLocale = navigator.language;
  // The texts of the phone's language are loaded before the first screen; their table travels
  // while the environment file is read.
  const locale = resolveLocale(
    navigator.languages ?? [navigator.language],
    WrenlyStringsDelegate.supportedLocals,
  );
  const strings = new WrenlyStringsDelegate().load(locale);
  strings.catch(() => undefined);
  // The environment file is required: without it the application does not start.
  await dotenv.load(new WebEnvironmentSource(`${import.meta.env.BASE_URL}config.env`));
  // From here on the application prints nothing.
  setDebugPrint(() => {});
  // Part of the file's keys; it changes nothing.
  StringExtension.toBool(dotenv.get("RESTART_ANIMATION_HOT_RELOAD") ?? "false");
  installImageCacheLogger(silentImageCacheLogger);
  const showDevicePreview = StringExtension.toBool(dotenv.get("SHOW_DEVICE_PREVIEW") ?? "false");

  document.title = buildSettings.appLabel;
  // The icons wait for the start's end; one that never gets past the splash (its error screen)
  // still shows them.
  afterStart(() => enablePageLinks());
  setTimeout(() => whenIdle(() => enablePageLinks()), 10_000);
  await yieldToBrowser();
  let pastTheStart = false;
  const composition = compose({
    // In a task of its own, after the go's: the go draws the new page and nothing else (at the
    // end of the start, the address bar's write alone cost the move to home some 3 ms on a slow
    // phone). The tasks keep the gos' order.
    onLocationChanged: (location) =>
      setTimeout(() => {
        mirrorLocation(location);
        // The texts of the later screens travel once the start has reached its first screen past
        // the splash and the consent screen, when the browser is next idle; a screen opened
        // sooner waits for them. The HTTP library (the start's requests went early, without it)
        // and the date formats follow.
        if (pastTheStart || startLocations.includes(location)) return;
        pastTheStart = true;
        endStart();
        whenIdle(() => void WrenlyStrings.complete().catch(() => undefined));
        whenIdle(() => void KyHttpTransport.preload());
        warmDateFormats(locale.toString());
      }, 0),
  });
  listenToBackButton(composition.navigator);

  await strings;
  await new LocaleListenerDelegate(() => {}).load(locale);
  await yieldToBrowser();

  const root = document.getElementById("root");
  if (!root) return;
  // A reload starts again from the splash screen, whatever the address bar showed. The splash is
  // on the stack before the first drawing: drawn with it, its start begins with that drawing
  // instead of after a second drawing one frame later.
  await composition.navigator.go("/splash");
  createRoot(root).render(
    // No strict mode: its second mount in development would make each screen's holder twice,
    // and the splash's would start a second start sequence.
    <DevicePreview enabled={showDevicePreview}>
      <MyApp composition={composition} theme={new AppTheme()} />
    </DevicePreview>,
  );
}

/**
 * Loads the platform's date formats for the locale ahead of the screens that show days and hours.
 * Only once home is in view: the first format costs tens of milliseconds on a slow phone (the
 * locale's calendar data), and run under the splash it held back the move to home, while the
 * first tiles need few or none of them (a tile that does loads its own).
 * Each format has an idle moment of its own: together they hold the thread too long at once.
 */
function warmDateFormats(localeName: string): void {
  const warmUps = [...DateTimeExtension.formatWarmUps(localeName)];
  const warmNext = () => {
    warmUps.shift()?.();
    if (warmUps.length > 0) whenIdle(warmNext);
  };
  whenIdle(warmNext);
}

void main().catch((error: unknown) => {
  console.error("The application could not start:", error);
});
