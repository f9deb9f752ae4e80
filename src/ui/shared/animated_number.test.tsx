// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { AnimatedNumber, numberText } from "./animated_number";

describe("AnimatedNumber", () => {
  // The digit count matters only for values with a fraction: 21.0 and -3 print as whole numbers
  // whatever it is, while 21.43 is cut to "21.4" and 0.05 rounds up to "0.1".
  it.each([
    [21.0, 1, "21"],
    [21.43, 1, "21.4"],
    [0.05, 1, "0.1"],
    [-3, 2, "-3"],
  ])("%s with %s decimal(s) reads %s", (value, digits, text) => {
    expect(numberText(value, digits)).toBe(text);
  });

  it("shows the first value at once, tweens with decimals and ends without them", async () => {
    // Only the frame callbacks and the performance clock are faked, so the test steps the tween by
    // hand while promises and setTimeout stay real for the awaited act calls.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    try {
      const props = { initialValue: 0, style: {}, fractionDigits: 1, unit: "°C" } as const;
      const { container, rerender } = render(<AnimatedNumber value={0} showUnit={false} {...props} />);
      expect(container.textContent).toBe("0");
      rerender(<AnimatedNumber value={21} showUnit={false} {...props} />);
      await act(async () => {
        // Half of the default 1000 ms: the value is between 0 and 21 and not whole, so one decimal
        // shows.
        vi.advanceTimersByTime(500);
      });
      expect(container.textContent).toMatch(/^\d+\.\d$/);
      await act(async () => {
        // 500 + 600 = 1100 ms passes the end of the tween, which lands on exactly 21 and so loses
        // its decimals.
        vi.advanceTimersByTime(600);
      });
      expect(container.textContent).toBe("21");
      rerender(<AnimatedNumber value={21} showUnit={true} {...props} />);
      expect(container.textContent).toBe("21 °C");
    } finally {
      vi.useRealTimers();
    }
  });

  it("uses the initial value when none is given", () => {
    const { container } = render(
      <AnimatedNumber value={null} initialValue={0} style={{}} showUnit={false} fractionDigits={1} unit="" />,
    );
    expect(container.textContent).toBe("0");
  });
});
