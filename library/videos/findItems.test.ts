/*
 * Checks the keyword search against the app's movement table, so the names expected here must
 * exist in it.
 */
import { movements } from '../data/tables';
import { findItems } from './findItems';

describe('findItems', () => {
  it.each(['', '   '])('with the search %j lists every movement in table order', (search) => {
    // `toBe` asks for the table's own array, not an equal copy.
    expect(findItems(search)).toBe(movements);
  });

  it.each(['zzqqx', 'xyz'])('finds nothing for %j', (search) => expect(findItems(search)).toEqual([]));

  it.each([
    ['Squat', 'Air Squat', /squat/i],
    ['press', 'Push Press', /press/i],
    // A typing slip still finds the movement.
    ['pulup', 'Pullup', /pull/i],
    ['wall ball', 'Wall Ball', /wall/i],
  ])('for %j ranks %j among hits that all match %s', (search, expected, every) => {
    const names = findItems(search).map((m) => m.name);
    expect(names).toContain(expected);
    expect(names.every((name) => every.test(name))).toBe(true);
    // An upper bound on the hits: a looser match threshold could still contain the expected name
    // but would list too much.
    expect(names.length).toBeLessThan(movements.length / 4);
  });

  it('puts the exact name first', () => {
    expect(findItems('Thrusters')[0].name).toBe('Thrusters');
  });
});
