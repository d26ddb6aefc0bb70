// Makes every picture the app shows: menu cards, timer cards, backgrounds, the sibling-app icons,
// the app icon and the web favicon. Regenerate them all with:
//
//   node tools/pictures/make-pictures.mjs            (or: ... make-pictures.mjs fortime amrap)
//
// Needs ImageMagick's `convert` (Debian's imagemagick, installed by this script where it runs as root). The pictures are
// committed; the app never runs this.
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { installDebianPackages } from '../../scripts/chromium.cjs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  athlete,
  barbell,
  beams,
  calendarSheet,
  floor,
  ghostText,
  glow,
  halftone,
  handsOf,
  INK,
  kettlebell,
  ring,
  stopwatch,
  stripes,
  svg,
} from './art.mjs';

/** ImageMagick's `convert`, from Debian's package: installed here where we may, else named. */
function ensureConvert() {
  // The output is checked for the name because other programs are also called convert, Windows'
  // disk tool among them.
  const works = () => {
    try {
      return execFileSync('convert', ['-version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).includes('ImageMagick');
    } catch {
      // execFileSync throws when the command is missing or exits with an error; both count as not
      // working.
      return false;
    }
  };
  if (works()) return;
  installDebianPackages(['imagemagick']);
  // Tests again after the install instead of relying on its result, and ends the run here if
  // convert still does not answer.
  if (!works()) {
    console.error('Making the pictures needs ImageMagick: apt-get install imagemagick');
    process.exit(1);
  }
}
// Runs while the module loads, before a picture is drawn or the temporary folder is made, so a
// machine without convert stops with nothing half done.
ensureConvert();

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'assets');
// The pictures' digits are the full-width seven-segment face from the dseg package; the app's own
// Segment7.ttf is a narrowed copy made for the running clock (tools/fonts), under another name.
const fonts = [
  ...['WeirdScienceNBP.ttf', 'Exo-Bold.ttf', 'Segment7.ttf'].map((f) => join(assets, 'fonts', f)),
  createRequire(import.meta.url).resolve('dseg/fonts/DSEG7-Classic/DSEG7Classic-Bold.ttf'),
];

// Gym colours, one pair per picture, all bright enough to read under the app's dark veils.
const palettes = {
  fire: { from: '#ff3d2e', to: '#5a0a2a', glow: '#ffb347' },
  teal: { from: '#00c2b8', to: '#08264a', glow: '#8ffcff' },
  violet: { from: '#7a3cff', to: '#150a3a', glow: '#d2a8ff' },
  crimson: { from: '#e0112b', to: '#1e0410', glow: '#ff8a7a' },
  green: { from: '#2bd66a', to: '#04331c', glow: '#c6ff9a' },
  amber: { from: '#ffb000', to: '#5a1d00', glow: '#fff1a0' },
  blue: { from: '#1e7bff', to: '#071537', glow: '#9fd2ff' },
  magenta: { from: '#ff2a8a', to: '#2a0638', glow: '#ffb3d9' },
  steel: { from: '#3a4656', to: '#07090d', glow: '#ffb347' },
  orange: { from: '#ff7a00', to: '#3a0a00', glow: '#ffe08a' },
};

/**
 * The size of the menu cards only; timerCard, background and tile set their own.
 */
const W = 800;
const H = 450;

// ---------------------------------------------------------------- menu cards (800 × 450)
const card = (id, palette, body) => svg(W, H, id, palettes[palette], body);

/**
 * Each entry is a function, so just the pictures asked for are drawn. The key is both the name
 * given on the command line and the key looked up in outputs.json, so renaming one means changing
 * the table too.
 */
const pictures = {
  // The workout deck: a lifter locked out overhead.
  WOD: () => {
    // One placement serves both handsOf and athlete, which keeps the bar in the hands when the
    // figure is moved or resized.
    const at = { x: 540, y: 262, scale: 2.25 };
    const [l, r] = handsOf('overhead', at);
    // The hands land at (474.75, 95.5) and (605.25, 95.5), so the bar runs from 324.75 to 755.25.
    // It is painted before the athlete, which puts the fists over the bar. The feet end at about
    // 369 with their rim, just above the floor line at 372.
    return card(
      'wod',
      'fire',
      beams('wod', W, H, { count: 4, seed: 3 }) +
        ghostText('WOD', 200, 300, 230, { opacity: 0.16 }) +
        stripes(30, 390, 260, { color: '#ffd23f', width: 14, gap: 10 }) +
        glow('wod', 520, 180, 260) +
        floor('wod', W, H, 372, '#ffd23f') +
        barbell(l[0] - 150, r[0] + 150, l[1], { plate: 120, plates: 3, rimWidth: 4, accent: '#ffd23f' }) +
        athlete('overhead', { ...at, rim: '#ffe6a8' }),
    );
  },
  // Warm-ups: skipping rope in mid-jump.
  WARMUP: () => {
    // The feet, rim included, end near 215 + 43.5 * 2.8 = 337 while the floor is at 400; that gap
    // is what makes the figure look airborne.
    const at = { x: 520, y: 215, scale: 2.8 };
    const [l, r] = handsOf('jump', at);
    // The rope is two curves that share the hands as end points. The lower one dips to 0.25 *
    // 192.6 + 0.75 * 435 = 374, so it passes under the feet and above the floor. The upper,
    // fainter one rises out of the picture and suggests the rope's turn. Moving the athlete
    // through at moves both.
    return card(
      'warm',
      'teal',
      beams('warm', W, H, { count: 3, seed: 5 }) +
        halftone(0, 20, 420, 420, { step: 26, opacity: 0.2 }) +
        glow('warm', 520, 200, 250) +
        floor('warm', W, H, 400, '#8ffcff') +
        `<path d="M${l[0]} ${l[1]} C${l[0] - 120} ${at.y + 220} ${r[0] + 120} ${at.y + 220} ${r[0]} ${r[1]}" stroke="#e9ffff" stroke-width="7" fill="none"/>` +
        athlete('jump', { ...at, rim: '#bffcff' }) +
        `<path d="M${l[0]} ${l[1]} C${l[0] - 70} ${at.y - 360} ${r[0] + 70} ${at.y - 360} ${r[0]} ${r[1]}" stroke="#e9ffff" stroke-width="5" opacity="0.35" fill="none"/>`,
    );
  },
  // The workout log: a clipboard of ticked rows beside a stopwatch.
  WODLOG: () =>
    card(
      'log',
      'violet',
      beams('log', W, H, { count: 3, seed: 7 }) +
        glow('log', 560, 220, 250) +
        `<g transform="rotate(-8 560 230)"><rect x="430" y="60" width="250" height="330" rx="22" fill="${INK}" stroke="#d2a8ff" stroke-width="5"/>` +
        `<rect x="505" y="40" width="100" height="44" rx="12" fill="#d2a8ff"/>` +
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<circle cx="478" cy="${135 + i * 52}" r="13" fill="${i < 3 ? '#2bd66a' : '#3b3450'}"/><rect x="505" y="${127 + i * 52}" width="${140 - (i % 2) * 40}" height="16" rx="8" fill="#f5f5f5" opacity="${i < 3 ? 0.95 : 0.4}"/>`,
          )
          .join('') +
        `</g>` +
        stopwatch(230, 250, 110, { color: '#fff', fill: 'rgba(0,0,0,0.35)', hand: -40 }) +
        stripes(20, 420, 220, { color: '#d2a8ff', width: 12, gap: 8 }),
    ),
  // The RM tracker: a loaded bar, heavy plates, a lifter at lockout.
  'RM-home': () => {
    const at = { x: 400, y: 240, scale: 2.6 };
    const [l, r] = handsOf('deadlift', at);
    // Here the bar is painted after the athlete, because it hangs in front of the thighs. The
    // hands are at x 371.4 and 428.6 and y 250.4, so the bar runs from 111.4 to 688.6. Averaging
    // the two heights keeps it level should the pose's hands ever differ.
    return card(
      'rm',
      'crimson',
      beams('rm', W, H, { count: 3, seed: 11 }) +
        ghostText('1RM', 400, 200, 210, { opacity: 0.14 }) +
        glow('rm', 400, 230, 260) +
        floor('rm', W, H, 356, '#ff8a7a') +
        athlete('deadlift', { ...at, rim: '#ffc2b8' }) +
        barbell(l[0] - 260, r[0] + 260, (l[1] + r[1]) / 2, { plate: 150, plates: 4, rimWidth: 4, accent: '#ff2b2b' }),
    );
  },
  // Create a workout: stopwatch and kettlebell in the start-button green.
  CREATE_WOD: () =>
    card(
      'create',
      'green',
      beams('create', W, H, { count: 4, seed: 13 }) +
        glow('create', 300, 230, 260) +
        stopwatch(300, 250, 135, { color: '#fff', fill: 'rgba(0,0,0,0.3)', hand: null }) +
        `<path d="M268 195v110l92-55z" fill="#c6ff9a" stroke="#c6ff9a" stroke-width="10" stroke-linejoin="round"/>` +
        kettlebell(600, 300, 95, { rim: '#c6ff9a', rimWidth: 5 }) +
        stripes(520, 90, 240, { color: '#c6ff9a', width: 14, gap: 10, angle: -25 }),
    ),
  // Saved workouts: a ribbon bookmark over a kettlebell.
  SAVED_WOD: () =>
    card(
      'saved',
      'amber',
      beams('saved', W, H, { count: 3, seed: 17 }) +
        halftone(380, 10, 420, 430, { color: '#fff', step: 24, opacity: 0.16 }) +
        glow('saved', 400, 230, 250) +
        kettlebell(330, 290, 110, { rim: '#fff1a0', rimWidth: 5 }) +
        `<path d="M470 60h150v300l-75-55-75 55z" fill="${INK}" stroke="#fff1a0" stroke-width="6" stroke-linejoin="round"/>` +
        `<path d="M545 130c-14-26-58-20-58 12 0 30 58 62 58 62s58-32 58-62c0-32-44-38-58-12z" fill="#ff3d2e"/>`,
    ),
  // The training calendar: a month sheet with ticked training days.
  'calendar-home': () =>
    card(
      'cal',
      'blue',
      beams('cal', W, H, { count: 3, seed: 19 }) +
        glow('cal', 470, 220, 260) +
        `<g transform="rotate(6 470 240)">${calendarSheet(330, 80, 290, 300, { color: '#f5f5f5', ticked: [2, 4, 8, 11, 15, 17, 22, 24, 29], accent: '#1e7bff' })}</g>` +
        kettlebell(210, 320, 70, { rim: '#9fd2ff', rimWidth: 5 }) +
        stripes(600, 420, 200, { color: '#9fd2ff', width: 12, gap: 8 }),
    ),

  // ---------------------------------------------------------------- timer cards (800 × 400)
  fortime: () =>
    timerCard(
      'ft',
      'fire',
      'FOR TIME',
      () =>
        athlete('run', { x: 560, y: 205, scale: 2.4, rim: '#ffe6a8' }) +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<rect x="${330 - i * 40}" y="${150 + i * 34}" width="${120 - i * 18}" height="10" rx="5" fill="#ffe6a8" opacity="${0.8 - i * 0.15}"/>`,
          )
          .join(''),
      '#ffd23f',
      '12:47',
    ),
  // The path's flags choose the long way round a circle of radius 120, clockwise, which leaves a
  // gap at the upper left. The triangle sits at the arc's end as an arrowhead and must be moved
  // along with it.
  amrap: () =>
    timerCard(
      'am',
      'orange',
      'AMRAP',
      () =>
        `<g fill="none" stroke="#ffe08a" stroke-width="16" stroke-linecap="round"><path d="M470 90a120 120 0 1 1 -100 50"/></g><path d="M345 105l40 45 25-60z" fill="#ffe08a"/>` +
        kettlebell(540, 220, 70, { rim: '#ffe08a', rimWidth: 5 }),
      '#ffe08a',
      '25:00',
    ),
  // Bar height is ten times the value, and y is 320 less that height, so the bars share a base
  // line: 20 gives a bar from 120 to 320, 10 one from 220 to 320. The colour is chosen by
  // comparing with 20, so a different value would be painted as a dark bar.
  tabata: () =>
    timerCard(
      'tb',
      'magenta',
      'TABATA',
      () =>
        [20, 10, 20, 10, 20, 10, 20, 10]
          .map(
            (v, i) =>
              `<rect x="${330 + i * 52}" y="${320 - v * 10}" width="38" height="${v * 10}" rx="6" fill="${v === 20 ? '#ffb3d9' : INK}" stroke="#ffb3d9" stroke-width="4"/>`,
          )
          .join(''),
      '#ffb3d9',
      '00:20',
    ),
  // Twelve dots, 30 degrees apart, on a circle of radius 165 around the stopwatch. Subtracting a
  // quarter turn puts dot 0 at the top, (520, 50), and dot 3 at the right, (685, 215). The first
  // five are larger and coloured, like minutes already done. The centre is repeated in the
  // stopwatch call, so change both together.
  emom: () =>
    timerCard(
      'em',
      'teal',
      'EMOM',
      () =>
        stopwatch(520, 215, 120, { color: '#fff', fill: 'rgba(0,0,0,0.35)', hand: -90 }) +
        Array.from(
          { length: 12 },
          (_, i) =>
            `<circle cx="${(520 + 165 * Math.cos((i * Math.PI) / 6 - Math.PI / 2)).toFixed(1)}" cy="${(215 + 165 * Math.sin((i * Math.PI) / 6 - Math.PI / 2)).toFixed(1)}" r="${i < 5 ? 11 : 7}" fill="${i < 5 ? '#8ffcff' : '#fff'}" opacity="${i < 5 ? 1 : 0.45}"/>`,
        ).join(''),
      '#8ffcff',
      '01:00',
    ),

  // ---------------------------------------------------------------- backgrounds (1080 × 1920)
  'bg-default': () =>
    background(
      'bgd',
      'steel',
      '#ffb347',
      () =>
        barbell(-120, 1200, 1480, { plate: 520, plates: 3, ink: '#05070a', rim: '#ffb347', rimWidth: 5, bar: 26 }) +
        kettlebell(820, 560, 150, { ink: '#05070a', rim: '#ffb347', rimWidth: 4 }),
    ),
  // The rings take their places from handsOf with the same position and scale as the athlete
  // below; the two calls must stay equal. The hands are at (356, 1384) and (584, 1384), and each
  // ring is centred 10 lower. The straps start at 1060, under the camera body that ends at 1000,
  // and the athlete comes last so that the hands cover the rings.
  RECORD_WOD: () =>
    background(
      'bgr',
      'crimson',
      '#ff8a7a',
      () =>
        `<rect x="190" y="620" width="560" height="380" rx="50" fill="#05070a" stroke="#ff8a7a" stroke-width="8"/><path d="M750 740l170-90v300l-170-90z" fill="#05070a" stroke="#ff8a7a" stroke-width="8" stroke-linejoin="round"/>` +
        `<circle cx="300" cy="700" r="28" fill="#ff2b2b"/>` +
        `<path d="M410 700v220l180-110z" fill="#ff8a7a"/>` +
        handsOf('rings', { x: 470, y: 1420, scale: 6 })
          .map(([x, y]) => ring(x, y + 10, 48, { color: '#05070a', strapTop: 1060, rim: '#ff8a7a', rimWidth: 5 }))
          .join('') +
        athlete('rings', { x: 470, y: 1420, scale: 6, rim: '#ff8a7a', rimWidth: 3 }),
    ),
  'bg-rm': () =>
    background(
      'bgm',
      'crimson',
      '#ff8a7a',
      () =>
        ghostText('PR', 540, 900, 620, { opacity: 0.1 }) +
        barbell(-420, 1500, 1250, { plate: 600, plates: 3, ink: '#05070a', rim: '#ff8a7a', rimWidth: 5, bar: 28, accent: '#8a0f1c' }),
    ),
  'bg-calendar': () =>
    background(
      'bgc',
      'blue',
      '#9fd2ff',
      () =>
        `<g opacity="0.55" transform="rotate(-8 540 1000)">${calendarSheet(170, 700, 740, 760, { color: '#0a1830', ink: '#1e3a66', ticked: [3, 5, 9, 12, 16, 19, 23, 26, 30], accent: '#1e7bff' })}</g>` +
        kettlebell(820, 1560, 120, { ink: '#05070a', rim: '#9fd2ff', rimWidth: 4 }),
    ),

  // ---------------------------------------------------------------- icons
  'zavo-timer-icon': () =>
    tile(
      'ti',
      'green',
      () =>
        `<rect x="40" y="150" width="432" height="212" rx="30" fill="${INK}" stroke="#c6ff9a" stroke-width="10"/>` +
        `<text x="256" y="300" font-family="DSEG7 Classic" font-size="120" text-anchor="middle" fill="#c6ff9a">20:00</text>`,
    ),
  'zavo-recorder-icon': () =>
    tile(
      're',
      'crimson',
      () =>
        `<rect x="70" y="150" width="270" height="212" rx="40" fill="${INK}" stroke="#ffc2b8" stroke-width="10"/>` +
        `<path d="M340 230l110-60v172l-110-60z" fill="${INK}" stroke="#ffc2b8" stroke-width="10" stroke-linejoin="round"/>` +
        `<circle cx="205" cy="256" r="62" fill="#ff2b2b"/>`,
    ),
  // With radius 150 and its rim the kettlebell spans about 49 to 470 of the 512 units in height,
  // which leaves a margin around it. The letter is drawn after it, on its body.
  icon: () =>
    tile(
      'app',
      'fire',
      () =>
        kettlebell(256, 300, 150, { ink: INK, rim: '#ffe6a8', rimWidth: 8 }) +
        `<text x="256" y="370" font-family="Russo One" font-size="190" text-anchor="middle" fill="#ff3d2e">Z</text>`,
    ),
  // The same motif as the app icon, but larger and with a thicker rim and letter, which hold up
  // better when scaled down. It spans about 11 to 498 in height, so there is hardly room to
  // enlarge it further.
  favicon: () =>
    tile(
      'fav',
      'fire',
      () =>
        kettlebell(256, 300, 170, { ink: INK, rim: '#ffe6a8', rimWidth: 14 }) +
        `<text x="256" y="380" font-family="Russo One" font-size="220" text-anchor="middle" fill="#ff3d2e">Z</text>`,
    ),
};

