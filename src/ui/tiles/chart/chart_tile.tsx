/*
 * Lays an hourly series out on one shared coordinate system: layoutOf derives sizes and scales
 * from the window width, and the SVG, pictures, hour labels, tooltips and touch layer place
 * themselves by them. A pointer event goes through track, which stores the latest position and, in
 * the next animation frame, turns it into a touched hour. That state reaches only the hour labels
 * and tooltips, so the memoised drawing is skipped while a finger moves. Points are tied to hours
 * by their x, not by their place in an array.
 */
import { scaleLinear } from "d3-scale";
import { area, curveMonotoneX, line } from "d3-shape";
import type { DateTime } from "luxon";
import {
  type CSSProperties,
  memo,
  type PointerEvent,
  type ReactNode,
  useMemo,
  useRef,
  useState,
} from "react";
import { StringKey } from "../../../core/strings/string_key";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import {
  type ChartPoint,
  gridValues,
  hourLabelled,
  labelValues,
  nearestIndex,
  pictureIndexes,
  tooltipText,
} from "./chart_geometry";
import { DayRangeRow } from "./day_range_row";

/** What a chart shows of its data; the card adds the title, the pictures and the legend. */
export interface ChartData {
  /** The time of each point of the first series; point i stands at x = i. */
  readonly times: readonly DateTime[];
  /**
   * The upper end of the value axis. Negative infinity marks a day without values and leaves blank
   * space in place of the chart.
   */
  readonly top: number;
  /** None counts as 0. */
  readonly bottom: number | null;
  /**
   * Like highest, this goes only to the number row; the axis runs from bottom to top whatever
   * these two say.
   */
  readonly lowest: number | null;
  readonly highest: number;
  readonly unit: string;
  /**
   * Applies to the number row and the tooltips; the axis labels are cut to whole numbers
   * regardless.
   */
  readonly decimals: number;
  /**
   * The touched hour is remembered together with this very array, so passing a new one, even with
   * equal points, hides the tooltip. Keep the same array for as long as the data is unchanged.
   */
  readonly first: readonly ChartPoint[];
  /**
   * May lack some hours: the line then runs straight on to the next point, and a touch on a
   * missing hour shows no tooltip for this series.
   */
  readonly second: readonly ChartPoint[] | null;
  /** Whether the bottom of the value axis carries a label. */
  readonly bottomLabel: boolean;
}

export interface ChartTileProps extends ChartData {
  readonly title: ReactNode;
  /** The element drawn above point i. */
  readonly picture: (index: number) => ReactNode;
  /**
   * Anything but null reserves a strip under the hour labels. It is also an input of the memoised
   * layout, so a new element from the parent recomputes the layout and redraws the SVG.
   */
  readonly legend: ReactNode | null;
}

const firstColour = "#0045C5";
const secondColour = "#FFB853";
/**
 * Room above the plot; the pictures are centred at half of it.
 */
const pictureBand = 20;
const hourBand = 30;
const legendBand = 16;
/**
 * Room at the right of the plot for the value labels, which start 10 into it.
 */
const labelBand = 30;

/** A press shorter than this that barely moves is a tap, whose release hides the tooltip. */
const longPressMs = 500;
/**
 * Measured horizontally from where the press began; exactly 8 is still a tap.
 */
const tapSlop = 8;

/**
 * Pixel measures from the chart's top-left corner. As y grows downwards, plotTop is the smaller
 * number and a higher value gets a smaller y.
 */
interface Layout {
  readonly width: number;
  readonly height: number;
  readonly plotWidth: number;
  readonly plotTop: number;
  readonly plotBottom: number;
  readonly x: (index: number) => number;
  readonly y: (value: number) => number;
}

/**
 * For a screen of 390 with 24 points and no legend: width 318, height 318 * 196 / 320 = 194.775,
 * plotWidth 288 and plotBottom 164.775, which puts the hours 288 / 23, about 12.5, apart. With a
 * legend the height is 198.75 and plotBottom 152.75, as the legend's strip takes more than the
 * added height.
 */
