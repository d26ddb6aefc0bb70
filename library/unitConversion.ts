// The arithmetic of the unit converter, kept apart from the dialog so every rounding rule can be
// checked without rendering.

export type UnitField = 'kg' | 'lbs' | 'km' | 'miles' | 'mt' | 'feet' | 'cm' | 'inch';
export type UnitTexts = Record<UnitField, string>;

export const UNIT_FIELDS: readonly UnitField[] = ['kg', 'lbs', 'km', 'miles', 'mt', 'feet', 'cm', 'inch'];

export const emptyUnitTexts: UnitTexts = { kg: '', lbs: '', km: '', miles: '', mt: '', feet: '', cm: '', inch: '' };

const LBS_PER_KG = 2.20462262185;
// Gym boards and race signs use 1.609; the exact 1.609344 would put a 5 km run a few metres off
// what athletes are used to reading.
const KM_PER_MILE = 1.609;
const FEET_PER_METRE = 3.28084;
const CM_PER_INCH = 2.54;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The number a field's text stands for. A blank field is 0; anything that is not a plain decimal
 * number with "." as the point (a comma, a stray letter) is NaN, so the fields computed from it
 * say plainly that the input was not understood.
 */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

// Significant digits a product is taken at before it is rounded for display: past the 15th,
// a double's digits are noise of the binary arithmetic.
const SIGNIFICANT = 15;

/**
 * `value` written with exactly `decimals` decimals, halves rounded away from zero.
 * The rounding works on the decimal form of the number rather than on its binary value, so
 * 1.005 goes up to 1.01 as a person would round it (toFixed alone gives 1.00). That form is taken
 * at 15 significant digits: 535 × 1.609 is 860.8149999999999 in binary, and 860.815 on paper.
 */
export function fixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const shift = (x: number, by: number) => {
    const [mantissa, exponent = '0'] = String(x).split('e');
    return Number(`${mantissa}e${Number(exponent) + by}`);
  };
  const decimal = Number(Math.abs(value).toPrecision(SIGNIFICANT));
  const rounded = shift(Math.round(shift(decimal, decimals)), -decimals);
  const text = rounded.toFixed(decimals);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
}

/**
 * The texts after the user typed `text` into `field`: the typed field keeps the text as typed, the
 * other fields of its group are computed from it (a computed field feeds the next one already
 * rounded, as it is shown), and the other groups keep their texts.
 */
export function convertUnits(texts: UnitTexts, field: UnitField, text: string): UnitTexts {
  const typed = readAmount(text);
  const next: UnitTexts = { ...texts, [field]: text };
  switch (field) {
    case 'kg':
      next.lbs = fixed(typed * LBS_PER_KG, 2);
      break;
    case 'lbs':
      next.kg = fixed(typed / LBS_PER_KG, 2);
      break;
    case 'km':
      next.miles = fixed(typed / KM_PER_MILE, 2);
      next.mt = fixed(typed * 1000, 2);
      next.feet = fixed(Number(next.mt) * FEET_PER_METRE, 2);
      break;
    case 'miles':
      next.km = fixed(typed * KM_PER_MILE, 2);
      next.mt = fixed(Number(next.km) * 1000, 2);
      next.feet = fixed(Number(next.mt) * FEET_PER_METRE, 2);
      break;
    case 'mt':
      next.feet = fixed(typed * FEET_PER_METRE, 2);
      next.km = fixed(typed / 1000, 3);
      next.miles = fixed(Number(next.km) / KM_PER_MILE, 3);
      break;
    case 'feet':
      next.mt = fixed(typed / FEET_PER_METRE, 2);
      next.km = fixed(Number(next.mt) / 1000, 3);
      next.miles = fixed(Number(next.km) / KM_PER_MILE, 3);
      break;
    case 'cm':
      next.inch = fixed(typed / CM_PER_INCH, 2);
      break;
    case 'inch':
      next.cm = fixed(typed * CM_PER_INCH, 2);
      break;
  }
  return next;
}
