/*
 * Runs the same scenario over three questions: build the cubit from the question's parameters,
 * check the screen view and the starting state, then choose answers and check both the analytics
 * calls and the selection.
 */
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ChooseScreenCubit } from "./choose_screen_cubit";
import { ChooseScreenParameters } from "./choose_screen_parameters";

describe("ChooseScreenCubit", () => {
  it.each([
    [ChooseScreenParameters.age, AnalyticsScreen.chooseAge, StringKey.chooseAgeUnder18],
    [ChooseScreenParameters.usage, AnalyticsScreen.chooseUsage, StringKey.chooseUsageWorkAndProfessional],
    [
      ChooseScreenParameters.provenance,
      AnalyticsScreen.chooseProvenance,
      StringKey.chooseProvenanceDirectSearch,
    ],
  ])(
    "%o: six answers; each choice becomes the user property, by key, and is selected",
    async (make, screen, first) => {
      const parameters = make(() => undefined);
      // Must return a promise, because selectOption chains a catch onto the result.
      const setOption = vi.fn(() => Promise.resolve());
      const logScreen = vi.fn(() => Promise.resolve());
      const cubit = new ChooseScreenCubit({ logScreen, setOption }, parameters.options, parameters.screen);
      // Lets work queued as a microtask at construction run before logScreen is checked.
      await Promise.resolve();
      expect(logScreen).toHaveBeenCalledWith(screen, {});
      expect(parameters.options).toHaveLength(6);
      expect(parameters.options[0]!.key).toBe(first);
      expect(cubit.state.selectedOption).toBeNull();

      const [a, b] = parameters.options;
      cubit.selectOption(a!);
      cubit.selectOption(b!);
      // The same answer twice: it is reported again, not skipped, hence three calls.
      cubit.selectOption(b!);
      expect(setOption.mock.calls).toEqual([
        [screen, a!.key],
        [screen, b!.key],
        [screen, b!.key],
      ]);
      expect(cubit.state.selectedOption).toBe(b);
    },
  );
});
