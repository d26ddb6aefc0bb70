// The app's colours and faces, named once. Screens should take them from here rather than
// repeating hex values, so a change of tone is made in one place.

export const colors = {
  /** Default text on the app's dark screens. */
  light: '#F5F5F5',
  /** Text on light cards, fields and dialogs (`inverse`). */
  dark: '#212121',
  white: '#FFF',
  black: '#000',
  /** Fill of fields, boxes and the light dialog buttons. */
  field: '#f5f5f5',
  /** Borders of fields and boxes; also the greyed text of a disabled box. */
  border: '#eaeaea',
  placeholder: '#a5a5a5',
  /** The checked checkbox. */
  teal: '#009988',
  /** The start glyph's gradient, top to bottom, and its label. */
  goTop: '#66d17f',
  goBottom: '#05661b',
  /** Wheel entries that are not selected, and the wheel's selection lines. */
  wheelItem: '#616161',
  wheelIndicator: '#222222',
  /** The veil laid over background pictures. */
  veil: 'rgba(0,0,0,0.75)',
} as const;

/** Backdrops of the modal dialogs. */
export const backdrops = {
  dialog: 'rgba(0,0,0,0.9)',
  time: 'rgba(0,0,0,0.95)',
  notification: 'rgba(0,0,0,0.5)',
} as const;

/** Font family names as registered at start-up. */
export const faces = {
  display: 'Weird Science NBP',
  digits: 'Digital',
  segment: 'Segment7',
  thin: 'Exo-Thin',
  extraLight: 'Exo-ExtraLight',
  light: 'Exo-Light',
  regular: 'Exo-Regular',
  medium: 'Exo-Medium',
  bold: 'Exo-Bold',
} as const;

const faceByWeight: Record<string, string> = {
  '100': faces.thin,
  '200': faces.extraLight,
  '300': faces.light,
  '400': faces.regular,
  '500': faces.medium,
  '600': faces.bold,
  '700': faces.bold,
  '800': faces.bold,
  bold: faces.bold,
};

/**
 * The Exo face for a font weight. Weights are compared as texts: a numeric weight, "normal"
 * and "900" all fall back to the app's light body face.
 */
export function exoFaceFor(weight: unknown): string {
  return typeof weight === 'string' && Object.hasOwn(faceByWeight, weight) ? faceByWeight[weight] : faces.extraLight;
}
