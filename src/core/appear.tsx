// Enter and leave moves played by the browser's own animation engine (`element.animate`), so the
// first load carries no animation library and opacity and transform moves run on the compositor.
// The element's own style is always the move's last frame: a finished move leaves nothing behind,
// and where animations cannot run (tests, old engines) the element simply stands at rest.
import {
  Children,
  type ComponentPropsWithoutRef,
  type CSSProperties,
  createContext,
  isValidElement,
  type Key,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from "react";

/** One frame of a move: CSS properties in React's spelling, as `element.animate` also reads them. */
export type Frame = Readonly<Record<string, string | number>>;

export interface Move {
  /** The first frame; left out, the move starts where the element stands (and a mount plays nothing). */
  readonly from?: Frame;
  readonly to: Frame;
  /** Milliseconds. */
  readonly duration: number;
  /** A CSS easing; ease-in-out when left out. */
  readonly easing?: string;
  /** Milliseconds before the move starts, the first frame shown meanwhile. */
  readonly delay?: number;
  readonly iterations?: number;
}

/** The named curves the moves use, as CSS easings. */
export const Easings = {
  easeOut: "cubic-bezier(0, 0, 0.58, 1)",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  linear: "linear",
} as const;

export function cubicBezier(points: readonly [number, number, number, number]): string {
  return `cubic-bezier(${points.join(", ")})`;
}

interface PresenceState {
  readonly leaving: boolean;
  /** False for the children a `Presence` with `initial={false}` was first drawn with. */
  readonly entersOnMount: boolean;
  readonly left: () => void;
}

const PresenceContext = createContext<PresenceState | null>(null);

type Tag = "div" | "img";

export type AppearProps<T extends Tag = "div"> = Omit<ComponentPropsWithoutRef<T>, "style"> & {
  readonly as?: T;
  readonly style?: CSSProperties;
  /** Played on mount and whenever `replay` changes; its last frame is the element's style. */
  readonly move?: Move;
  /** Played when the surrounding `Presence` lets the element go; it is removed once it ends. */
  readonly leave?: Move;
  /** Style added for as long as the element is leaving (taking it out of the layout, say). */
  readonly leavingStyle?: CSSProperties;
  readonly replay?: unknown;
};

/** An element that plays `move` when it appears (and again on a change of `replay`) and `leave` before it goes. */
export function Appear<T extends Tag = "div">(props: AppearProps<T>): ReactElement {
  const { as, style, move, leave, leavingStyle, replay, ...rest } = props;
  const element = useRef<HTMLElement>(null);
  const playing = useRef<Playing>({ animation: null, rest: move?.to ?? {} });
  const presence = useContext(PresenceContext);
  const leaving = presence?.leaving ?? false;
  const latest = useRef({ move, leave, presence });
  latest.current = { move, leave, presence };

  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a move restarts on a change of `replay` only; the moves themselves are new objects on every render.
  useLayoutEffect(() => {
    const { move, presence } = latest.current;
    const mount = !mounted.current;
    mounted.current = true;
    if (!move || !element.current) return;
    if (mount && (!move.from || presence?.entersOnMount === false)) return;
    play(element.current, move, "backwards", playing.current);
  }, [replay]);

  // A new last frame drawn without a replay (a snap) is where the next move starts from.
  useLayoutEffect(() => {
    if (!leaving && move) playing.current.rest = { ...playing.current.rest, ...move.to };
  });

  const wasLeaving = useRef(false);
  useLayoutEffect(() => {
    const { move, leave, presence } = latest.current;
    const el = element.current;
    if (!leaving) {
      // Brought back while it was going: it returns from where the leave move had taken it.
      if (wasLeaving.current && move && el)
        play(el, { ...move, from: undefined }, "backwards", playing.current);
      wasLeaving.current = false;
      return;
    }
    wasLeaving.current = true;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      presence?.left();
    };
    const animation = leave && el ? play(el, leave, "forwards", playing.current) : null;
    if (!animation) {
      finish();
      return;
    }
    animation.finished.then(finish, () => undefined);
    // A hidden page runs no animation frames; the element still goes, a little after its move.
    const timer = setTimeout(finish, (leave?.delay ?? 0) + (leave?.duration ?? 0) + 1000);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, [leaving]);

  const Element = (as ?? "div") as "div";
  const shown: CSSProperties = { ...style, ...move?.to, ...(leaving ? leavingStyle : undefined) };
  return (
    <PresenceContext.Provider value={null}>
      <Element
        {...(rest as ComponentPropsWithoutRef<"div">)}
        ref={element as Ref<HTMLDivElement>}
        style={shown}
      />
    </PresenceContext.Provider>
  );
}

interface Playing {
  animation: Animation | null;
  /** The last frame drawn at rest: the element's style already shows the next one when a move starts. */
  rest: Frame;
}

function play(element: HTMLElement, move: Move, fill: FillMode, playing: Playing): Animation | null {
  const rest = playing.rest;
  playing.rest = { ...rest, ...move.to };
  if (typeof element.animate !== "function") return null;
  // Read before the running move is cancelled, so an interrupted move goes on from where it is.
  const from =
    move.from ?? standing(element, move.to, playing.animation?.playState === "running" ? {} : rest);
  playing.animation?.cancel();
  playing.animation = null;
  if (!move.iterations && sameFrame(from, move.to)) return null;
  const animation = element.animate([from as Keyframe, move.to as Keyframe], {
    duration: move.duration,
    easing: move.easing ?? Easings.easeInOut,
    delay: move.delay ?? 0,
    iterations: move.iterations ?? 1,
    fill,
  });
  playing.animation = animation;
  return animation;
}

function standing(element: HTMLElement, like: Frame, rest: Frame): Frame {
  const computed = getComputedStyle(element) as unknown as Record<string, string>;
  const frame: Record<string, string | number> = {};
  for (const name of Object.keys(like)) frame[name] = rest[name] ?? computed[name] ?? "";
  return frame;
}

/** Whether two frames set the same properties to the same values. */
export function sameFrame(a: Frame, b: Frame): boolean {
  const names = Object.keys(b);
  return names.length === Object.keys(a).length && names.every((name) => a[name] === b[name]);
}

/**
 * Keeps a removed child drawn until its `Appear` has played its leave move. Children need keys;
 * with `initial={false}` the children it is first drawn with do not play their entering move.
 */
export function Presence({
  children,
  initial = true,
}: {
  readonly children: ReactNode;
  readonly initial?: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<ReactElement[]>([]);
  const leaving = useRef(new Set<Key>());
  const firstKeys = useRef<Set<Key> | null>(null);

  const present = Children.toArray(children).filter(isValidElement);
  const presentKeys = new Set(present.map((child) => child.key ?? ""));
  if (firstKeys.current === null) firstKeys.current = initial ? new Set() : new Set(presentKeys);
  const next = [...present];
  drawn.current.forEach((child, index) => {
    const key = child.key ?? "";
    if (presentKeys.has(key)) return;
    leaving.current.add(key);
    next.splice(Math.min(index, next.length), 0, child);
  });
  for (const key of presentKeys) leaving.current.delete(key);
  drawn.current = next;

  const left = useCallback((key: Key) => {
    if (!leaving.current.delete(key)) return;
    drawn.current = drawn.current.filter((child) => child.key !== key);
    firstKeys.current?.delete(key);
    redraw();
  }, []);

  return (
    <>
      {next.map((child) => {
        const key = child.key ?? "";
        return (
          <PresenceChild
            key={key}
            childKey={key}
            leaving={leaving.current.has(key)}
            entersOnMount={!firstKeys.current?.has(key)}
            left={left}
          >
            {child}
          </PresenceChild>
        );
      })}
    </>
  );
}

function PresenceChild({
  childKey,
  leaving,
  entersOnMount,
  left,
  children,
}: {
  readonly childKey: Key;
  readonly leaving: boolean;
  readonly entersOnMount: boolean;
  readonly left: (key: Key) => void;
  readonly children: ReactNode;
}) {
  const state = useMemo(
    () => ({ leaving, entersOnMount, left: () => left(childKey) }),
    [leaving, entersOnMount, left, childKey],
  );
  return <PresenceContext.Provider value={state}>{children}</PresenceContext.Provider>;
}
