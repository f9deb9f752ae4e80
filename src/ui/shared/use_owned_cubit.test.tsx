// @vitest-environment jsdom
import { createRoot } from "react-dom/client";
import { useOwnedCubit, useOwnedCubitBeforePaint } from "./use_owned_cubit";

type Holder = { close(): Promise<void> };

/**
 * Takes the hook as a prop so that both variants mount through the same component.
 */
function Owner({ use, create }: { use: typeof useOwnedCubit; create: () => Holder }) {
  use(create);
  return null;
}

describe("an owned state holder", () => {
  it.each([
    ["useOwnedCubitBeforePaint", "within the drawing's own task", useOwnedCubitBeforePaint, 1],
    ["useOwnedCubit", "after the drawing's task", useOwnedCubit, 0],
  ])("of %s is made %s, once, and closed on unmount", async (_name, _when, use, inTask) => {
    const close = vi.fn(async () => undefined);
    const create = vi.fn(() => ({ close }));
    const root = createRoot(document.createElement("div"));
    root.render(<Owner use={use} create={create} />);
    // No act(): what the drawing itself did, before the browser could paint.
    expect(create).toHaveBeenCalledTimes(inTask);
    // The passive variant makes its holder after the drawing, so the call is awaited before the
    // exact count is checked.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create).toHaveBeenCalledTimes(1);
    root.unmount();
    // Waits instead of asserting at once, so the test does not depend on the cleanup having run
    // when `unmount` returns.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});