function layoutOf(screenWidth: number, legend: boolean, count: number, bottom: number, top: number): Layout {
  // The card sits 16 in from the screen and has 16 of padding; the chart is 8 further in.
  const width = Math.max(1, screenWidth - 72);
  const height = (width * (legend ? 200 : 196)) / Math.max(1, screenWidth - 70);
  const plotWidth = width - labelBand;
  const plotTop = pictureBand;
  const plotBottom = height - hourBand - (legend ? legendBand : 0);
  // The domain must not shrink to nothing: with none or one point it still runs from 0 to 1, and a
  // single point stands at the left edge.
  const x = scaleLinear()
    .domain([0, Math.max(1, count - 1)])
    .range([0, plotWidth]);
  // The range is reversed so that bottom lies at plotBottom and top at plotTop. The scale does not
  // clamp, so a value outside the two is drawn outside the plot.
  const y = scaleLinear().domain([bottom, top]).range([plotBottom, plotTop]);
  return { width, height, plotWidth, plotTop, plotBottom, x: (i) => x(i), y: (v) => y(v) };
}

/** The drawing that does not depend on the touch: it is kept while a finger moves. */
const ChartDrawing = memo(function ChartDrawing({
  layout,
  top,
  bottom,
  first,
  second,
  bottomLabel,
  gradientId,
}: {
  /**
   * Compared by identity in memo, so the caller has to pass the same object until the layout
   * really changes.
   */
  layout: Layout;
  top: number;
  bottom: number;
  first: readonly ChartPoint[];
  second: readonly ChartPoint[] | null;
  bottomLabel: boolean;
  gradientId: string;
}) {
  const theme = useTheme();
  const { x, y, plotWidth, plotTop, plotBottom, width, height } = layout;
  // The monotone curve expects its points in rising x. Each goes through the scale by its own x,
  // so a missing hour widens the gap instead of shifting later points.
  const curve = line<ChartPoint>()
    .x((p) => x(p.x))
    .y((p) => y(p.y))
    .curve(curveMonotoneX);
  // Uses the same curve as the line, so that the upper edge of the fill coincides with it.
  const fill = area<ChartPoint>()
    .x((p) => x(p.x))
    .y0(plotBottom)
    .y1((p) => y(p.y))
    .curve(curveMonotoneX);
  const labelStyle: CSSProperties = { ...theme.textTheme.bodyMedium, fill: "#939BA4" };
  // Where the browser can animate path data, the shape glides to new values; a different number of
  // points means different path commands, and then it jumps.
  const pathStyle: CSSProperties = { transition: "d 150ms linear" };
  return (
    <svg
      width={width}
      height={height}
      style={{ position: "absolute", inset: 0, overflow: "visible" }}
      aria-hidden
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={firstColour} stopOpacity={0.26} />
          <stop offset="1" stopColor={firstColour} stopOpacity={0} />
        </linearGradient>
      </defs>
      <rect x={0} y={plotTop} width={plotWidth} height={plotBottom - plotTop} fill="#EEF3F9" />
      {gridValues(top, bottom).map((v) => (
        <line
          key={`g${v}`}
          data-grid={v}
          x1={0}
          x2={plotWidth}
          y1={y(v)}
          y2={y(v)}
          stroke="#939BA4"
          strokeWidth={0.5}
          strokeDasharray="1 6"
        />
      ))}
      {labelValues(top, bottom, bottomLabel).map((v) => (
        <text
          key={`l${v}`}
          data-value-label={Math.trunc(v)}
          x={plotWidth + 10}
          y={y(v)}
          dy="0.35em"
          style={labelStyle}
        >
          {Math.trunc(v)}
        </text>
      ))}
      <path data-series-area="" d={fill(first) ?? ""} fill={`url(#${gradientId})`} style={pathStyle} />
      {(
        [
          ["first", first, firstColour],
          ["second", second, secondColour],
        ] as const
      ).map(([which, series, colour]) =>
        series ? (
          <path
            key={which}
            data-series={which}
            d={curve(series) ?? ""}
            fill="none"
            stroke={colour}
            strokeWidth={2}
            strokeDasharray="3 3"
            style={pathStyle}
          />
        ) : null,
      )}
    </svg>
  );
});

/**
 * Shared by all charts on the page: an SVG reference by id searches the whole document, so two
 * charts with one id would take the same gradient.
 */
let gradientSerial = 0;

/**
 * One hourly chart of the forecast screen: title, the day's lowest and highest value, and one or
 * two smooth series that never overshoot their points, with hour labels, pictures above the
 * points and a tooltip for the touched hour. Only this card redraws while a finger moves, and at
 * most once per frame.
 */
