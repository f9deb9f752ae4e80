// The forecast screen's benchmark (bench/forecast.ts), as one of the benchmark modules: it runs on
// the runner's server, browser and weather build.
import type { Benchmark } from "./bench_context";
import { benchForecast } from "./forecast";

const benchmark: Benchmark = { name: "forecast", run: (context) => benchForecast(context) };

export default benchmark;
