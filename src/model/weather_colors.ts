import { Color } from "./color";

const argb = (v: number): Color => Color.fromArgb(v);
const positiveModulo = (x: number, m: number): number => ((x % m) + m) % m;

/** The colour through hue, saturation and value and back to 8-bit channels (alpha kept to 8 bits). */
function throughHsv(c: Color): Color {
  const max = Math.max(c.r, c.g, c.b);
  const min = Math.min(c.r, c.g, c.b);
  const delta = max - min;
  let hue = 0;
  if (delta > 0) {
    if (max === c.r) hue = 60 * positiveModulo((c.g - c.b) / delta, 6);
    else if (max === c.g) hue = 60 * ((c.b - c.r) / delta + 2);
    else hue = 60 * ((c.r - c.g) / delta + 4);
  }
  const saturation = max === 0 ? 0 : delta / max;
  const value = max;

  const chroma = value * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs(positiveModulo(sector, 2) - 1));
  const [r1, g1, b1] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const m = value - chroma;
  const byte = (x: number) => Math.round(x * 255) / 255;
  return Color.fromChannels(byte(c.a), byte(r1 + m), byte(g1 + m), byte(b1 + m));
}

/** The colour of x on a scale of rising stops, blended linearly between the two stops around it. */
function lerp(stops: readonly number[], colors: readonly Color[], x: number): Color {
  const first = colors[0] ?? Color.transparent;
  const n = stops.length - 1;
  if (n < 0) return first;
  if (x <= (stops[0] ?? 0)) return first;
  if (x >= (stops[n] ?? 0)) return colors[n] ?? first;
  for (let i = 1; i <= n; i++) {
    const upper = stops[i] ?? 0;
    if (x <= upper) {
      const lower = stops[i - 1] ?? 0;
      const from = throughHsv(colors[i - 1] ?? first);
      const to = throughHsv(colors[i] ?? first);
      return from.lerp(to, (x - lower) / (upper - lower));
    }
  }
  // Reached by NaN, for which no comparison holds.
  return first;
}

const tempColors: readonly Color[] = [
  0xff30123b, 0xff392a73, 0xff4040a2, 0xff4456c7, 0xff466be3, 0xff467feb, 0xff4393f3, 0xff3ba6f9, 0xff2fb7f7,
  0xff1fc7ea, 0xff13d3d0, 0xff21ddb2, 0xff3ae68f, 0xff5ced73, 0xff7bf15c, 0xff97f349, 0xffb0f23c, 0xffc7ee33,
  0xffdbe533, 0xffedda3a, 0xfff9cd3a, 0xfffebe2b, 0xfffeae1b, 0xfffd9c12, 0xfffa8808, 0xfff37408, 0xffea5f08,
  0xffde4a06, 0xffd02f05, 0xffbe2102, 0xffa91601, 0xff920b01, 0xff7a0403,
].map(argb);

const pollenNeutral = argb(0xff5e7ca8);
const pollenStops: readonly number[] = [0, 0.01, 80, 120, 200, 300];
const pollenColors: readonly Color[] = [
  0xff5e7ca8, 0xff39bb81, 0xffffb853, 0xffff6c53, 0xffe33e38, 0xff7962de,
].map(argb);

/** Four fixed colours by day or night and sky: night, sun or sun with clouds, cloud, the wet skies. */
type BySky<T> = readonly [night: T, sunny: T, cloudy: T, wet: T];
const pair = (a: number, b: number): readonly [Color, Color] => [argb(a), argb(b)];

/** The colour scales and the fixed colours of the weather's values. */
export const WeatherColors = {
  lerp,
  /** −35 °C to 50 °C in 32 equal steps. */
  tempStops: Array.from({ length: 33 }, (_, i) => -35 + 2.65625 * i) as readonly number[],
  tempColors,
  aqiStops: [0, 1, 2, 3, 4, 5] as readonly number[],
  aqiColors: [0xff39bb81, 0xff39bb81, 0xffffb853, 0xffff6c53, 0xffe33e38, 0xff7962de].map(
    argb,
  ) as readonly Color[],
  uviStops: [0, 2, 5, 7, 10, 12] as readonly number[],
  uviColors: [0xff588dff, 0xff6fdb6a, 0xfffbcf3f, 0xffff9951, 0xffff5751, 0xfff051ff].map(
    argb,
  ) as readonly Color[],
  pollenStops,
  pollenColors,

  /**
   * A pollen figure counting up towards its final count: from the neutral colour at 0 to the
   * colour of the final count at `max`.
   */
  simplePollen(value: number, max: number): Color {
    if (max <= 0.01) return pollenNeutral;
    // Above 0.01 the final count's colour is its place on the pollen scale.
    const final = lerp(pollenStops, pollenColors, max);
    return lerp([0, max], [pollenNeutral, final], value);
  },

  main: [
    argb(0xfff4f8fd).withOpacity(0.7),
    argb(0xff3e7aea),
    argb(0xff0045c5),
    argb(0xff99b5d0),
  ] as BySky<Color>,
  compass: [
    pair(0xffd8f0ff, 0xffe1f4ff),
    pair(0xffffdebc, 0xffecb39b),
    pair(0xffd8f0ff, 0xffe1f4ff),
    pair(0xffe5eff5, 0xffc8d6de),
  ] as BySky<readonly [Color, Color]>,
  compassInner: [
    pair(0xffc8edff, 0xff5e7ca8),
    pair(0xffffb581, 0xffffb473),
    pair(0xffc8edff, 0xff5e7ca8),
    pair(0xffdce4e8, 0xff5e7ca8),
  ] as BySky<readonly [Color, Color]>,
  windBlow: [
    argb(0xffd0e7fe).withOpacity(0.8),
    argb(0xffff9f4d).withOpacity(0.8),
    argb(0xff0045c5).withOpacity(0.3),
    argb(0xff99b5d0).withOpacity(0.8),
  ] as BySky<Color>,
  tiles: [argb(0xffe5eff5), argb(0xffc8edff), argb(0xffc8edff), argb(0xffe5eff5)] as BySky<Color>,
  cityDay: argb(0xff0a1e3a),
  cityNight: argb(0xfff4f8fd),
};
