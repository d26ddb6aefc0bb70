// Drawing pieces for the app's pictures: athletes as bold pictograms, gym equipment, light and
// backgrounds. Everything returns SVG markup; make-pictures.mjs composes the scenes.

export const INK = '#0b0b10';

/**
 * Rounds to two decimals and returns a number, so trailing zeros vanish from the markup: 1/3
 * becomes 0.33 and 98.40 becomes 98.4. It needs a real number, because toFixed does not exist on
 * undefined or on a string.
 */
const f = (n) => Number(n.toFixed(2));

// ---------------------------------------------------------------- athletes
// A pose is a set of joints around the hip at (0, 0), for a figure about 100 units tall.
export const poses = {
  // Overhead squat: the bar locked out above a wide, deep stance.
  overhead: {
    head: [0, -52],
    neck: [0, -40],
    hip: [0, 0],
    arms: [
      [
        [-17, -57],
        [-29, -74],
      ],
      [
        [17, -57],
        [29, -74],
      ],
    ],
    legs: [
      [
        [-22, 12],
        [-20, 40],
      ],
      [
        [22, 12],
        [20, 40],
      ],
    ],
  },
  // Running stride, leaning into it.
  run: {
    head: [13, -50],
    neck: [9, -38],
    hip: [0, 0],
    arms: [
      [
        [22, -24],
        [34, -34],
      ],
      [
        [-6, -18],
        [-18, -6],
      ],
    ],
    legs: [
      [
        [22, 10],
        [18, 38],
      ],
      [
        [-10, 18],
        [-32, 26],
      ],
    ],
  },
  // Mid-jump over a skipping rope.
  jump: {
    head: [0, -52],
    neck: [0, -40],
    hip: [0, 0],
    arms: [
      [
        [-15, -22],
        [-27, -8],
      ],
      [
        [15, -22],
        [27, -8],
      ],
    ],
    legs: [
      [
        [-9, 17],
        [-6, 36],
      ],
      [
        [9, 17],
        [6, 36],
      ],
    ],
  },
  // Top of a kettlebell swing: arms level, hips locked.
  swing: {
    head: [-3, -52],
    neck: [-2, -40],
    hip: [0, 0],
    arms: [
      [
        [17, -36],
        [34, -37],
      ],
      [
        [16, -34],
        [33, -35],
      ],
    ],
    legs: [
      [
        [-3, 21],
        [-5, 44],
      ],
      [
        [4, 21],
        [5, 44],
      ],
    ],
  },
  // Support on the rings with the legs held in an L.
  rings: {
    head: [0, -52],
    neck: [0, -40],
    hip: [0, 0],
    arms: [
      [
        [-16, -24],
        [-19, -6],
      ],
      [
        [16, -24],
        [19, -6],
      ],
    ],
    legs: [
      [
        [24, 1],
        [47, 2],
      ],
      [
        [24, 4],
        [47, 6],
      ],
    ],
  },
  // Standing with a heavy bar held at the thighs.
  deadlift: {
    head: [0, -52],
    neck: [0, -40],
    hip: [0, 0],
    arms: [
      [
        [-12, -20],
        [-11, 4],
      ],
      [
        [12, -20],
        [11, 4],
      ],
    ],
    legs: [
      [
        [-7, 21],
        [-9, 44],
      ],
      [
        [7, 21],
        [9, 44],
      ],
    ],
  },
  // Tucked in the air, as over a box.
  tuck: {
    head: [4, -50],
    neck: [2, -38],
    hip: [0, 0],
    arms: [
      [
        [18, -30],
        [30, -20],
      ],
      [
        [14, -28],
        [27, -16],
      ],
    ],
    legs: [
      [
        [20, -6],
        [16, 18],
      ],
      [
        [17, -2],
        [12, 22],
      ],
    ],
  },
};