export function ChartTile(props: ChartTileProps) {
  const { times, top, lowest, highest, unit, decimals, first, second, title, picture, bottomLabel, legend } =
    props;
  // A missing bottom becomes 0 before the check below, so it means an axis from zero and not a day
  // without values.
  const bottom = props.bottom ?? 0;
  const str = useStr();
  const theme = useTheme();
  // Made once when the card mounts and kept afterwards, so a redraw neither uses up a number nor
  // changes a prop of the memoised drawing.
  const [gradientId] = useState(() => `chart-fill-${++gradientSerial}`);
  const screenWidth = typeof window === "undefined" ? 390 : window.innerWidth;
  // Infinite ends would give unusable coordinates. The layout is computed even so, because its
  // height does not depend on the values and sizes the blank space.
  const drawable = top !== Number.NEGATIVE_INFINITY && bottom !== Number.POSITIVE_INFINITY;
  const layout = useMemo(
    () => layoutOf(screenWidth, legend !== null, times.length, bottom, top),
    [screenWidth, legend, times.length, bottom, top],
  );

  // The touched hour belongs to the inputs it was touched on: new inputs clear it.
  const [touch, setTouch] = useState<{ index: number; of: readonly ChartPoint[] } | null>(null);
  // Comparing during the render, rather than clearing afterwards, means an outdated hour is not
  // shown even once. The index is the x of a point, and so an index into times.
  const touched = touch !== null && touch.of === first ? touch.index : null;
  // Null while no finger is down. A ref suffices, since a change here needs no redraw by itself.
  const press = useRef<{ x: number; at: number; moved: boolean } | null>(null);
  // The newest position within the touch layer, overwritten by each event until the waiting frame
  // reads it.
  const pendingX = useRef<number | null>(null);
  // The id of the waiting frame, with 0 for none; the browser does not hand out 0 as an id.
  const frame = useRef(0);

  // In the order of first, so the result of nearestIndex is a place in that array and must go
  // through the point's x to become an hour.
  const pointXs = useMemo(() => first.map((p) => layout.x(p.x)), [first, layout]);
  const track = (clientX: number, target: HTMLElement) => {
    pendingX.current = clientX - target.getBoundingClientRect().left;
    // The waiting frame will read the position just stored, so several moves between two frames
    // cost one search and one redraw at most.
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      // Must come before the early returns: otherwise a touch out of reach of a point would leave
      // the id set and no later move would be tracked.
      frame.current = 0;
      const px = pendingX.current;
      if (px === null) return;
      const index = nearestIndex(pointXs, px);
      // Out of reach changes nothing, so the last hour stays shown while the finger crosses a gap.
      // With 7 points on a screen of 390 they stand 48 apart, which leaves 28 between the reach of
      // neighbours.
      if (index === null) return;
      const point = first[index];
      if (point === undefined) return;
      // Returning the current object while the hour is the same lets React skip the redraw. The
      // array stored is the one this frame was requested with, so a frame that outlives its inputs
      // shows nothing.
      setTouch((current) =>
        current?.of === first && current.index === point.x ? current : { index: point.x, of: first },
      );
    });
  };
  const clear = () => {
    pendingX.current = null;
    // Without this, a tap released before its frame ran would bring the tooltip up after it was
    // cleared.
    if (frame.current !== 0) cancelAnimationFrame(frame.current);
    frame.current = 0;
    setTouch(null);
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    press.current = { x: e.clientX, at: performance.now(), moved: false };
    // Capture keeps the moves and the release coming when the finger leaves the layer; the
    // optional call passes over elements without the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    track(e.clientX, e.currentTarget);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    // A mouse moving over the chart with no button pressed ends here.
    if (p === null) return;
    // Once set it stays set, so a finger that returns to its start still counts as dragging.
    if (Math.abs(e.clientX - p.x) > tapSlop) p.moved = true;
    track(e.clientX, e.currentTarget);
  };
  const onPointerUp = () => {
    const p = press.current;
    press.current = null;
    // A tap shows the tooltip only while the finger is down; a drag or a long press leaves it.
    if (p !== null && !p.moved && performance.now() - p.at < longPressMs) clear();
  };
  // The layer leaves vertical panning to the browser, which cancels the pointer when it takes over
  // for a scroll; the tooltip then goes, however long the press was.
  const onPointerCancel = () => {
    press.current = null;
    clear();
  };

  const pictures = pictureIndexes(times.length, screenWidth);
  const hourStyle: CSSProperties = { ...theme.textTheme.bodySmall, color: "#939BA4" };
  // Takes the place of hourStyle for the touched hour, which is written even when it is not a
  // third one.
  const pillStyle: CSSProperties = {
    ...theme.textTheme.bodyMedium,
    color: "#F4F8FD",
    background: "#0A1E3A",
    borderRadius: 16,
    padding: "0 8px",
  };
  // Searches by x because a series may skip hours. The box is centred on the point with its lower
  // edge 16 above it, and it ignores the pointer.
  const tooltipFor = (series: readonly ChartPoint[] | null, colour: string, which: string) => {
    const point = touched === null ? undefined : series?.find((p) => p.x === touched);
    if (point === undefined) return null;
    return (
      <div
        data-tooltip={which}
        style={{
          ...theme.textTheme.bodyMedium,
          position: "absolute",
          left: layout.x(point.x),
          top: layout.y(point.y) - 16,
          transform: "translate(-50%, -100%)",
          maxWidth: 120,
          whiteSpace: "nowrap",
          background: colour,
          color: "#F4F8FD",
          borderRadius: 16,
          padding: "4px 10px",
          textAlign: "center",
          pointerEvents: "none",
          zIndex: 2,
        }}
      >
        {tooltipText(point.y, decimals, unit)}
      </div>
    );
  };

  return (
    <div data-chart-tile="" style={{ height: legend ? 312 : 302, marginBottom: 16 }}>
      <div
        style={{
          height: "100%",
          boxSizing: "border-box",
          background: "#F4F8FD",
          borderRadius: 16,
          padding: 16,
          display: "flex",
          flexDirection: "column",
        }}
      >
        {title}
        <div style={{ height: 8 }} />
        <DayRangeRow lowest={lowest} highest={highest} unit={unit} decimals={decimals} />
        <div style={{ height: 16 }} />
        <div style={{ position: "relative", flex: "none" }}>
          {drawable ? (
            <div
              data-chart=""
              style={{ position: "relative", marginLeft: 8, width: layout.width, height: layout.height }}
            >
              <ChartDrawing
                layout={layout}
                top={top}
                bottom={bottom}
                first={first}
                second={second}
                bottomLabel={bottomLabel}
                gradientId={gradientId}
              />
              {pictures.map((i) => (
                <div
                  key={`p${i}`}
                  data-picture={i}
                  style={{
                    position: "absolute",
                    left: layout.x(i),
                    top: pictureBand / 2,
                    transform: "translate(-50%, -50%)",
                    display: "flex",
                  }}
                >
                  {picture(i)}
                </div>
              ))}
              {times.map((time, i) =>
                hourLabelled(i, times.length) || i === touched ? (
                  <div
                    key={`h${time.toMillis()}`}
                    data-hour={i}
                    data-touched={i === touched ? "" : undefined}
                    style={{
                      position: "absolute",
                      left: layout.x(i),
                      top: layout.plotBottom + 8,
                      transform: "translateX(-50%)",
                      whiteSpace: "nowrap",
                      zIndex: i === touched ? 1 : 0,
                      ...(i === touched ? pillStyle : hourStyle),
                    }}
                  >
                    {`${time.hour}h`}
                  </div>
                ) : null,
              )}
              {legend ? (
                <div
                  style={{
                    position: "absolute",
                    left: 0,
                    width: layout.plotWidth,
                    bottom: 0,
                    height: legendBand,
                    display: "flex",
                    justifyContent: "center",
                    alignItems: "center",
                  }}
                >
                  {legend}
                </div>
              ) : null}
              {tooltipFor(first, firstColour, "first")}
              {tooltipFor(second, secondColour, "second")}
              <div
                data-chart-touch=""
                onPointerDown={onPointerDown}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerUp}
                onPointerCancel={onPointerCancel}
                style={{
                  position: "absolute",
                  left: 0,
                  top: 0,
                  width: layout.plotWidth,
                  height: layout.plotBottom,
                  touchAction: "pan-y",
                  zIndex: 3,
                }}
              />
            </div>
          ) : (
            <div style={{ height: layout.height }} />
          )}
          {first.length === 0 ? (
            <div
              data-no-data=""
              style={{
                position: "absolute",
                left: 0,
                right: 8,
                top: 0,
                aspectRatio: `${screenWidth} / 235`,
                maxHeight: layout.height,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                ...theme.textTheme.bodyLarge,
                color: "#939BA4",
              }}
            >
              {str(StringKey.noData)}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
