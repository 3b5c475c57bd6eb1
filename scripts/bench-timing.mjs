// Timing for the figure scripts: median times of two pieces of work, warmed up and run in
// alternating rounds so neither gains from the machine's state.

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function rounds(work, count) {
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return times;
}

/** The median milliseconds of each piece of work. */
export function alternatingMedians(first, second) {
  rounds(first, 20);
  rounds(second, 20);
  const firstTimes = [];
  const secondTimes = [];
  for (let i = 0; i < 10; i += 1) {
    firstTimes.push(...rounds(first, 10));
    secondTimes.push(...rounds(second, 10));
  }
  return [median(firstTimes), median(secondTimes)];
}
