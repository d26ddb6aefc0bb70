/*
 * Checks when an unfinished run may be saved, what the saved record holds, and which records a run
 * screen takes up again. Only the first group depends on the platform, which it swaps for the
 * length of a case.
 */
import { setPlatformForTests } from '../test/platform';
import { draftsAllowed, isResumable, makeDraft } from './draft';

describe('the unfinished-run record', () => {
  it.each([
    ['ios', false, true],
    ['web', false, true],
    ['ios', true, false],
    ['android', false, false],
  ] as const)('on %s with the setting off=%s drafts are written: %s', (os, disableDraftWorkout, allowed) => {
    const restore = setPlatformForTests({ os });
    try {
      expect(draftsAllowed({ disableDraftWorkout })).toBe(allowed);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake platform in place
      // for later cases.
      restore();
    }
  });

  // The unknown field extra must survive as well, since the draft is a spread of the whole workout
  // and not a chosen list of fields.
  it('is the whole workout with the position laid over it', () => {
    const workout = { mode: 'emom' as const, every: 60, rounds: 10, title: 'E', calendar: true, wiid: 'c1', extra: 'kept' };
    expect(makeDraft(workout, { currentRound: 2, time: 35, timeMS: 35400, isInitialCountDown: false }, 1234)).toEqual({
      ...workout,
      currentRound: 2,
      time: 35,
      timeMS: 35400,
      isInitialCountDown: false,
      date: 1234,
      isDraft: true,
    });
  });

  // Both conditions count: the draft flag must be true and the countdown flag must not be. A plain
  // workout without either is not resumed.
  it.each([
    [{ isDraft: true, isInitialCountDown: false, time: 300 }, true],
    [{ isDraft: true, isInitialCountDown: true, time: 7 }, false],
    [{ isDraft: false, time: 300 }, false],
    [{ mode: 'fortime' }, false],
  ])('%j is resumed: %s', (workout, resumed) => {
    expect(isResumable(workout as never)).toBe(resumed);
  });
});