/** An athlete as a bold pictogram: thick rounded limbs, with an outline of `rim` light. */
export function athlete(pose, { x, y, scale = 1, flip = false, rim = '#fff', rimWidth = 4, ink = INK }) {
  // The name must be a key of poses. An unknown one gives undefined here, and the first read of
  // p.neck then throws.
  const p = poses[pose];
  // The limbs are worked out once in pose units and kept, so the rim and the ink passes below
  // paint exactly the same geometry at two thicknesses.
  const limbs = [];
  const line = (a, b, w) => limbs.push({ a, b, w });
  // The torso starts below the neck so the head stands clear of it, as on a sports pictogram.
  const shoulder = [p.neck[0] * 0.9, p.neck[1] + 6];
  // The torso begins 16% of the way from neck to hip. For the overhead pose that is y = -40 + 40 *
  // 0.16 = -33.6, and its round cap of radius 8.5 reaches -42.1. The head circle ends at -55 + 8.5
  // = -46.5, which leaves a visible gap for the neck.
  const top = [p.neck[0] + (p.hip[0] - p.neck[0]) * 0.16, p.neck[1] + (p.hip[1] - p.neck[1]) * 0.16];
  line(top, p.hip, 17);
  // Both arms leave the same shoulder point. Each entry must be ordered elbow then hand, since
  // handsOf also takes the second point as the hand.
  for (const [elbow, hand] of p.arms) {
    line(shoulder, elbow, 10);
    line(elbow, hand, 9);
  }
  // Thighs start 2 units below the hip, inside the torso's rounded end, so the joint shows no
  // notch.
  for (const [knee, foot] of p.legs) {
    line([p.hip[0], p.hip[1] + 2], knee, 13);
    line(knee, foot, 11);
  }
  // A stroke grows by half of extra on each side, which is why the head's radius grows by extra /
  // 2 as well: the rim is equally thick around head and limbs. The head is also pushed 20% further
  // along the neck-to-head direction sideways, so in the run pose its x goes from 13 to 13 + 4 *
  // 0.2 = 13.8.
  const draw = (color, extra) =>
    limbs
      .map(
        ({ a, b, w }) =>
          `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${color}" stroke-width="${w + extra}" stroke-linecap="round"/>`,
      )
      .join('') +
    `<circle cx="${p.head[0] + (p.head[0] - p.neck[0]) * 0.2}" cy="${p.head[1] - 3}" r="${8.5 + extra / 2}" fill="${color}"/>`;
  // SVG applies the rightmost transform first: the figure is scaled, or mirrored by a negative x
  // scale, around its hip and then moved to (x, y). The rim is scaled too, so rimWidth 4 at scale
  // 2.25 shows as 4.5 units on each side.
  const t = `translate(${x} ${y}) scale(${flip ? -scale : scale} ${scale})`;
  // The whole rim figure goes down before the ink one. Painting limb by limb instead would leave
  // rim lines where limbs cross; this way light shows just around the silhouette.
  return `<g transform="${t}">${draw(rim, rimWidth)}${draw(ink, 0)}</g>`;
}

/** Where an athlete's hands are, in picture coordinates, to hang equipment on them. */
export function handsOf(pose, { x, y, scale = 1, flip = false }) {
  // Repeats the transform in athlete by hand, so a change to one must be made in the other and
  // both need the same x, y, scale and flip. Overhead at (540, 262) and scale 2.25 puts the first
  // hand at 540 - 65.25 = 474.75, 262 - 166.5 = 95.5. The order is that of the pose, so with flip
  // a left hand comes out on the right.
  return poses[pose].arms.map(([, hand]) => [x + (flip ? -1 : 1) * hand[0] * scale, y + hand[1] * scale]);
}

// ---------------------------------------------------------------- equipment
export function kettlebell(cx, cy, r, { ink = INK, rim = '#fff', rimWidth = 0 } = {}) {
  // Each shape grows by e on every side: e on the radius, 2 * e on the handle's centred stroke and
  // on the base's width and height. The handle's curve peaks at 1.45 r above the centre, since its
  // control points at 1.75 r pull it only part of the way, and the base ends 1.08 r below. Allow
  // for both when placing one near an edge.
  const body = (c, e) =>
    `<circle cx="${cx}" cy="${cy}" r="${r + e}" fill="${c}"/>` +
    `<path d="M${f(cx - r * 0.62)} ${f(cy - r * 0.55)} C${f(cx - r * 0.75)} ${f(cy - r * 1.75)} ${f(cx + r * 0.75)} ${f(cy - r * 1.75)} ${f(cx + r * 0.62)} ${f(cy - r * 0.55)}" stroke="${c}" stroke-width="${f(r * 0.34 + e * 2)}" fill="none" stroke-linecap="round"/>` +
    `<rect x="${f(cx - r * 0.72 - e)}" y="${f(cy + r * 0.78 - e)}" width="${f(r * 1.44 + 2 * e)}" height="${f(r * 0.3 + 2 * e)}" rx="${f(r * 0.1)}" fill="${c}"/>`;
  // A rimWidth of 0 skips the rim pass. Here the value is the rim's thickness per side, unlike in
  // athlete, where it is split between both sides.
  return (rimWidth ? body(rim, rimWidth) : '') + body(ink, 0);
}

