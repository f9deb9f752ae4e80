/*
 * Runs the wind frame holder and its clock against a fake camera, a fixed time and an in-memory
 * loader, so no map or network is needed. The rig gives the clock and the holder one shared "now"
 * and skips the pause before loading. Tests usually build through the camera, wait for "ready",
 * then read the tile list, the recorded states or the requested addresses. The last group drives
 * the clock directly, with fake timers where ticks are counted.
 */
import { DateTime, Settings } from "luxon";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LatLonBox } from "../tile_math";
import { AnimatedOverlayImageController } from "./animated_overlay_image_controller";
import { AnimatedOverlayImageCubit, type OverlayCamera } from "./animated_overlay_image_cubit";
import type { AnimatedOverlayImageState } from "./animated_overlay_image_state";

const europe: LatLonBox = { north: 50, south: 40, west: 0, east: 10 };

function camera(box: LatLonBox): OverlayCamera {
  return {
    whenReady: (callback) => {
      // Answers after the current call, so initWith has stored the unsubscribe function before the
      // build begins.
      queueMicrotask(callback);
      return () => {};
    },
    visibleBounds: () => box,
  };
}

interface Rig {
  cubit: AnimatedOverlayImageCubit;
  states: AnimatedOverlayImageState[];
  /**
   * Filled by the default loader only; a test that passes its own loader leaves this empty.
   */
  loaded: string[];
  setNow(iso: string): void;
}

function rig(nowIso: string, loader?: (url: string) => Promise<unknown>): Rig {
  let now = DateTime.fromISO(nowIso, { zone: "utc" });
  const loaded: string[] = [];
  const controller = new AnimatedOverlayImageController(
    loader ??
      (async (url) => {
        loaded.push(url);
      }),
    { now: () => now },
  );
  const cubit = new AnimatedOverlayImageCubit(controller, {
    framesBaseUrl: "http://frames/wind/tiles/",
    now: () => now,
    sleep: async () => {},
  });
  const states: AnimatedOverlayImageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return {
    cubit,
    states,
    loaded,
    // Both the clock and the holder read this variable through closures, so one call moves time
    // for the two together.
    setNow: (iso) => {
      now = DateTime.fromISO(iso, { zone: "utc" });
    },
  };
}

async function built(r: Rig, box = europe): Promise<void> {
  // Suits a first build only: on a refresh the status would still be "ready" at the first check,
  // so that test awaits init() instead.
  r.cubit.initWith(camera(box));
  await vi.waitFor(() => expect(r.cubit.state.status).toBe("ready"));
}

/**
 * Compares ISO strings because a Set tells DateTime objects apart by identity; insertion order
 * keeps the hours as built.
 */
const hoursOf = (s: AnimatedOverlayImageState) => [...new Set(s.tiles.map((t) => t.date.toISO()))];

// The default zone is global to luxon, so a zone left set would leak into later tests.
afterEach(() => {
  Settings.defaultZone = "system";
  vi.useRealTimers();
});

