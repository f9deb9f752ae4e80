// The thermometer edition's home while its animations play (bench/thermometer.ts), as one of the
// benchmark modules: it builds and serves its own edition.
import type { Benchmark } from "./bench_context";
import { thermometerBench } from "./thermometer";

const benchmark: Benchmark = {
  name: "thermometer",
  run: () => thermometerBench(process.argv.includes("--no-build")),
};

export default benchmark;
