// What every benchmark module gets from bench/run.ts, and the small helpers they share.
import type { Browser } from "playwright-core";
import type { RunningServer } from "../server/main";

export interface BenchContext {
  readonly server: RunningServer;
  readonly browser: Browser;
  /** The built edition's folder (dist/<edition>/), served at the server's root. */
  readonly staticDir: string;
  readonly edition: string;
}

export interface Benchmark {
  /** The file's name without ".bench.ts"; `--only` picks by it. */
  readonly name: string;
  run(context: BenchContext): Promise<void>;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** One line of a figure against its target: "  name: 123 ms (target <= 200 ms) met". */
export function against(name: string, shown: string, target: string, met: boolean): string {
  return `  ${name}: ${shown}  (target ${target}) ${met ? "met" : "MISSED"}`;
}
