/*
 * Covers the unit converter from typed text to shown text. Typing in one field recomputes the
 * others of its group (weight, distance or length) and leaves the remaining groups as they were.
 * `fixed` and `readAmount` are also tested alone, since rounding and reading decide what the
 * fields show.
 */
import { convertUnits, emptyUnitTexts, fixed, readAmount, type UnitField, type UnitTexts } from './unitConversion';

describe('convertUnits', () => {
  // Kilometres and miles get three decimals when metres or feet are typed, and two otherwise. In
  // the half cases 535 miles is 860.815 km, which must show as 860.82, and the metres then follow
  // from that text.
  it.each<[UnitField, string, Partial<UnitTexts>]>([
    ['kg', '1', { lbs: '2.20' }],
    ['lbs', '100', { kg: '45.36' }],
    ['km', '0.1', { miles: '0.06', mt: '100.00', feet: '328.08' }],
    // Metres come from the kilometres as shown (0.16), not from 160.9 m.
    ['miles', '0.1', { km: '0.16', mt: '160.00', feet: '524.93' }],
    ['mt', '100', { feet: '328.08', km: '0.100', miles: '0.062' }],
    ['feet', '100', { mt: '30.48', km: '0.030', miles: '0.019' }],
    // Miles come from the 0.001 km as shown; the unrounded 0.00061 km would give 0.000.
    ['feet', '2', { mt: '0.61', km: '0.001', miles: '0.001' }],
    ['cm', '10', { inch: '3.94' }],
    ['inch', '1', { cm: '2.54' }],
    ['km', '5', { miles: '3.11', mt: '5000.00', feet: '16404.20' }],
    ['kg', '-10', { lbs: '-22.05' }],
    // Products that are exact halves in decimals but land just below them in binary.
    ['miles', '535', { km: '860.82', mt: '860820.00', feet: '2824212.69' }],
    ['miles', '605', { km: '973.45', mt: '973450.00', feet: '3193733.70' }],
    ['miles', '695', { km: '1118.26', mt: '1118260.00', feet: '3668832.14' }],
  ])('typing %s = %s computes %o', (field, text, computed) => {
    const after = convertUnits(emptyUnitTexts, field, text);
    expect(after).toEqual({ ...emptyUnitTexts, [field]: text, ...computed });
  });

  it('keeps the typed text as typed and leaves the other groups alone', () => {
    const before: UnitTexts = { kg: '', lbs: '', km: '2', miles: '1.24', mt: '2000.00', feet: '6561.68', cm: '4', inch: '1.57' };
    expect(convertUnits(before, 'kg', '07.50')).toEqual({ ...before, kg: '07.50', lbs: '16.53' });
  });

  // Blank text counts as 0, but unreadable text gives NaN. JavaScript's Number would read '0x10'
  // as 16, so hex has to be refused explicitly.
  it.each([
    ['a cleared field', '', '0.00'],
    ['a blank field', '  ', '0.00'],
    ['a comma as decimal mark', '1,5', 'NaN'],
    ['a letter', '12a', 'NaN'],
    ['a hex number', '0x10', 'NaN'],
    ['a lone point', '.', 'NaN'],
    ['a leading point', '.5', '1.10'],
  ])('%s in KG gives LBS %s', (_, text, lbs) => {
    expect(convertUnits(emptyUnitTexts, 'kg', text).lbs).toBe(lbs);
  });

  it('carries NaN along the whole chain of a group', () => {
    // Kilometres are worked out first and the rest follows from them, so one unreadable entry must
    // not leave a stale number further along.
    expect(convertUnits(emptyUnitTexts, 'miles', '1,2')).toMatchObject({ km: 'NaN', mt: 'NaN', feet: 'NaN' });
  });
});

describe('fixed', () => {
  // Plain toFixed turns 1.005 into '1.00' because the binary value lies just below the half, and
  // -0.001 into '-0.00'. Halves go away from zero, so -2.5 gives -3, where Math.round gives -2.
  it.each([
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-1.005, 2, '-1.01'],
    [0.0005, 3, '0.001'],
    [1.0005, 3, '1.001'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.001, 2, '0.00'],
    [3, 2, '3.00'],
    [1e-7, 2, '0.00'],
    [NaN, 2, 'NaN'],
  ])('fixed(%d, %i) is %s', (value, decimals, text) => expect(fixed(value, decimals)).toBe(text));
});

describe('readAmount', () => {
  // Outer spaces, a plus sign and an exponent are accepted, so '1e3' reads as 1000.
  it.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['1e3', 1000],
    ['+3', 3],
  ])('reads %j as %d', (text, value) => expect(readAmount(text)).toBe(value));
});
