// The thermometer edition's home while a reload moves its mercury and numbers (bench/thermometer.ts
// builds and serves that edition itself).
import type { Benchmark } from "./bench_context";
import { thermometerBench } from "./thermometer";

const benchmark: Benchmark = {
  name: "thermometer",
  run: () => thermometerBench(process.argv.includes("--no-build")),
};

export default benchmark;
