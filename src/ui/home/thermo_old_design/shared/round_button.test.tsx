// @vitest-environment jsdom
import { fireEvent, render } from "@testing-library/react";
import { vi } from "vitest";
import { RoundButton } from "./round_button";

describe("RoundButton", () => {
  // Both are passed here because RoundButton tests the asset first and reads the child only when
  // there is none.
  it("shows its asset rather than its child when given both", () => {
    const { container } = render(
      <RoundButton
        color="#FFFFFF"
        iconColor="#4A90E2"
        asset="assets/ic_settings.webp"
        assetWidth={22.5}
        shape="circle"
        onPressed={() => undefined}
        child={<span data-testid="child" />}
      />,
    );
    expect(container.querySelector('[data-asset="assets/ic_settings.webp"]')).not.toBeNull();
    expect(container.querySelector('[data-testid="child"]')).toBeNull();
  });

  // No animation frame is awaited, so this fails if the action is ever moved to the end of the
  // shrink or blocked while it runs.
  it("acts at once on every tap, a second one during the press animation included", () => {
    const pressed = vi.fn();
    const { container } = render(
      <RoundButton color="#FF0000" assetWidth={22.5} shape="rectangle" radius={12} onPressed={pressed} />,
    );
    const button = container.querySelector("button")!;
    fireEvent.click(button);
    // Comes well within the 150 ms the first press needs to shrink the button.
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
