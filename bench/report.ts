import { performance } from 'node:perf_hooks';

/** Median time of `fn` over `runs` runs, in milliseconds (after a few warm-up runs). */
export function medianMs(fn: () => unknown, runs = 15, warmup = 3): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints one result line straight to the terminal (Jest's console adds stack noise). */
export function report(line: string) {
  process.stdout.write(`  ${line}\n`);
}
