/**
 * The streak list of rain column `column`, as fractions of the scene's height: gaps (even
 * indexes) and streaks (odd indexes) alternate from a first gap of 0.05 and add up to exactly 1.
 * Along a column long and short streaks alternate, and neighbouring columns are out of step.
 */
export function rainStreaks(column: number, random: () => number = Math.random): number[] {
  const list = [0.05];
  let sum = 0.05;
  const odd = column % 2 === 1;
  while (sum <= 0.99) {
    const k = list.length;
    const r = random();
    const long = (k % 4 === 1) === odd;
    const streak = long ? Math.max(0.15, 0.3 * r) : Math.max(0.05, 0.15 * r);
    if (sum + streak > 1) {
      list.push(1 - sum);
      sum = 1;
      break;
    }
    list.push(streak);
    sum += streak;
    const gap = sum + 0.05 > 1 ? 1 - sum : 0.05;
    list.push(gap);
    sum += gap;
  }
  return list;
}