/** A barbell from (x1, y) to (x2, y) with `plates` plates each side. */
export function barbell(x1, x2, y, { plate = 60, plates = 2, ink = INK, rim = '#fff', rimWidth = 0, bar = 6, accent } = {}) {
  // isRim keeps the accent colour out of the rim pass, where it would break the even outline
  // around the first plate.
  const draw = (c, e, isRim) => {
    let s = `<rect x="${f(x1 - e)}" y="${f(y - bar / 2 - e)}" width="${f(x2 - x1 + 2 * e)}" height="${f(bar + 2 * e)}" rx="${f(bar / 2)}" fill="${c}"/>`;
    // Plates are laid from the bar's ends inwards, the tallest outermost.
    for (let i = 0; i < plates; i++) {
      // Each further plate loses 18% of the full height: 120 gives 120, 98.4, 76.8. The height
      // stays positive for up to six plates a side.
      const h = plate * (1 - i * 0.18);
      const w = plate * 0.2;
      const gap = plate * 0.06;
      for (const side of [0, 1]) {
        // px is a plate's left edge, so the right side steps back by one more plate and gap than
        // the left. With plate 120 a step is 24 + 7.2 = 31.2: the left edges are at x1 + 36 and x1
        // + 67.2, those on the right at x2 - 67.2 and x2 - 98.4.
        const px = side ? x2 - plate * 0.3 - (i + 1) * (w + gap) : x1 + plate * 0.3 + i * (w + gap);
        const fill = !isRim && accent && i === 0 ? accent : c;
        s += `<rect x="${f(px - e)}" y="${f(y - h / 2 - e)}" width="${f(w + 2 * e)}" height="${f(h + 2 * e)}" rx="${f(w * 0.25)}" fill="${fill}"/>`;
      }
    }
    return s;
  };
  return (rimWidth ? draw(rim, rimWidth, true) : '') + draw(ink, 0, false);
}

/**
 * The hand is an angle in degrees, clockwise from three o'clock because SVG's y axis points down;
 * -90 is straight up. Passing null leaves out the hand and its hub, while leaving it undefined
 * takes the default of -90.
 */
export function stopwatch(cx, cy, r, { color = '#fff', width = r * 0.14, hand = -90, fill = 'none' } = {}) {
  // The fallback to 0 just keeps the sum valid for a null hand; the angle is not drawn in that
  // case.
  const a = ((hand ?? 0) * Math.PI) / 180;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${color}" stroke-width="${f(width)}" fill="${fill}"/>` +
    `<rect x="${f(cx - r * 0.22)}" y="${f(cy - r * 1.42)}" width="${f(r * 0.44)}" height="${f(r * 0.22)}" rx="${f(r * 0.06)}" fill="${color}"/>` +
    `<line x1="${cx}" y1="${f(cy - r * 1.2)}" x2="${cx}" y2="${f(cy - r)}" stroke="${color}" stroke-width="${f(width)}"/>` +
    `<line x1="${f(cx + r * 0.78)}" y1="${f(cy - r * 0.78)}" x2="${f(cx + r * 0.98)}" y2="${f(cy - r * 0.98)}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round"/>` +
    Array.from({ length: 12 }, (_, i) => {
      const t = (i * Math.PI) / 6;
      // Ticks 0, 3, 6 and 9 start further in and look longer; all twelve end at 0.88 r. With r =
      // 110 they run from 77 or from 88 out to 96.8.
      const r1 = r * (i % 3 === 0 ? 0.7 : 0.8);
      return `<line x1="${f(cx + r1 * Math.cos(t))}" y1="${f(cy + r1 * Math.sin(t))}" x2="${f(cx + r * 0.88 * Math.cos(t))}" y2="${f(cy + r * 0.88 * Math.sin(t))}" stroke="${color}" stroke-width="${f(width * 0.5)}" stroke-linecap="round"/>`;
    }).join('') +
    (hand === null
      ? ''
      : `<line x1="${cx}" y1="${cy}" x2="${f(cx + r * 0.62 * Math.cos(a))}" y2="${f(cy + r * 0.62 * Math.sin(a))}" stroke="${color}" stroke-width="${f(width * 0.8)}" stroke-linecap="round"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${f(width * 0.7)}" fill="${color}"/>`)
  );
}

