// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { BackdoorCubit } from "../../cubit/developer_mode/backdoor_cubit";
import { BackdoorDatasource } from "../../data_source/developer_mode/backdoor_datasource";
import { BackdoorRepository } from "../../repository/developer_mode/backdoor_repository";
import { DeveloperLogOverlay } from "./developer_log_overlay";

describe("DeveloperLogOverlay", () => {
  it("shows nothing until the developer mode shows its log, then the latest line, letting touches through", async () => {
    // The real datasource, repository and cubit are wired together, so the activation travels the
    // whole path to the overlay.
    const repository = new BackdoorRepository(new BackdoorDatasource());
    const cubit = new BackdoorCubit(repository);
    render(<DeveloperLogOverlay cubit={cubit} />);
    expect(screen.queryByTestId("developer-log")).toBeNull();
    await act(async () => {
      await repository.activateBackdoor();
      // Keeps act open for one more turn, so that updates following the activation are rendered
      // before the queries.
      await new Promise((r) => setTimeout(r, 0));
    });
    const overlay = screen.getByTestId("developer-log");
    expect(overlay.textContent).toBe("backdoor activée");
    // jsdom does no hit testing, so the inline style is what shows that touches pass through.
    expect(overlay.style.pointerEvents).toBe("none");
    await act(async () => {
      // Activation has already turned the log on, so a single toggle hides it.
      cubit.toggleLogs();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByTestId("developer-log")).toBeNull();
  });
});
