/*
 * Follows the developer mode from the repository's calls through its two streams to the state of
 * `BackdoorCubit`. Each test starts with a fresh repository and cubit, because activation lives in
 * the data source and would otherwise carry over. States that depend on a stream are read after
 * `settle`, whereas `toggleLogs` changes the state at once.
 */
import { captureDebugLines } from "../../core/debug_print.fixture";
import { BackdoorDatasource } from "../../data_source/developer_mode/backdoor_datasource";
import { BackdoorRepository } from "../../repository/developer_mode/backdoor_repository";
import { BackdoorCubit } from "./backdoor_cubit";

// Stream deliveries run in microtasks after the call that added them.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function start() {
  const repository = new BackdoorRepository(new BackdoorDatasource());
  const cubit = new BackdoorCubit(repository);
  return { repository, cubit };
}

describe("developer mode", () => {
  const printed = captureDebugLines();

  it("logs nothing and keeps the overlay hidden before activation", async () => {
    const { repository, cubit } = start();
    // Before activation a click neither reaches the stream nor gets printed, so the log stays
    // null.
    await repository.displayClick("addSlot");
    await settle();
    expect(cubit.state).toMatchObject({ active: false, showLogs: false, log: null });
    expect(printed).toEqual([]);
  });

  it("shows the activation line, then each click replaces it", async () => {
    const { repository, cubit } = start();
    const logs: (string | null)[] = [];
    repository.analyticsStream.subscribe((line) => logs.push(line));

    await repository.activateBackdoor();
    await settle();
    expect(repository.dataSource.isActivated).toBe(true);
    expect(cubit.state).toMatchObject({ active: true, showLogs: true, log: "backdoor activée" });

    await repository.displayClick("addSlot");
    await repository.displayClick("goToForecastPage");
    await settle();
    // The state holds one line: the second click has replaced the first, while the stream below
    // shows that both were delivered.
    expect(cubit.state.log).toBe("clickGoToForecastPage");
    expect(logs).toEqual(["backdoor activée", "clickAddSlot", "clickGoToForecastPage"]);
    expect(printed).toEqual(["clickAddSlot", "clickGoToForecastPage"]);
  });

  it("toggles the overlay and keeps the latest line", async () => {
    const { repository, cubit } = start();
    await repository.activateBackdoor();
    await repository.displayClick("openSettings");
    await settle();
    cubit.toggleLogs();
    // Hiding the overlay leaves the log in place, so the second toggle shows the same line again.
    expect(cubit.state).toMatchObject({ active: true, showLogs: false, log: "clickOpenSettings" });
    cubit.toggleLogs();
    expect(cubit.state).toMatchObject({ active: true, showLogs: true, log: "clickOpenSettings" });
  });

  it("repeats the line and the value on a second activation, showing a hidden overlay again", async () => {
    const { repository, cubit } = start();
    const activations: boolean[] = [];
    repository.backdoorActivatedStream.subscribe((value) => activations.push(value));
    await repository.activateBackdoor();
    await settle();
    cubit.toggleLogs();
    await repository.activateBackdoor();
    await settle();
    // The repository doesn't filter a repeated activation. That second `true` is what sets
    // `showLogs` again after the toggle had hidden the overlay.
    expect(activations).toEqual([true, true]);
    expect(cubit.state).toMatchObject({ active: true, showLogs: true, log: "backdoor activée" });
  });

  it("starts off again on a new run and stops listening once closed", async () => {
    const first = start();
    // Closed before the activation: the cubit has unsubscribed, so its state stays inactive
    // although the repository is switched on.
    await first.cubit.close();
    await first.repository.activateBackdoor();
    await settle();
    expect(first.cubit.state.active).toBe(false);

    const second = start();
    expect(second.repository.dataSource.isActivated).toBe(false);
    expect(second.cubit.state).toMatchObject({ active: false, showLogs: false, log: null });
  });
});
