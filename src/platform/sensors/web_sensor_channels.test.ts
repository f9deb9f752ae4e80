// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { methodChannelName, pressureChannelName, temperatureChannelName } from "./sensor_channels";
import { WebSensorChannels, webSensorReadingEvent } from "./web_sensor_channels";

/**
 * dispatchEvent calls the listeners before it returns, so the test needs no wait between sending
 * and checking.
 */
const send = (channel: string, value: unknown) =>
  window.dispatchEvent(new CustomEvent(webSensorReadingEvent, { detail: { channel, value } }));

describe("WebSensorChannels", () => {
  it("has no sensor, and passes a test's reading to that channel's listeners only until cancelled", async () => {
    const channels = new WebSensorChannels();
    expect(await channels.invokeMethod(methodChannelName, "isSensorAvailable", 13)).toBe(false);
    const pressures: unknown[] = [];
    const cancel = channels.listenToEvents(pressureChannelName, (value) => pressures.push(value));
    send(pressureChannelName, 1009.5);
    // Readings of all channels share one window event name; the comparison with the subscribed
    // channel drops this one.
    send(temperatureChannelName, 21);
    cancel();
    // Sent on the subscribed channel, so only the removed window listener keeps 990 out of the
    // list.
    send(pressureChannelName, 990);
    expect(pressures).toEqual([1009.5]);
  });
});
