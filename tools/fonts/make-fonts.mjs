// Makes the timer's digit face: the seven-segment DSEG7 Classic Bold (SIL Open Font License),
// narrowed so that a status code and four digits at the face's sizes fit across a phone.
// Run: node tools/fonts/make-fonts.mjs  (writes assets/fonts/Segment7.ttf)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fonteditor from 'fonteditor-core';

const require = createRequire(import.meta.url);
const source = require.resolve('dseg/fonts/DSEG7-Classic/DSEG7Classic-Bold.ttf');
const target = new URL('../../assets/fonts/Segment7.ttf', import.meta.url);
const WIDTH = 0.68;

const font = fonteditor.Font.create(readFileSync(source), { type: 'ttf', hinting: false });
const data = font.get();
const narrow = (x) => Math.round(x * WIDTH);
for (const glyph of data.glyf) {
  for (const contour of glyph.contours ?? []) for (const point of contour) point.x = narrow(point.x);
  glyph.advanceWidth = narrow(glyph.advanceWidth ?? 0);
  if (glyph.leftSideBearing !== undefined) glyph.leftSideBearing = narrow(glyph.leftSideBearing);
  if (glyph.xMin !== undefined) glyph.xMin = narrow(glyph.xMin);
  if (glyph.xMax !== undefined) glyph.xMax = narrow(glyph.xMax);
}
data.hhea.advanceWidthMax = narrow(data.hhea.advanceWidthMax);
data.head.xMin = narrow(data.head.xMin);
data.head.xMax = narrow(data.head.xMax);
data.name.fontFamily = 'Segment7';
data.name.fullName = 'Segment7';
data.name.postScriptName = 'Segment7';
font.set(data);
writeFileSync(target, Buffer.from(font.write({ type: 'ttf', hinting: false })));
console.log('wrote', target.pathname);
