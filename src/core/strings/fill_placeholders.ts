// Arguments fill "XXX", "YYY" and then "ZZZ" for every further one, one argument after another
// on the text built so far: an argument that holds a later placeholder is filled in turn, and
// a fourth argument finds "ZZZ" already gone. split/join keeps an argument literal, where a
// replacement string would read "$&" and its kin as patterns.

function placeholderAt(index: number): string {
  if (index === 0) return "XXX";
  if (index === 1) return "YYY";
  return "ZZZ";
}

export function fillPlaceholders(text: string, args: readonly string[]): string {
  let filled = text;
  args.forEach((arg, index) => {
    filled = filled.split(placeholderAt(index)).join(arg);
  });
  return filled;
}
