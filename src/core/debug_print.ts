// The backend path's debug lines go through one replaceable printer, so that start-up can silence
// them (the application logs nothing) and tests can read them.
export type DebugPrinter = (line: string) => void;

let printer: DebugPrinter = (line) => console.debug(line);

export function debugPrint(line: string): void {
  printer(line);
}

/** Replaces the printer; returns the previous one. */
export function setDebugPrint(next: DebugPrinter): DebugPrinter {
  const previous = printer;
  printer = next;
  return previous;
}
