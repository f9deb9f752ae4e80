// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CounterCubit } from "./cubit.fixture";
import { useCubitListener, useCubitState } from "./use_cubit";

function Counter({ cubit }: { cubit: CounterCubit }) {
  const state = useCubitState(cubit);
  return <p>count {state.count}</p>;
}

function Listener({
  cubit,
  onState,
  onlyEven,
}: {
  cubit: CounterCubit;
  onState: (count: number) => void;
  onlyEven?: boolean;
}) {
  // Both functions are new on each render, so the hook has to pick up replacements without
  // subscribing again.
  useCubitListener(
    cubit,
    (state) => onState(state.count),
    onlyEven ? (_previous, current) => current.count % 2 === 0 : undefined,
  );
  return null;
}

describe("useCubitState", () => {
  it("renders the current state and renders again on each new state", async () => {
    const cubit = new CounterCubit();
    // Set before mounting, so the 3 can only come from reading the cubit's current state, not from
    // an emission.
    cubit.set(3);
    render(<Counter cubit={cubit} />);
    expect(screen.getByText("count 3")).toBeInTheDocument();
    await act(async () => cubit.set(4));
    expect(screen.getByText("count 4")).toBeInTheDocument();
  });

  it("follows a new cubit given to the same component", async () => {
    const first = new CounterCubit();
    const second = new CounterCubit();
    second.set(9);
    const view = render(<Counter cubit={first} />);
    view.rerender(<Counter cubit={second} />);
    expect(screen.getByText("count 9")).toBeInTheDocument();
    // The change of cubit moved the subscription to `second`; a state from `first` must no longer
    // reach the text.
    await act(async () => first.set(1));
    expect(screen.getByText("count 9")).toBeInTheDocument();
  });
});

describe("useCubitListener", () => {
  it("hears every emitted state in order, repeats included, until unmounted", async () => {
    const cubit = new CounterCubit();
    const onState = vi.fn();
    const view = render(<Listener cubit={cubit} onState={onState} />);
    await act(async () => {
      cubit.set(1);
      // A repeat counts as an emission of its own, hence the second 1 in the expected calls.
      cubit.repeat();
      cubit.set(2);
    });
    expect(onState.mock.calls).toEqual([[1], [1], [2]]);
    view.unmount();
    // Unmounting runs the unsubscribe function the effect returned, so the count stays at three.
    await act(async () => cubit.set(3));
    expect(onState).toHaveBeenCalledTimes(3);
  });

  it("asks listenWhen with the previous and the new state", async () => {
    const cubit = new CounterCubit();
    const onState = vi.fn();
    render(<Listener cubit={cubit} onState={onState} onlyEven />);
    await act(async () => {
      // The predicate looks at the new state alone: 1 and 3 are refused, 2 and 4 pass. A refused
      // state still becomes `previous` for the next question.
      for (const count of [1, 2, 3, 4]) cubit.set(count);
    });
    expect(onState.mock.calls).toEqual([[2], [4]]);
  });

  it("calls the latest listener given by a re-render", async () => {
    const cubit = new CounterCubit();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Listener cubit={cubit} onState={first} />);
    view.rerender(<Listener cubit={cubit} onState={second} />);
    // The subscription dates from the first render, since its effect depends on the cubit alone.
    // It reaches `second` because another effect stores the newest listener in a ref after every
    // render.
    await act(async () => cubit.set(5));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(5);
  });
});
