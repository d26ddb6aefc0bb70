/** A source of uniformly distributed fractions in [0, 1). */
export type RandomSource = () => number;

let random: RandomSource = Math.random;

/** Tests swap the random source so identifiers are predictable; returns the previous one. */
export function setRandomSource(next: RandomSource): RandomSource {
  const previous = random;
  random = next;
  return previous;
}

/**
 * A new record identifier: the base-36 digits after the point of a random fraction,
 * at most `length` of them (shorter where the expansion is shorter; empty for 0).
 */
export function newId(length: number, source: RandomSource = random): string {
  const text = source().toString(36);
  const point = text.indexOf('.');
  return point < 0 ? '' : text.slice(point + 1, point + 1 + length);
}

/** Log entries and RM groups carry 9 characters, calendar entries 7. */
export const newLogId = () => newId(9);
export const newCalendarId = () => newId(7);