/** A timer card: its picture on the right, a big clock reading in the digit face behind it. */
function timerCard(id, palette, name, subject, accent, digits) {
  // Timer cards are 400 high, not the menu cards' 450, so H must not be used here.
  const w = 800;
  const h = 400;
  // The name is not written on the card; its length only seeds the beams, so FOR TIME gives 8 * 7
  // = 56, and two names of equal length get the same shafts. The digits come early in the body and
  // end at x = 770, so the stripes, glow and subject are painted over them. subject is called
  // here, once, and must return markup.
  return svg(
    w,
    h,
    id,
    palettes[palette],
    beams(id, w, h, { count: 3, seed: name.length * 7 }) +
      `<text x="770" y="375" font-family="DSEG7 Classic" font-size="120" text-anchor="end" fill="#fff" opacity="0.16">${digits}</text>` +
      stripes(30, 360, 230, { color: accent, width: 12, gap: 8 }) +
      glow(id, 540, 200, 240) +
      subject(),
  );
}

/** A full-screen background: deep colour, light shafts, one large piece of equipment low down. */
function background(id, palette, accent, subject) {
  const w = 1080;
  const h = 1920;
  // The seed comes from the lengths of id and accent: a three-letter id and a colour such as
  // #ffb347 give 3 * 3 + 7 = 16. The four backgrounds above all come to 16 and so share the same
  // shafts. The stripes are added after the subject and lie over its lower part.
  return svg(
    w,
    h,
    id,
    palettes[palette],
    beams(id, w, h, { count: 4, seed: id.length * 3 + accent.length, opacity: 0.16, slant: 0.3 }) +
      halftone(0, 80, 700, 600, { step: 34, opacity: 0.12 }) +
      glow(id, 540, 1000, 700) +
      subject() +
      stripes(60, 1840, 420, { color: accent, width: 22, gap: 14, opacity: 0.7 }),
  );
}

