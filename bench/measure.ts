/** The middle value (the upper one of an even count). */
export function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time in ms of `runs` calls of fn, after a warm-up. */
export function median(fn: () => void, runs = 15): number {
  for (let i = 0; i < 3; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return medianOf(times);
}

/** Prints a candidate's time as a ratio of a baseline measured in the same run. */
export function report(name: string, candidateMs: number, baselineMs: number): void {
  console.log(
    `${name}: ${candidateMs.toFixed(3)} ms vs baseline ${baselineMs.toFixed(3)} ms, ratio ${(candidateMs / baselineMs).toFixed(2)}`,
  );
}
