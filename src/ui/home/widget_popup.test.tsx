// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { loadEnglish, screenFixture } from "./screen.fixture";
import { WidgetPopup } from "./widget_popup";

// The expected name below is looked up in these same strings, so they must be loaded before the
// first case.
beforeAll(loadEnglish);

describe("WidgetPopup", () => {
  // The flavor's name goes first in each pair only to fill the %s of the title.
  it.each(Flavor.values.map((flavor) => [flavor.name, flavor] as const))(
    "in the %s edition the steps name that edition's display name",
    (_name, flavor) => {
      const { wrap } = screenFixture();
      render(wrap(<WidgetPopup appNameKey={flavor.appNameKey} />));
      // Relies on the steps being the last child of the popup's column.
      const steps = screen.getByTestId("widget-popup").lastElementChild!.textContent!;
      expect(steps).toContain(WrenlyStrings.getText(flavor.appNameKey.name));
      expect(steps).not.toContain("XXX");
    },
  );
});