describe("AnimatedOverlayImageCubit frames", () => {
  it("starts at the UTC midnight of the day and reaches three days ahead", async () => {
    const r = rig("2024-06-01T13:25:00Z");
    await built(r);
    const hours = hoursOf(r.cubit.state);
    expect(hours[0]).toBe("2024-06-01T00:00:00.000Z");
    // 13 hours before the start hour, then 72 from it.
    expect(hours).toHaveLength(13 + 72);
    // The start hour is 13:00 and its offsets run from -13 to 71, so the last frame is 13:00 plus
    // 71 hours.
    expect(hours.at(-1)).toBe("2024-06-04T12:00:00.000Z");
    // One picture per column and row of the box, every download started.
    expect(r.cubit.state.tiles).toHaveLength(85 * 2);
    expect(r.loaded).toContain("http://frames/wind/tiles/2024060100/4/8/5.png");
    expect(r.loaded).toHaveLength(r.cubit.state.tiles.length);
  });

  it("reports progress in hour order: 0 after the first hour, 98 at the last awaited, then 100", async () => {
    const r = rig("2024-06-01T13:25:00Z");
    await built(r);
    const progress = r.states.filter((s) => s.status === "buffering").map((s) => s.progress);
    // The build's state, the pass's start, then one per awaited hour.
    expect(progress.slice(0, 3)).toEqual([0, 0, 0]);
    // The last awaited offset is 70: floor((13 + 70) / 84 * 100) = 98. The frame at offset 71
    // loads without being waited for.
    expect(progress.at(-1)).toBe(98);
    expect(progress).toHaveLength(2 + 84);
    expect(r.states.at(-1)).toMatchObject({ status: "ready", progress: 100 });
    expect(r.cubit.clock.isReady).toBe(true);
  });

  it("keeps the first frame at the start day's midnight on a refresh later that day", async () => {
    const r = rig("2024-06-01T13:25:00Z");
    await built(r);
    r.setNow("2024-06-01T17:10:00Z");
    await r.cubit.init();
    const hours = hoursOf(r.cubit.state);
    expect(hours[0]).toBe("2024-06-01T00:00:00.000Z");
    // Frames still count from 13:00, but the end follows the new time: 17:10 plus 72 hours lies 76
    // whole hours after 13:00, so the last offset is 75.
    expect(hours.at(-1)).toBe("2024-06-04T16:00:00.000Z");
    // The clock starts again at the hour of the refresh.
    expect(r.cubit.clock.startHour.toISO()).toBe("2024-06-01T17:00:00.000Z");
  });

  it.each(["UTC+5:30", "UTC-3:30", "UTC+9:30"])("dates whole UTC hours in %s", async (zone) => {
    // Must be set before the rig is made. With a half-hour offset a local midnight is not a whole
    // UTC hour: in UTC+5:30 it falls at 18:30 UTC.
    Settings.defaultZone = zone;
    const r = rig("2024-06-01T13:25:00Z");
    await built(r);
    const dates = r.cubit.state.tiles.map((t) => t.date.toUTC());
    expect(dates.every((d) => d.minute === 0 && d.second === 0)).toBe(true);
    expect(dates[0]?.toISO()).toBe("2024-06-01T00:00:00.000Z");
  });

  it("fetches the columns across longitude 180 as 15 and 0, each laid at its own place", async () => {
    const r = rig("2024-06-01T00:10:00Z");
    // Columns are 22.5 degrees wide at zoom 4, so 170 lies in column 15 and 190 in column 16,
    // which wraps to 0.
    await built(r, { north: 10, south: -10, west: 170, east: 190 });
    // The start hour is already midnight here, so the start date is also the first frame.
    const first = r.cubit.state.tiles.filter((t) => t.date.equals(r.cubit.state.startDate));
    expect(first.map((t) => t.url.split("/").slice(-2).join("/"))).toEqual([
      "15/7.png",
      "15/8.png",
      "0/7.png",
      "0/8.png",
    ]);
    expect(first.map((t) => [t.bounds.west, t.bounds.east])).toEqual([
      [157.5, 180],
      [157.5, 180],
      [-180, -157.5],
      [-180, -157.5],
    ]);
  });

  it("holds the rows of a box past the latitude limit to 0..15", async () => {
    const r = rig("2024-06-01T00:10:00Z");
    await built(r, { north: 89, south: -89, west: 0, east: 10 });
    const rows = r.cubit.state.tiles
      .filter((t) => t.date.equals(r.cubit.state.startDate))
      .map((t) => t.url.split("/").at(-1));
    // Sixteen names without repeats: rows clamped to the same edge must be fetched once.
    expect(rows).toEqual(Array.from({ length: 16 }, (_, y) => `${y}.png`));
  });

  it("waits for a failed download like a finished one", async () => {
    const r = rig("2024-06-01T02:00:00Z", async () => {
      throw new Error("offline");
    });
    // The holder turns a rejected download into a settled preload; otherwise the pass would reject
    // and "ready" would never come.
    await built(r);
    expect(r.cubit.state.progress).toBe(100);
  });

  it("builds nothing without a box", async () => {
    const r = rig("2024-06-01T02:00:00Z");
    // Called without initWith, so no box was kept and the build returns before it touches the
    // clock.
    await r.cubit.init();
    expect(r.states.map((s) => s.status)).toEqual(["buffering", "initial"]);
    expect(r.cubit.state.tiles).toHaveLength(0);
  });

  it("emits nothing more once closed during a pass", async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so release is already the real resolver when it is called
    // below.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const r = rig("2024-06-01T02:00:00Z", () => gate);
    r.cubit.initWith(camera(europe));
    // The list is filled before loading starts, so tiles present means the pass is now held at the
    // gate.
    await vi.waitFor(() => expect(r.cubit.state.tiles.length).toBeGreaterThan(0));
    await r.cubit.close();
    const count = r.states.length;
    release();
    // Lets the released pass resume and reach its closed check before the states are counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(r.states).toHaveLength(count);
    expect(r.cubit.state.status).toBe("buffering");
  });
});

describe("AnimatedOverlayImageController", () => {
  it("adds 576 s a tick and starts again at the first frame past the last", async () => {
    vi.useFakeTimers();
    const start = DateTime.fromISO("2024-06-01T10:00:00Z", { zone: "utc" });
    const clock = new AnimatedOverlayImageController(async () => {}, { now: () => start });
    const last = start.plus({ hours: 1 });
    // The first frame differs from the start time, so a wrap to the wrong one would show.
    clock.play(start.minus({ hours: 10 }), last);
    vi.advanceTimersByTime(32);
    expect(clock.currentDateTime.diff(start, "seconds").seconds).toBe(576);
    // Six ticks add 3456 s, still within the hour; the seventh makes 4032 s and wraps.
    vi.advanceTimersByTime(32 * 6);
    // Seven ticks pass 10:00 + 1 h, so the clock is back at the first frame.
    expect(clock.currentDateTime.toISO()).toBe("2024-06-01T00:00:00.000Z");
    clock.dispose();
  });

  it("keeps one timer when play is called while playing", () => {
    vi.useFakeTimers();
    const start = DateTime.fromISO("2024-06-01T10:00:00Z", { zone: "utc" });
    const clock = new AnimatedOverlayImageController(async () => {}, { now: () => start });
    clock.play(start, start.plus({ days: 3 }));
    clock.play(start, start.plus({ days: 3 }));
    // A leaked interval would double the playback speed, and pause could no longer clear it.
    expect(vi.getTimerCount()).toBe(1);
    clock.pause();
    expect(vi.getTimerCount()).toBe(0);
    expect(clock.isPlaying).toBe(false);
  });

  it("mirrors the clock's events in the holder's state", async () => {
    const r = rig("2024-06-01T10:00:00Z");
    r.cubit.clock.play(r.cubit.state.startDate, r.cubit.state.startDate.plus({ hours: 5 }));
    await vi.waitFor(() => expect(r.cubit.state.status).toBe("playing"));
    r.cubit.clock.pause();
    await vi.waitFor(() => expect(r.cubit.state.status).toBe("paused"));
    // Closing disposes the clock; these are real timers.
    await r.cubit.close();
  });
});
