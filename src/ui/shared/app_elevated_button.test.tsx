// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { AppElevatedButton } from "./app_elevated_button";
import { ClickLoggerContext } from "./click_logger_context";
import { GradientButton } from "./gradient_button";

/**
 * The click logger writes to the same array that the buttons' actions write to, so one list
 * records both what happened and in which order.
 */
function withLog(log: string[], element: React.ReactNode) {
  return (
    <ClickLoggerContext.Provider value={{ logClick: (button) => log.push(`log ${button.name}`) }}>
      {element}
    </ClickLoggerContext.Provider>
  );
}

describe("logged buttons", () => {
  it("an elevated button without an action looks enabled and neither logs nor acts", () => {
    const log: string[] = [];
    render(
      withLog(log, <AppElevatedButton analyticsButton={AnalyticsButton.openSettings}>Go</AppElevatedButton>),
    );
    const button = screen.getByRole("button", { name: "Go" });
    // The button is not disabled when it has no action; its click handler returns early instead,
    // before the logger is reached.
    expect(button).toBeEnabled();
    fireEvent.click(button);
    expect(log).toEqual([]);
  });

  // Each row holds a function that builds its button, not a ready element, because the log it must
  // write to is created anew inside each test.
  it.each([
    [
      "elevated",
      (log: string[]) => (
        <AppElevatedButton analyticsButton={AnalyticsButton.openSettings} onPressed={() => log.push("act")}>
          Go
        </AppElevatedButton>
      ),
      "log openSettings",
    ],
    [
      "gradient",
      (log: string[]) => (
        <GradientButton analyticsButton={AnalyticsButton.addSlot} onTap={() => log.push("act")}>
          Go
        </GradientButton>
      ),
      "log addSlot",
    ],
  ])("a %s button logs its analytics button before its action", (_kind, make, logged) => {
    const log: string[] = [];
    render(withLog(log, make(log)));
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    // Comparing the whole list checks the order and also that one click logs once and acts once.
    expect(log).toEqual([logged, "act"]);
  });
});
