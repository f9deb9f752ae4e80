// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { settle } from "../home/home.fixture";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { ChangeAppIconCubit } from "./change_app_icon_cubit";
import { ChangeAppIconPage } from "./change_app_icon_page";

beforeAll(loadEnglish);

describe("the app-icon screen", () => {
  it("each button logs its own analytics button and the holder emits a new state every time", async () => {
    const emitted: unknown[] = [];
    // The page makes its own cubit, out of the test's reach, so the spy sits on the prototype. It
    // still runs the real method.
    const changeAppIcon = vi.spyOn(ChangeAppIconCubit.prototype, "changeAppIcon");
    const fixture = screenFixture();
    render(fixture.wrap(<ChangeAppIconPage />));
    await act(() => settle());
    expect(screen.getByRole("heading").textContent).toBe("Change App Icon");
    // The premium button is pressed twice in a row to show that a repeated choice is reported
    // again.
    for (const label of ["Default App Icon", "Premium App Icon", "Premium App Icon"]) {
      fireEvent.click(screen.getByRole("button", { name: label }));
      await act(() => settle());
    }
    expect(fixture.clicks).toEqual(["defaultAppIcon", "premiumAppIcon", "premiumAppIcon"]);
    expect(changeAppIcon.mock.calls.map(([icon]) => icon.name)).toEqual([
      "defaultIcon",
      "premiumIcon",
      "premiumIcon",
    ]);

    // A second cubit, made here so that its stream can be watched. The same icon is chosen twice,
    // and two emitted states that are different objects show that an equal choice is not
    // swallowed.
    const cubit = new ChangeAppIconCubit();
    cubit.stream.subscribe((state) => emitted.push(state));
    await cubit.changeAppIcon(changeAppIcon.mock.calls[0]![0]);
    await cubit.changeAppIcon(changeAppIcon.mock.calls[0]![0]);
    await settle();
    expect(emitted).toHaveLength(2);
    expect(emitted[0]).not.toBe(emitted[1]);
  });
});
