// Catches the debug lines that tests read, and keeps the ones they do not read off the console.
import { afterEach, beforeEach } from "vitest";
import { type DebugPrinter, setDebugPrint } from "./debug_print";

/**
 * Replaces the debug printer for each test of the calling file or block and gives the lines
 * printed so far in the running test (the list is emptied before every test).
 */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  let restore: DebugPrinter | null = null;
  beforeEach(() => {
    lines.length = 0;
    restore = setDebugPrint((line) => lines.push(line));
  });
  afterEach(() => {
    if (restore) setDebugPrint(restore);
    restore = null;
  });
  return lines;
}
