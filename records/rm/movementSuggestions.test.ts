/*
 * Checks which names a typed fragment brings up and in what order, mostly against a short fixed
 * list so the expected ranking does not depend on the app's table.
 */
import { movementSuggestions } from './movementSuggestions';

const names = ['Air Squat', 'Back Squats', 'Clean', 'Clean and Jerk', 'Hang Power Clean', 'Overhead Squat', 'Squat Clean'];

describe('movement suggestions', () => {
  // "lean" begins no word, so length alone orders its matches.
  it.each([
    ['s', []],
    ['  ', []],
    ['squ', ['Squat Clean', 'Air Squat', 'Back Squats', 'Overhead Squat']],
    ['CLEAN', []], // already a name
    ['clea', ['Clean', 'Clean and Jerk', 'Squat Clean', 'Hang Power Clean']],
    ['lean', ['Clean', 'Squat Clean', 'Clean and Jerk', 'Hang Power Clean']],
    ['snatch', []],
  ])('%j suggests %j', (text, expected) => expect(movementSuggestions(text, 4, names)).toEqual(expected));

  it('draws from the app movement table by default', () => {
    expect(movementSuggestions('deadl')).toContain('Deadlift');
  });
});
