// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { Appear, type Move, Presence } from "./appear";

// jsdom has no animation engine: a recorder stands in for `element.animate`, its moves ended by hand.
interface Played {
  readonly element: Element;
  readonly frames: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  cancelled: boolean;
  end: () => void;
}

/**
 * Every animation started in the current test, in the order of the calls; the tests find a move by
 * its position here.
 */
let played: Played[] = [];

beforeEach(() => {
  played = [];
  // Set on the prototype, so that every element a test renders is recorded without further setup.
  HTMLElement.prototype.animate = function (this: HTMLElement, frames, options) {
    // A promise runs its executor at once, so this placeholder is already replaced by the resolver
    // when the record is built.
    let end: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => {
      end = resolve;
    });
    const record: Played = {
      element: this,
      frames: frames as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
      end: () => end(),
    };
    played.push(record);
    return {
      finished,
      // Only notes the call. `finished` stays pending, whereas a browser would reject it.
      cancel: () => {
        record.cancelled = true;
      },
    } as unknown as Animation;
  };
});

afterEach(() => {
  // jsdom has no `animate` of its own, so deleting the recorder restores the original state.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const rise: Move = {
  from: { opacity: 0, transform: "translateY(24px)" },
  to: { opacity: 1, transform: "none" },
  duration: 300,
  easing: "linear",
  delay: 100,
};
/**
 * Has no first frame, so a leaving element starts from where it stands.
 */
const sink: Move = { to: { opacity: 0 }, duration: 200 };

/**
 * The id serves as test id and as text; the React key is given by the caller, since Presence tells
 * its children apart by it.
 */
function Item({ id }: { readonly id: string }) {
  return (
    <Appear data-testid={id} move={rise} leave={sink}>
      {id}
    </Appear>
  );
}

describe("Appear", () => {
  it("plays its move on mount and stands at the last frame, which it holds once the move is over", () => {
    render(<Appear data-testid="tile" move={rise} style={{ color: "red" }} />);
    const tile = screen.getByTestId("tile");
    expect(played).toHaveLength(1);
    expect(played[0]?.frames).toEqual([rise.from, rise.to]);
    // The first frame covers the delay; after the move the element's own style shows.
    expect(played[0]?.options).toMatchObject({
      duration: 300,
      delay: 100,
      easing: "linear",
      fill: "backwards",
    });
    // The last frame is already in the element's style while the move has not ended, so nothing
    // jumps when the animation stops covering it.
    expect(tile.style.opacity).toBe("1");
    expect(tile.style.transform).toBe("none");
    expect(tile.style.color).toBe("red");
  });

  it("a change of `replay` restarts the move, the running one cancelled; another render does not", () => {
    const view = (status: string, to: number) => (
      <Appear
        data-testid="icon"
        replay={status}
        move={{ from: { opacity: 0 }, to: { opacity: to }, duration: 400 }}
      />
    );
    const { rerender } = render(view("loading", 1));
    // `view` makes a new `move` object on each call, so this also shows that only `replay` counts,
    // not the identity of the move.
    rerender(view("loading", 1));
    expect(played).toHaveLength(1);
    rerender(view("leaving", 0.5));
    expect(played).toHaveLength(2);
    expect(played[0]?.cancelled).toBe(true);
    expect(played[1]?.frames).toEqual([{ opacity: 0 }, { opacity: 0.5 }]);
    expect(screen.getByTestId("icon").style.opacity).toBe("0.5");
  });

  it("a move without a first frame plays nothing on mount and later starts from where the element stands", () => {
    const view = (turn: string) => (
      <Appear
        data-testid="refresh"
        replay={turn}
        style={{ opacity: 0.25 }}
        move={{ to: { transform: turn }, duration: 300 }}
      />
    );
    const { rerender } = render(view("rotate(0deg)"));
    expect(played).toHaveLength(0);
    rerender(view("rotate(90deg)"));
    // The first frame is the transform the previous turn left. The opacity is missing from both
    // frames because the move does not name it.
    expect(played[0]?.frames).toEqual([{ transform: "rotate(0deg)" }, { transform: "rotate(90deg)" }]);
  });
});

describe("Presence", () => {
  it("keeps a removed child drawn through its leave move and removes it when the move ends", async () => {
    const { rerender } = render(
      <Presence>
        <Item key="a" id="a" />
        <Item key="b" id="b" />
      </Presence>,
    );
    rerender(
      <Presence>
        <Item key="a" id="a" />
      </Presence>,
    );
    // The two entrances were recorded first, so the latest record is the leave of b.
    const leave = played.at(-1);
    expect(leave?.element).toBe(screen.getByTestId("b"));
    // Holding the last frame keeps the child from flashing back between the end of the move and
    // its removal.
    expect(leave?.options.fill).toBe("forwards");
    expect(leave?.frames[1]).toEqual({ opacity: 0 });
    // Lets pending promise callbacks run while the move is still open: the child must wait for the
    // end of the move, not merely for the next tick.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId("b")).toBeInTheDocument();
    // Ending inside `act` lets React apply the removal before the next check.
    await act(async () => leave?.end());
    expect(screen.queryByTestId("b")).not.toBeInTheDocument();
    expect(screen.getByTestId("a")).toBeInTheDocument();
  });

  it("with `initial={false}` the first children stand still and later ones enter", () => {
    const { rerender } = render(
      <Presence initial={false}>
        <Item key="a" id="a" />
      </Presence>,
    );
    expect(played).toHaveLength(0);
    rerender(
      <Presence initial={false}>
        <Item key="a" id="a" />
        <Item key="b" id="b" />
      </Presence>,
    );
    // Only b is recorded, so the new sibling did not make a play its entrance.
    expect(played.map((move) => move.element)).toEqual([screen.getByTestId("b")]);
  });

  it("a child without a leave move, or where animations cannot run, goes at once", () => {
    // Takes away the recorder that `beforeEach` installed. The item does have a leave move, so its
    // immediate removal comes from the missing `animate`.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    const { rerender } = render(
      <Presence>
        <Item key="a" id="a" />
      </Presence>,
    );
    rerender(<Presence>{null}</Presence>);
    expect(screen.queryByTestId("a")).not.toBeInTheDocument();
  });

  it("a child brought back while leaving stays, and a leave move nested deeper is not played", async () => {
    const view = (shown: boolean) => (
      <Presence>
        {shown && (
          <Appear key="page" data-testid="page" move={rise} leave={sink}>
            <Item id="tile" />
          </Appear>
        )}
      </Presence>
    );
    const { rerender } = render(view(true));
    rerender(view(false));
    // Entrances fill backwards and leaves forwards, which tells them apart. The inner tile has a
    // leave move too, yet only the page, the direct child of Presence, may play one.
    const leaves = played.filter((move) => move.options.fill === "forwards");
    expect(leaves.map((move) => move.element)).toEqual([screen.getByTestId("page")]);
    rerender(view(true));
    // The old leave ends after the page has returned; its late completion must not remove the
    // page.
    await act(async () => leaves[0]?.end());
    expect(screen.getByTestId("page")).toBeInTheDocument();
    expect(screen.getByTestId("tile")).toBeInTheDocument();
  });
});