/**
 * strapTop is a y coordinate in the picture, not a length. The strap runs from there down to the
 * ring's top at cy - r, so it should lie above that point.
 */
export function ring(cx, cy, r, { color = INK, width = r * 0.28, strapTop = 0, rim = '#fff', rimWidth = 0 } = {}) {
  const draw = (c, e) =>
    `<line x1="${cx}" y1="${strapTop}" x2="${cx}" y2="${f(cy - r)}" stroke="${c}" stroke-width="${f(width * 0.6 + 2 * e)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${c}" stroke-width="${f(width + 2 * e)}" fill="none"/>`;
  return (rimWidth ? draw(rim, rimWidth) : '') + draw(color, 0);
}

/** A calendar sheet with a grid of days, some of them ticked. */
export function calendarSheet(x, y, w, h, { color = '#fff', ink = INK, ticked = [], accent = '#ff5a36' } = {}) {
  // The coloured header takes the top fifth of the sheet; the day grid shares out what is left.
  const head = h * 0.2;
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${f(w * 0.06)}" fill="${color}"/>`;
  // Traces the header with rounded top corners and a straight lower edge. Its corner radius, w *
  // 0.06, must match the sheet's rx, or the sheet's colour would show at the corners.
  s += `<path d="M${x} ${f(y + head)}V${f(y + w * 0.06)}a${f(w * 0.06)} ${f(w * 0.06)} 0 0 1 ${f(w * 0.06)} -${f(w * 0.06)}H${f(x + w - w * 0.06)}a${f(w * 0.06)} ${f(w * 0.06)} 0 0 1 ${f(w * 0.06)} ${f(w * 0.06)}V${f(y + head)}z" fill="${accent}"/>`;
  for (const rx of [0.25, 0.75])
    s += `<rect x="${f(x + w * rx - w * 0.03)}" y="${f(y - h * 0.07)}" width="${f(w * 0.06)}" height="${f(h * 0.16)}" rx="${f(w * 0.03)}" fill="${ink}"/>`;
  const cols = 7;
  const rows = 5;
  const cw = (w * 0.88) / cols;
  // The rows share the height under the header less a 4% margin above and below: for h = 300, (300
  // - 60 - 24) / 5 = 43.2 each.
  const rh = (h - head - h * 0.08) / rows;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const cx = x + w * 0.06 + cw * (c + 0.5);
      const cy = y + head + h * 0.04 + rh * (r + 0.5);
      // Days are numbered from 0, row by row, so 8 is the second cell of the second row. Values in
      // ticked outside 0 to 34 match no cell.
      const i = r * cols + c;
      // The smaller side of the cell sets the radius, so a tick stays within its cell whatever the
      // sheet's proportions.
      if (ticked.includes(i)) s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(Math.min(cw, rh) * 0.42)}" fill="${accent}"/>`;
      else
        s += `<rect x="${f(cx - cw * 0.28)}" y="${f(cy - rh * 0.28)}" width="${f(cw * 0.56)}" height="${f(rh * 0.56)}" rx="${f(cw * 0.1)}" fill="${ink}" opacity="0.85"/>`;
    }
  return s;
}

// ---------------------------------------------------------------- light and ground
export function defs(id, { from, to, glow, angle = 35 }) {
  // The gradient line is centred on the middle of the box, in fractions of its size. At 35 degrees
  // it runs from (0.09, 0.21) to (0.91, 0.79).
  const a = (angle * Math.PI) / 180;
  return (
    `<linearGradient id="${id}-bg" x1="${f(0.5 - Math.cos(a) / 2)}" y1="${f(0.5 - Math.sin(a) / 2)}" x2="${f(0.5 + Math.cos(a) / 2)}" y2="${f(0.5 + Math.sin(a) / 2)}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
    `<radialGradient id="${id}-glow"><stop offset="0" stop-color="${glow}" stop-opacity="0.95"/><stop offset="0.45" stop-color="${glow}" stop-opacity="0.35"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="${id}-vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></radialGradient>` +
    `<filter id="${id}-blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="18"/></filter>` +
    `<filter id="${id}-soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter>`
  );
}

