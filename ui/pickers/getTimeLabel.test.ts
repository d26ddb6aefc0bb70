/*
 * Runs getTimeLabel over a table of minute and second pairs, expecting the exact word.
 */
import { getTimeLabel } from './getTimeLabel';

it.each<[number | undefined, number | undefined, string]>([
  [2, 0, 'minutes'],
  [99, undefined, 'minutes'],
  [1, 30, 'minute'],
  [1, undefined, 'minute'],
  [0, 1, 'seconds'],
  [0, 0, 'seconds'],
  [undefined, 10, 'seconds'],
  [undefined, 0, 'seconds'],
  [0, undefined, ''],
  [undefined, undefined, ''],
  [-1, 5, ''],
  [0.5, 5, ''],
])('getTimeLabel(%p, %p) is "%s"', (min, sec, word) => {
  expect(getTimeLabel(min, sec)).toBe(word);
});
