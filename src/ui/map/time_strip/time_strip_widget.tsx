// The hour ruler under the wind map: a second view of the overlay clock. Playback scrolls it;
// scrolling it moves the clock; a touch on it pauses playback.
import type { DateTime } from "luxon";
import { memo, useEffect, useMemo, useRef } from "react";
import { WrenlyStrings } from "../../../core/strings/wrenly_strings";
import { DateTimeExtension } from "../../../ext/date_time_ext";
import { sidewaysScroller } from "../../shared/sideways_scroller";
import { useTheme } from "../../util/theme_context";
import type { AnimatedOverlayImageController } from "../animated_overlay/animated_overlay_image_controller";
import { dateAtOffset, hourWidth, offsetOf, type StripDay, stripDays } from "./time_strip_layout";

export interface TimeStripWidgetProps {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly controller: AnimatedOverlayImageController;
  readonly onHourChanged: (date: DateTime) => void;
}

const stripHeight = 40;

export function TimeStripWidget({ start, end, controller, onHourChanged }: TimeStripWidgetProps) {
  const list = useRef<HTMLDivElement>(null);
  /** The position the clock last set; the scroll event it causes is not the user's. */
  const clockScroll = useRef<number | null>(null);
  const days = useMemo(() => stripDays(start, end), [start, end]);
  const latest = useRef({ start, onHourChanged });
  latest.current = { start, onHourChanged };

  const spanWidth = days.reduce((sum, day) => sum + day.width, 0);
  const latestSpan = useRef(spanWidth);
  latestSpan.current = spanWidth;
  /** Whether the list has been laid out; the clock cannot move a list that has no width yet. */
  const laidOut = useRef(false);

  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // The position is only written, never read back, so that a tick forces no layout.
    const follow = (date: DateTime) => {
      if (!laidOut.current) return;
      const x = Math.min(latestSpan.current, Math.max(0, offsetOf(latest.current.start, date)));
      if (clockScroll.current !== null && Math.abs(clockScroll.current - x) < 0.5) return;
      clockScroll.current = x;
      el.scrollLeft = x;
    };
    const sizes = new ResizeObserver(() => {
      const wasLaidOut = laidOut.current;
      laidOut.current = el.clientWidth > 0;
      if (!wasLaidOut && laidOut.current) follow(controller.currentDateTime);
    });
    sizes.observe(el);
    const unsubscribe = controller.stream.subscribe((event) => follow(event.date));
    return () => {
      sizes.disconnect();
      unsubscribe();
    };
  }, [controller]);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const expected = clockScroll.current;
    if (expected !== null && Math.abs(el.scrollLeft - expected) < 1) return;
    clockScroll.current = null;
    const t = dateAtOffset(latest.current.start, el.scrollLeft);
    controller.currentDateTime = t;
    latest.current.onHourChanged(t);
  };

  const pause = () => {
    if (controller.isPlaying) controller.pause();
  };

  return (
    <div
      data-testid="time-strip"
      style={{
        position: "relative",
        height: stripHeight,
        margin: "0 8px",
        background: "#FFFFFF",
        borderRadius: "0 0 16px 16px",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.12)",
      }}
    >
      <div
        ref={list}
        data-testid="time-strip-list"
        {...sidewaysScroller}
        onScroll={onScroll}
        onPointerDown={pause}
        onTouchStart={pause}
        onTouchCancel={pause}
        onPointerCancel={pause}
        style={{
          height: "100%",
          overflowX: "auto",
          overflowY: "hidden",
          borderRadius: "0 0 16px 16px",
          scrollbarWidth: "none",
          display: "flex",
        }}
      >
        {/* Half the width plus 8 before, less 8 after: offset 0 lies under the marker. */}
        <div style={{ flex: "0 0 calc(50% + 8px)" }} />
        <StripDays days={days} />
        <div style={{ flex: "0 0 calc(50% - 8px)" }} />
      </div>
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: "calc(50% - 1px)",
          width: 2,
          background: "#2196F3",
          pointerEvents: "none",
        }}
      />
    </div>
  );
}

/** The day cells, drawn once per span: playback only moves the scroll position. */
const StripDays = memo(function StripDays({ days }: { readonly days: readonly StripDay[] }) {
  const theme = useTheme();
  const locale = WrenlyStrings.locale;
  const tag = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  return (
    <>
      {days.map((day, i) => (
        <div
          key={day.dayStart.toMillis()}
          data-testid="time-strip-day"
          data-hours={day.hourCells}
          style={{
            position: "relative",
            flex: `0 0 ${day.width}px`,
            // Every day 8 to the left, so that an hour's tick stands under the marker at its offset.
            transform: "translateX(-8px)",
            height: "100%",
            background: i % 2 === 0 ? "#FAFAFA" : "#EEEEEE",
            overflow: "hidden",
          }}
        >
          <div style={{ display: "flex", height: "100%" }}>
            {Array.from({ length: day.hourCells }, (_, j) => {
              const t = day.dayStart.plus({ hours: j });
              return <HourCell key={t.toMillis()} even={t.hour % 2 === 0} label={String(t.hour)} />;
            })}
          </div>
          <div
            style={{
              ...theme.textTheme.bodySmall,
              position: "absolute",
              top: 2,
              left: day.width / 2 - 30,
              background: "rgba(255, 255, 255, 0.9)",
              borderRadius: 6,
              padding: "2px 6px",
              whiteSpace: "nowrap",
            }}
          >
            {DateTimeExtension.toFriseDay(day.dayStart, tag)}
          </div>
        </div>
      ))}
    </>
  );
});

function HourCell({ even, label }: { readonly even: boolean; readonly label: string }) {
  return (
    <div
      data-testid="time-strip-hour"
      style={{
        flex: `0 0 ${hourWidth}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
      }}
    >
      <div style={{ flex: 1, position: "relative" }}>
        {/* A solid tick from the bottom, over all the height for even hours, 60 % for odd ones,
            and dots every 6 px above it. */}
        <div
          style={{
            position: "absolute",
            left: 0,
            bottom: 0,
            width: 1,
            height: "100%",
            backgroundImage: "repeating-linear-gradient(to top, #E0E0E0 0 1px, transparent 1px 6px)",
          }}
        />
        <div
          style={{
            position: "absolute",
            left: 0,
            bottom: 0,
            width: 1,
            height: even ? "100%" : "60%",
            background: "#E0E0E0",
          }}
        />
      </div>
      {even ? (
        <div
          style={{
            fontSize: 9,
            lineHeight: 1,
            paddingBottom: 4,
            transform: "translateX(-50%)",
            width: 16,
            textAlign: "center",
          }}
        >
          {label}
        </div>
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
}
