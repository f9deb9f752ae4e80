// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { Color } from "../../model/color";
import { AnimatedProgressBar } from "./animated_progress_bar";
import { BackgroundContainer, gradientStops } from "./background_container";
import { ScreenHeader } from "./screen_header";

describe("shared screen pieces", () => {
  it.each([
    [1.3, "100%"],
    [-0.2, "0%"],
    [0.5, "50%"],
  ])("a progress of %s fills %s of the bar", (progress, width) => {
    render(
      <AnimatedProgressBar
        progress={progress}
        backgroundColor="#98754F4D"
        color="#6F3C07"
        height={12}
        durationMs={200}
        curve="ease-in-out"
      />,
    );
    // Progress beyond either end is held there: 1.3 fills the bar and -0.2 leaves it empty, while
    // 0.5 passes through as 50%.
    expect(screen.getByTestId("progress-fill").style.width).toBe(width);
  });

  it.each([
    [2, [0, 1]],
    [3, [0, 0.6, 1]],
  ])("a background of %s colours stops at %j", (count, stops) => {
    // Two colours sit at the ends; a third puts the middle one at 0.6, not halfway.
    expect(gradientStops(count)).toEqual(stops);
    const colors = Array.from({ length: count }, () => Color.fromArgb(0xffdbebff));
    const { container } = render(<BackgroundContainer colors={colors} />);
    const gradient = container.querySelector("[data-gradient]")?.getAttribute("data-gradient") ?? "";
    // The drawn gradient must carry the same stops as percentages, so 0.6 is looked for as "60%".
    for (const stop of stops) expect(gradient).toContain(`${stop * 100}%`);
  });

  it("a header without subtitle shows only the title and its back button acts", () => {
    const onBack = vi.fn();
    render(<ScreenHeader title="Settings" onBack={onBack} backButton={AnalyticsButton.backFromSettings} />);
    expect(screen.getByRole("heading").textContent).toBe("Settings");
    // The text of the whole header equals the title, which shows that no subtitle is drawn and
    // that the back button adds no visible text, only its icon.
    expect(screen.getByTestId("screen-header").textContent).toBe("Settings");
    // The button is found by its `data-key`, so the test does not depend on the label's language.
    fireEvent.click(document.querySelector("[data-key=back_button]")!);
    expect(onBack).toHaveBeenCalledOnce();
  });
});
