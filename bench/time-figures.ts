/** The median and mean of measured times in milliseconds. */
export function timeFigures(times: readonly number[]): { medianMs: number; meanMs: number } {
  return {
    medianMs: [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)],
    meanMs: times.reduce((a, b) => a + b, 0) / times.length,
  };
}
