/*
 * Checks how CapacitorLocationPlatform subscribes to the settings plugin's switch reports and lets
 * go of them, with a hand-made plugin in place of the native one. The fake keeps the listener it
 * was given, so a test can play the phone and send a status through it. The platform's second
 * constructor argument decides whether the plugin is touched at all.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { CapacitorLocationPlatform } from "./capacitor_location_platform";
import type { LocationSettingsPlugin } from "./location_settings_plugin";

function fakeSettings() {
  const remove = vi.fn(async () => {});
  // Stays null until addListener runs; a report sent before that is dropped by the optional call.
  let report: ((event: { status: string }) => void) | null = null;
  const settings = {
    isLocationEnabled: async () => ({ value: true }),
    openAppSettings: async () => {},
    openLocationSettings: async () => {},
    addListener: vi.fn(async (_name: string, listener: (event: { status: string }) => void) => {
      report = listener;
      return { remove } as PluginListenerHandle;
    }),
  } satisfies LocationSettingsPlugin;
  return { settings, remove, report: (status: string) => report?.({ status }) };
}

describe("CapacitorLocationPlatform.onServiceStatusChange", () => {
  it("passes the phone's switch reports on until unsubscribed", async () => {
    const { settings, remove, report } = fakeSettings();
    const heard: string[] = [];
    const unsubscribe = new CapacitorLocationPlatform(settings, true).onServiceStatusChange((s) =>
      heard.push(s),
    );
    await Promise.resolve();
    report("disabled");
    report("enabled");
    expect(heard).toEqual(["disabled", "enabled"]);
    unsubscribe();
    // The unsubscribe returns at once and removes the handle in a later promise step, so the call
    // has to be waited for.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });

  it("leaves the plugin alone where the switch never reports", () => {
    const { settings } = fakeSettings();
    const unsubscribe = new CapacitorLocationPlatform(settings, false).onServiceStatusChange(() => {});
    expect(settings.addListener).not.toHaveBeenCalled();
    expect(unsubscribe).not.toThrow();
  });
});