/** Bold diagonal shafts of light across the picture. */
export function beams(id, w, h, { count = 3, opacity = 0.22, seed = 1, slant = 0.45 } = {}) {
  let s = '';
  // A small repeatable generator in place of Math.random, so a seed gives the same beams on each
  // run. Seed 1 starts at 58598 and its first draw is 127215 / 233280 = 0.545, which puts the
  // first beam of an 800-wide picture at x = 429.
  let r = seed * 9301 + 49297;
  const rand = () => (r = (r * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i < count; i++) {
    // Each beam takes three draws in a fixed order: position, width, opacity. Adding or moving a
    // call to rand changes every later beam.
    const x = w * (0.1 + 0.8 * rand());
    const bw = w * (0.05 + 0.12 * rand());
    // The lower end is shifted left by this much: a height of 450 with slant 0.45 gives 202.5.
    const dx = h * slant;
    s += `<polygon points="${f(x)},${-10} ${f(x + bw)},${-10} ${f(x + bw - dx)},${h + 10} ${f(x - dx)},${h + 10}" fill="#fff" opacity="${f(opacity * (0.5 + rand()))}" filter="url(#${id}-blur)"/>`;
  }
  return s;
}

/** Sports-graphic stripes in a corner: three parallel bars in the accent colour. */
export function stripes(x, y, len, { color, width = 26, gap = 16, angle = -30, opacity = 0.9 } = {}) {
  // The bars are laid out level and then turned as a group around (x, y), their shared starting
  // corner. A length of 260 gives bars of 260, 202.8 and 145.6.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})" opacity="${opacity}">` +
    [0, 1, 2]
      .map((i) => `<rect x="0" y="${i * (width + gap)}" width="${f(len * (1 - i * 0.22))}" height="${width}" fill="${color}"/>`)
      .join('') +
    `</g>`
  );
}

/** A field of small dots that fades across the picture: the print texture of a poster. */
export function halftone(x, y, w, h, { color = '#fff', step = 22, opacity = 0.18 } = {}) {
  let s = `<g fill="${color}" opacity="${opacity}">`;
  for (let j = 0; j * step < h; j++)
    for (let i = 0; i * step < w; i++) {
      // Dots shrink evenly from left to right: with step 26 the first has radius 9.36 and one
      // halfway across has 4.68.
      const r = step * 0.36 * (1 - i / (w / step));
      // Specks of 0.6 or less are dropped to keep the markup small. Odd rows move half a step
      // sideways, which makes the staggered print pattern.
      if (r > 0.6) s += `<circle cx="${f(x + i * step + ((j % 2) * step) / 2)}" cy="${f(y + j * step)}" r="${f(r)}"/>`;
    }
  return s + '</g>';
}

/**
 * Shades from y down to the picture's lower edge, so y must be less than h. Drawn before a figure,
 * it lies behind the feet.
 */
export function floor(id, w, h, y, color) {
  return `<rect x="0" y="${y}" width="${w}" height="${h - y}" fill="#000" opacity="0.55"/><rect x="0" y="${y}" width="${w}" height="4" fill="${color}" opacity="0.8"/>`;
}

/**
 * The layers are fixed: background, then body, then the vignette, which darkens the edges of
 * whatever body drew. The body is inserted as it stands and must be valid SVG markup.
 */
export function svg(w, h, id, palette, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs(id, palette)}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#${id}-bg)"/>` +
    body +
    `<rect width="${w}" height="${h}" fill="url(#${id}-vignette)"/>` +
    `</svg>`
  );
}

/**
 * The gradient is fitted to the circle's own box, so the light has faded to nothing at radius r
 * and shows no hard edge.
 */
export function glow(id, cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-glow)"/>`;
}

/**
 * The text goes into the markup unescaped, so characters such as & or < must arrive as entities.
 * Rotation turns around (x, y), the anchor point, so turning the text does not move that point.
 */
export function ghostText(
  text,
  x,
  y,
  size,
  { family = 'Russo One', opacity = 0.12, color = '#fff', anchor = 'middle', rotate = 0, stroke } = {},
) {
  // A stroke width switches from filled letters to outlined ones; 0 or no value means filled.
  const paint = stroke ? `fill="none" stroke="${color}" stroke-width="${stroke}"` : `fill="${color}"`;
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" text-anchor="${anchor}" ${paint} opacity="${opacity}" transform="rotate(${rotate} ${x} ${y})">${text}</text>`;
}
