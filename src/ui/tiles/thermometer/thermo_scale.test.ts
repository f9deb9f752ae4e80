/*
 * Checks the thermometer's geometry and motion as plain numbers, without rendering. The first
 * group covers the column: where its top stands for a temperature, and which duration and curve a
 * move takes. The second covers the marks of both units and ties them to the column, so that a
 * label and the mercury agree on the same temperature.
 */
import { describe, expect, it } from "vitest";
import { TemperatureUnit } from "../../../model/units";
import { bounceOut, elasticOut, mercuryMove, mercuryTop, scaleMarks } from "./thermo_scale";

/**
 * An asymmetric matcher for use inside toEqual; it accepts a difference below 0.0000005, which
 * absorbs floating-point rounding.
 */
const near = (value: number) => expect.closeTo(value, 6);

describe("mercury column", () => {
  // 15 °C is 35 degrees above the bottom, half of the span, so the top stands at 0.837 - 0.3625 =
  // 0.4745. The rows at -40 and 80 show the clamping to the column's ends, and null counts as 0
  // °C.
  it.each([
    [-20, 0.837],
    [50, 0.112],
    [15, 0.837 - 0.725 * (35 / 70)],
    [null, 0.837 - 0.725 * (20 / 70)],
    [-40, 0.837],
    [80, 0.112],
  ])("at %s °C its top stands %f of the drawing height below the top", (celsius, top) => {
    expect(mercuryTop(celsius)).toEqual(near(top));
  });

  // Targets are in °C for both units. -19.995 is 0.005 from the bottom, inside the tolerance of
  // 0.01, so it still bounces.
  it.each([
    ["°C at -20", -20, TemperatureUnit.celsius, 2000, bounceOut],
    ["°C at -19.995", -19.995, TemperatureUnit.celsius, 2000, bounceOut],
    ["°C at 0", 0, TemperatureUnit.celsius, 3000, elasticOut],
    ["°F at 0 °C", 0, TemperatureUnit.farenheit, 2000, bounceOut],
    ["°F at -20 °C", -20, TemperatureUnit.farenheit, 3000, elasticOut],
  ])("a move to %s takes its own duration and curve", (_name, target, unit, durationMs, curve) => {
    expect(mercuryMove(target, unit)).toEqual({ durationMs, curve });
  });

  it("both curves start at rest and end on the target", () => {
    for (const curve of [bounceOut, elasticOut]) {
      expect(curve(0)).toEqual(near(0));
      expect(curve(1)).toEqual(near(1));
    }
    // The elastic swing passes its target before settling.
    expect(Math.max(...Array.from({ length: 50 }, (_, i) => elasticOut(i / 50)))).toBeGreaterThan(1);
  });
});

describe("scale marks", () => {
  const mark = (unit: TemperatureUnit, value: number) => scaleMarks(unit).find((m) => m.value === value);

  it("°C reads 50 down to -20 with the thick zero line labelled 0", () => {
    const marks = scaleMarks(TemperatureUnit.celsius);
    // 50 down to -20 with both ends included: one mark per degree.
    expect(marks).toHaveLength(71);
    expect(marks.filter((m) => m.label).map((m) => m.label)).toEqual([
      "50",
      "40",
      "30",
      "20",
      "10",
      "0",
      "-10",
      "-20",
    ]);
    expect(marks.filter((m) => m.kind === "zero").map((m) => m.value)).toEqual([0]);
  });

  it("°F labels 120 down to 0; the zero line at 32 carries no label", () => {
    const marks = scaleMarks(TemperatureUnit.farenheit);
    expect(marks.filter((m) => m.label).map((m) => m.label)).toEqual([
      "120",
      "110",
      "100",
      "90",
      "80",
      "70",
      "60",
      "50",
      "40",
      "30",
      "20",
      "10",
      "0",
    ]);
    // 32 is no multiple of 10, so it has no label, yet it is even and draws its arc. 35 counts as
    // "ten" because that kind takes multiples of 5, but being odd it draws no arc.
    expect(mark(TemperatureUnit.farenheit, 32)).toMatchObject({ kind: "zero", label: null, arc: true });
    expect(mark(TemperatureUnit.farenheit, 35)).toMatchObject({ kind: "ten", arc: false });
  });

  // Each mark's slot top stands 0.003 H below the column's top at the same temperature.
  it.each([
    [TemperatureUnit.celsius, 50, 50],
    [TemperatureUnit.celsius, 0, 0],
    [TemperatureUnit.celsius, -20, -20],
    [TemperatureUnit.farenheit, 122, 50],
    [TemperatureUnit.farenheit, 32, 0],
    [TemperatureUnit.farenheit, 68, 20],
    [TemperatureUnit.farenheit, -4, -20],
  ])("in %s the mark %d sits where the mercury stands at %d °C", (unit, value, celsius) => {
    // The offset is 0.115 - 0.112. For 68 °F, which is 20 °C, the mark is at about 0.4257 and the
    // mercury at about 0.4227.
    expect(mark(unit, value)?.top).toEqual(near(mercuryTop(celsius) + 0.003));
  });

  it.each([
    [TemperatureUnit.celsius, 10, (0.725 * 29) / 551],
    [TemperatureUnit.celsius, 7, (0.725 * 14) / 551],
    [TemperatureUnit.farenheit, 32, (0.725 * 29) / 551],
    [TemperatureUnit.farenheit, 45, (0.725 * 14) / 551],
  ])("in %s the mark %d is %f of the drawing height long", (unit, value, length) => {
    // The long length belongs to the zero line and to multiples of 10. 45 is short although its
    // kind is "ten".
    expect(mark(unit, value)?.length).toEqual(near(length));
  });
});