/** A square icon, drawn on a 512 grid; the output table says at what size it is written. */
function tile(id, palette, subject) {
  // Coordinates in a tile's subject always refer to the 512 grid, since render scales the finished
  // drawing. The fixed seed gives every icon the same two beams.
  return svg(
    512,
    512,
    id,
    palettes[palette],
    beams(id, 512, 512, { count: 2, seed: 2, opacity: 0.2 }) + glow(id, 256, 256, 240) + subject(),
  );
}

// Output file and size of each picture; the pictures' check reads the same table.
const outputs = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'outputs.json'), 'utf8'));

/**
 * Only the width is given and the height follows from the drawing's proportions: an 800 by 450
 * card at width 1600 comes out 900 high. System fonts are switched off so that the result does not
 * depend on the machine. A font-family in the markup has to match the name stored inside one of
 * the listed fonts, not its file name.
 */
function render(svgText, width) {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Exo' },
  });
  // The result is PNG data in memory, also for pictures that end up as JPEG; the conversion
  // happens in the loop below.
  return resvg.render().asPng();
}

/**
 * Names after the script select pictures; with none, every picture is made.
 */
const wanted = process.argv.slice(2);
/**
 * A fresh folder with a unique name, so two runs at once do not overwrite each other's raw files.
 */
const work = mkdtempSync(join(tmpdir(), 'pictures-'));
try {
  for (const [key, make] of Object.entries(pictures)) {
    // A name that matches no key selects nothing and raises no error, so a mistyped one shows only
    // by its missing output line.
    if (wanted.length && !wanted.includes(key)) continue;
    // Checked before drawing, as the table supplies the file name and width. The error ends the
    // run, but pictures finished earlier in the loop stay written.
    if (!outputs[key]) throw new Error(`${key} has no entry in outputs.json`);
    // An entry is a pair of file name and width in pixels, the file being relative to the assets
    // folder.
    const [file, width] = outputs[key];
    const png = render(make(), width);
    const out = join(assets, file);
    // The file's ending decides the encoder settings here, and ImageMagick also picks the output
    // format from it.
    if (file.endsWith('.png')) {
      const raw = join(work, `${key}.raw.png`);
      writeFileSync(raw, png);
      // -strip removes metadata. Compression level 9 costs time but no quality, as PNG is
      // lossless.
      execFileSync('convert', [raw, '-strip', '-define', 'png:compression-level=9', out]);
    } else {
      const raw = join(work, `${key}.png`);
      writeFileSync(raw, png);
      // Whatever does not end in .png gets JPEG settings: 4:2:0 stores colour at half resolution
      // in both directions, which suits soft gradients, and the JPEG interlace makes the file
      // progressive.
      execFileSync('convert', [raw, '-strip', '-sampling-factor', '4:2:0', '-interlace', 'JPEG', '-quality', '80', out]);
    }
    // The size is read from the finished file, after convert has written it: 51200 bytes print as
    // 50 KiB.
    console.log(`${file.padEnd(24)} ${(statSync(out).size / 1024).toFixed(0).padStart(5)} KiB`);
  }
} finally {
  // Runs after an error as well, so raw files do not pile up in the system's temporary folder.
  // With force, a folder that is already gone does not hide the original error.
  rmSync(work, { recursive: true, force: true });
}
