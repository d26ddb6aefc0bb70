/**
 * Metric values as the catalogue writes them, and the imperial value each one is shown as.
 * These are the plate and bell weights a box actually has on the floor, not a multiplication:
 * 40 kg reads as 95 lb while 41 kg reads as 90 lb.
 */
export type ConversionRow = readonly [metric: readonly number[], imperial: number];

export const kgToLb: readonly ConversionRow[] = [
  [[206], 455],
  [[166], 365],
  [[145], 320],
  [[143, 142], 315],
  [[140], 310],
  [[135], 295],
  [[133, 130], 290],
  [[125, 124], 275],
  [[120], 260],
  [[113], 250],
  [[111, 110], 245],
  [[107], 235],
  [[102], 225],
  [[100], 220],
  [[95], 210],
  [[93], 205],
  [[90], 200],
  [[88, 88.5], 195],
  [[85, 86], 190],
  [[84, 83], 185],
  [[80, 79], 175],
  [[77], 170],
  [[75], 165],
  [[70], 155],
  [[68], 150],
  [[66, 65], 145],
  [[62, 61, 60], 135],
  [[59], 130],
  [[57], 125],
  [[55, 54], 120],
  [[53, 52], 115],
  [[50], 110],
  [[48, 47], 105],
  [[45], 100],
  [[43, 40], 95],
  [[41], 90],
  [[39], 85],
  [[36, 35], 80],
  [[34], 75],
  [[32], 70],
  [[30, 29], 65],
  [[27], 60],
  [[25], 55],
  [[24], 53],
  [[22.5, 23], 50],
  [[20], 44],
  [[18, 17.5], 40],
  [[16, 15], 35],
  [[14, 13.5], 30],
  [[13], 28],
  [[12], 25],
  [[10, 9], 20],
  [[8], 18],
  [[7], 15],
  [[6], 14],
  [[5], 10],
];

export const cmToInches: readonly ConversionRow[] = [
  [[90], 35],
  [[76, 75], 30],
  [[60], 24],
  [[50], 20],
  [[11], 4],
  [[9], 3.5],
  [[8], 3],
  [[5], 2],
];

/** Every metric value a table lists, for the catalogue's own checks. */
export const listedValues = (table: readonly ConversionRow[]): Set<number> => new Set(table.flatMap(([metric]) => metric));
