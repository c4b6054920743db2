// Draws the app's interface pictures and page icons into assets/ and copies
// the two Montserrat faces the app ships. Everything is built from the SVG
// sources below, so a run always gives the same files:
//   node scripts/ui-pictures/generate.mjs
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolves from this script's own folder, two levels up, so the result doesn't depend on the
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'assets');
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'montserrat');
/**
 * Used twice: the rasterizer draws text with these two files, and the end of the run copies the
 * same two into assets, so node_modules must be installed before a run.
 */
const fonts = {
  regular: join(fontDir, '400Regular', 'Montserrat_400Regular.ttf'),
  medium: join(fontDir, '500Medium', 'Montserrat_500Medium.ttf'),
};

const PURPLE = '#803be4';
const GREEN = '#66bb6a';
const INK = '#2e2a3d';

/**
 * Turns a path relative to assets into an absolute one and creates its folder on the way. Each
 * file the script writes or copies gets its target from here, so a new subfolder needs no other
 * preparation. A folder that already exists is not an error.
 */
function out(relative) {
  const file = join(assets, relative);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/**
 * The body goes in as raw markup with no escaping. Unless a viewBox is given, one user unit equals
 * one pixel of the stated width and height.
 */
function svgDoc(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n${body}\n</svg>\n`;
}

/**
 * Only the width is fixed; the height follows from the SVG's proportions, so a 960 by 320 drawing
 * at width 960 gives 320 rows. System fonts are off so that lettering comes from the two listed
 * faces and can't change from one machine to another.
 */
function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles: [fonts.regular, fonts.medium],
      loadSystemFonts: false,
      defaultFontFamily: 'Montserrat',
    },
  });
  return resvg.render().asPng();
}

async function writePng(relative, svg, width) {
  const png = await sharp(rasterize(svg, width)).png({ compressionLevel: 9, effort: 10 }).toBuffer();
  writeFileSync(out(relative), png);
  return png;
}

/**
 * JPEG has no alpha channel, so whatever the drawing leaves transparent is merged onto black
 * before encoding.
 */
async function writeJpeg(relative, svg, width) {
  const jpeg = await sharp(rasterize(svg, width))
    .flatten({ background: '#000000' })
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer();
  writeFileSync(out(relative), jpeg);
}

function writeSvg(relative, svg) {
  writeFileSync(out(relative), svg);
}

// Deterministic pseudo-random numbers, so the confetti is the same every run.
function mulberry32(seed) {
  // The state is kept as an unsigned 32-bit integer; the same wrap is applied after every step
  // below.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. Ordinary multiplication would lose them to
    // rounding once the result passed 2^53, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned, and dividing by 2^32 puts it in the range from 0
    // up to but not including 1. Callers rely on that upper limit when they turn it into an array
    // index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the markup short, for example 26.04 becomes 26.
 */
const r1 = (n) => Math.round(n * 10) / 10;

// ---------------------------------------------------------------- app mark

// The Quorvel mark: a ring road shaped like a "Q" with a green tick inside.
function quorvelMark({ cx, cy, r, road, dash }) {
  // Offset in x and y of the ring's point at 45 degrees. The tail runs along that diagonal from
  // 0.82 to 1.75 radii from the centre. With r 62 and road 30 it starts 50.8 units out, inside the
  // ring's stroke, which covers 47 to 77, so the two shapes join without a gap.
  const d = r / Math.SQRT2;
  const tail = `M${r1(cx + d * 0.82)} ${r1(cy + d * 0.82)} L${r1(cx + d * 1.75)} ${r1(cy + d * 1.75)}`;
  const lane = dash ? `stroke="#ffffff" stroke-width="${r1(road * 0.12)}" stroke-dasharray="${dash}"` : '';
  const tickW = r1(road * 0.42);
  // One absolute start point, then two relative strokes: down to the right, then a longer one up
  // to the right. All are fractions of r, so the tick scales with the ring.
  const tick = `M${r1(cx - r * 0.42)} ${r1(cy + r * 0.02)} l${r1(r * 0.28)} ${r1(r * 0.28)} l${r1(r * 0.56)} ${r1(-r * 0.58)}`;
  // Paint order matters. Both dark strokes come first, then both lanes, because a ring drawn after
  // the tail's lane would cover part of its dashes. The tick goes on top. An empty dash leaves out
  // both lanes.
  return `
  <path d="${tail}" stroke="${INK}" stroke-width="${road}" stroke-linecap="round" fill="none"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="${road}"/>
  ${dash ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${lane}/>` : ''}
  ${dash ? `<path d="${tail}" fill="none" ${lane}/>` : ''}
  <path d="${tick}" fill="none" stroke="${GREEN}" stroke-width="${tickW}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The fill url(#violet) only resolves inside the same SVG document, so each drawing that uses it
 * must include this block.
 */
const gradientDefs = `
  <defs>
    <linearGradient id="violet" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#a26cf2"/>
      <stop offset="1" stop-color="#5d1fbf"/>
    </linearGradient>
  </defs>`;

function logoSvg() {
  return svgDoc(
    320,
    320,
    `${gradientDefs}
  <circle cx="160" cy="160" r="156" fill="url(#violet)"/>
  <circle cx="160" cy="160" r="145" fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="4"/>
  ${quorvelMark({ cx: 160, cy: 128, r: 62, road: 30, dash: '12 10' })}
  <text x="160" y="268" text-anchor="middle" font-family="Montserrat" font-weight="500" font-size="46" letter-spacing="1.5" fill="#ffffff">Quorvel</text>`,
  );
}

/**
 * The drawing is 128 units wide whatever the size; size only selects the level of detail, and the
 * caller scales the result when rasterizing. Below 32 the road widens from 18 to 22 units, which
 * at 16 pixels means 2.75 pixels instead of 2.25.
 */
function iconSvg(size) {
  // Small sizes drop the lane marks, which would only blur.
  const dash = size >= 64 ? '9 7' : '';
  return svgDoc(
    128,
    128,
    `${gradientDefs}
  <rect x="0" y="0" width="128" height="128" rx="28" fill="url(#violet)"/>
  ${quorvelMark({ cx: 60, cy: 58, r: 32, road: size >= 32 ? 18 : 22, dash })}`,
  );
}

// ICO container holding PNG images (allowed since Windows Vista, read by every browser).
function icoFromPngs(images) {
  // The file starts with a 6-byte header and one 16-byte directory entry per image, followed by
  // the image data. Three images give 54 bytes, so the first PNG begins at offset 54.
  const header = Buffer.alloc(6 + images.length * 16);
  header.writeUInt16LE(0, 0);
  // Type 1 marks the container as an icon; 2 would mean a cursor.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  // Offsets count from the start of the file and grow by each PNG's length. They are right only
  // while the concatenation below keeps the same order as this loop.
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + i * 16;
    // Width and height have one byte each, so 256 doesn't fit; the format writes it as 0.
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    // Bits per pixel: four channels of 8 bits. The 1 before it is the number of colour planes.
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

// ------------------------------------------------------------ partner school

function steeringWheel(cx, cy, r, colour) {
  // Everything scales from r: a radius of 46 gives a rim 11 wide, a hub of radius 11 and spokes
  // 8.8 wide. The path draws one bar across the full width and one spoke from the centre
  // downwards.
  const w = r1(r * 0.24);
  return `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${w}"/>
  <circle cx="${cx}" cy="${cy}" r="${r1(r * 0.24)}" fill="${colour}"/>
  <path d="M${cx - r} ${cy} L${cx + r} ${cy} M${cx} ${cy} L${cx} ${cy + r}" stroke="${colour}" stroke-width="${r1(w * 0.8)}"/>`;
}

/**
 * The disc doesn't reach the corners, so a black rectangle fills them. It matches the background
 * that the JPEG step flattens onto.
 */
function sarveloLogoSvg() {
  return svgDoc(
    300,
    300,
    `
  <defs>
    <radialGradient id="red" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#ef5350"/>
      <stop offset="1" stop-color="#b71c1c"/>
    </radialGradient>
  </defs>
  <rect width="300" height="300" fill="#000000"/>
  <circle cx="150" cy="150" r="146" fill="url(#red)"/>
  <circle cx="150" cy="150" r="132" fill="none" stroke="#ffd54f" stroke-width="5"/>
  <text x="150" y="78" text-anchor="middle" font-family="Montserrat" font-weight="500" font-size="17" letter-spacing="3" fill="#ffffff">AUTOESCUELA</text>
  ${steeringWheel(150, 140, 46, '#ffffff')}
  <text x="150" y="228" text-anchor="middle" font-family="Montserrat" font-weight="500" font-size="42" letter-spacing="2" fill="#ffd54f">SARVELO</text>`,
  );
}

/**
 * The road narrows from 200 units at the bottom edge to 20 at y 196, the height of the thin
 * horizon line, so the two must move together. The yellow lane marks grow towards the bottom for
 * the same perspective.
 */
function sarveloBannerSvg() {
  return svgDoc(
    960,
    320,
    `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1a237e"/>
      <stop offset="0.6" stop-color="#8e1b2b"/>
      <stop offset="1" stop-color="#c62828"/>
    </linearGradient>
  </defs>
  <rect width="960" height="320" fill="url(#sky)"/>
  <circle cx="820" cy="70" r="120" fill="#ffffff" opacity="0.06"/>
  <circle cx="120" cy="300" r="160" fill="#ffffff" opacity="0.05"/>
  <g transform="translate(80 0)">
  <path d="M380 320 L470 196 L490 196 L580 320 Z" fill="#37343f"/>
  <path d="M477 200 L483 200 L484 214 L476 214 Z M474 232 L486 232 L488 256 L472 256 Z M469 280 L491 280 L494 316 L466 316 Z" fill="#ffd54f"/>
  </g>
  <rect x="0" y="196" width="960" height="3" fill="#ffffff" opacity="0.18"/>
  <g transform="translate(46 70)">
    <circle cx="60" cy="60" r="62" fill="#b71c1c" stroke="#ffd54f" stroke-width="5"/>
    ${steeringWheel(60, 60, 34, '#ffffff')}
  </g>
  <text x="560" y="112" text-anchor="middle" font-family="Montserrat" font-weight="500" font-size="56" letter-spacing="2" fill="#ffffff">Autoescuela Sarvelo</text>
  <text x="560" y="158" text-anchor="middle" font-family="Montserrat" font-weight="400" font-size="26" fill="#ffd54f">Formamos conductores responsables</text>`,
  );
}

// ------------------------------------------------------- isometric pictures

// Right-hand isometric plane: x runs down to the right at 30 degrees.
const isoRight = (tx, ty) => `matrix(0.866 0.5 0 1 ${tx} ${ty})`;
/**
 * Mirror of isoRight: x climbs to the right, while y stays vertical in both. The point (10, 0)
 * lands at (tx + 8.66, ty - 5).
 */
const isoLeft = (tx, ty) => `matrix(0.866 -0.5 0 1 ${tx} ${ty})`;

/**
 * The centre given is that of the top face, and w is half its width: 170 makes a diamond 340 wide
 * and 170 high. Depth extends downwards from there. The top is painted last, over the upper edges
 * of the two sides.
 */
function isoTile(cx, cy, w, depth, top, side, side2) {
  const h = w / 2;
  return `
  <path d="M${cx - w} ${cy} L${cx} ${cy + h} L${cx} ${cy + h + depth} L${cx - w} ${cy + depth} Z" fill="${side}"/>
  <path d="M${cx} ${cy + h} L${cx + w} ${cy} L${cx + w} ${cy + depth} L${cx} ${cy + h + depth} Z" fill="${side2}"/>
  <path d="M${cx} ${cy - h} L${cx + w} ${cy} L${cx} ${cy + h} L${cx - w} ${cy} Z" fill="${top}"/>`;
}

/**
 * The origin is the ground point between the feet and the body extends into negative y, so x and y
 * say where the figure stands whatever its scale. It is 152 units tall before scaling. The shirt
 * reaches 2 units below the top of the legs, so no gap shows at the waist.
 */
function person(x, y, scale, shirt, trousers, hair, skin = '#f2c19c') {
  return `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="0" cy="0" rx="22" ry="9" fill="#000000" opacity="0.12"/>
    <rect x="-13" y="-58" width="11" height="58" rx="5.5" fill="${trousers}"/>
    <rect x="2" y="-58" width="11" height="58" rx="5.5" fill="${trousers}"/>
    <path d="M-18 -56 L-18 -96 Q-18 -110 -4 -110 L4 -110 Q18 -110 18 -96 L18 -56 Z" fill="${shirt}"/>
    <rect x="-5" y="-122" width="10" height="14" fill="${skin}"/>
    <circle cx="0" cy="-134" r="16" fill="${skin}"/>
    <path d="M-16 -136 Q-16 -152 0 -152 Q16 -152 16 -136 Q8 -144 -16 -136 Z" fill="${hair}"/>
  </g>`;
}

/**
 * The shape is drawn around its own origin, about 20 units wide, so x and y place its middle and s
 * 1.3 makes it about 26 wide.
 */
function heartPath(x, y, s, fill, opacity = 1) {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 8 C-6 3 -10 0 -10 -4 C-10 -8 -7 -10 -4.5 -10 C-2.5 -10 -1 -9 0 -7 C1 -9 2.5 -10 4.5 -10 C7 -10 10 -8 10 -4 C10 0 6 3 0 8 Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Painted from back to front: tile, upright panel, then the figures. The small figure stands
 * lowest, at y 290, and is drawn last so it overlaps what is behind it. The panel's thickness is a
 * darker copy shifted by (-8, 4).
 */
function familySvg() {
  return svgDoc(
    400,
    320,
    `
  <circle cx="200" cy="150" r="140" fill="${PURPLE}" opacity="0.08"/>
  ${isoTile(200, 232, 170, 16, '#e3f2e4', '#9ccc9f', '#81b784')}
  <g transform="${isoRight(178, 38)}">
    <rect x="-8" y="4" width="86" height="150" rx="12" fill="#1d1a29"/>
    <rect x="0" y="0" width="86" height="150" rx="12" fill="${INK}"/>
    <rect x="7" y="14" width="72" height="118" rx="4" fill="#ffffff"/>
    <line x1="26" y1="74" x2="58" y2="52" stroke="${PURPLE}" stroke-width="4"/>
    <line x1="26" y1="74" x2="58" y2="96" stroke="${PURPLE}" stroke-width="4"/>
    <circle cx="26" cy="74" r="9" fill="${PURPLE}"/>
    <circle cx="58" cy="52" r="9" fill="${GREEN}"/>
    <circle cx="58" cy="96" r="9" fill="#ffb300"/>
    <rect x="33" y="138" width="20" height="5" rx="2.5" fill="#5a566b"/>
  </g>
  ${person(110, 246, 0.92, PURPLE, '#3f3a56', '#4e342e')}
  ${person(300, 240, 0.96, GREEN, '#37474f', '#212121', '#c98e66')}
  ${person(206, 290, 0.6, '#ffb300', '#5c6bc0', '#6d4c41')}
  <path d="M128 108 Q150 70 186 82" fill="none" stroke="${PURPLE}" stroke-width="3" stroke-dasharray="6 6" opacity="0.7"/>
  <path d="M282 100 Q262 62 240 70" fill="none" stroke="${GREEN}" stroke-width="3" stroke-dasharray="6 6" opacity="0.8"/>
  ${heartPath(120, 96, 1.3, '#ef5350')}
  ${heartPath(292, 84, 1.1, '#ef5350', 0.85)}
  ${heartPath(206, 28, 0.9, '#ef5350', 0.7)}`,
  );
}

function tasksSvg() {
  // Coordinates are those of the flat sheet, so rows must be placed inside its isoRight group,
  // which skews them along with it. The boxes are 18 high and the calls are 30 apart.
  const row = (y, done) => `
    <rect x="18" y="${y}" width="18" height="18" rx="3" fill="${done ? GREEN : '#ffffff'}" stroke="${done ? GREEN : '#b0aac2'}" stroke-width="2.5"/>
    ${done ? `<path d="M22 ${y + 9} l4 4 l7 -8" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
    <rect x="44" y="${y + 3}" width="${done ? 44 : 52}" height="5" rx="2.5" fill="#8c86a3"/>
    <rect x="44" y="${y + 11}" width="30" height="4" rx="2" fill="#c9c4d8"/>`;
  // In the second group the rotation stands to the right of the isoLeft matrix, so the bar is
  // turned first and skewed afterwards. Swapping the two would change its shape.
  return svgDoc(
    200,
    200,
    `
  ${isoTile(100, 150, 84, 9, '#ede7f6', '#b39ddb', '#9575cd')}
  <g transform="${isoRight(62, 18)}">
    <rect x="-7" y="4" width="104" height="132" rx="8" fill="#5d1fbf"/>
    <rect x="0" y="0" width="104" height="132" rx="8" fill="${PURPLE}"/>
    <rect x="8" y="14" width="88" height="110" rx="3" fill="#ffffff"/>
    <rect x="34" y="-6" width="36" height="16" rx="5" fill="#ffb300"/>
    ${row(28, true)}
    ${row(58, true)}
    ${row(88, false)}
  </g>
  <g transform="${isoLeft(126, 150)} rotate(-62)">
    <rect x="0" y="0" width="60" height="10" rx="2" fill="#ffb300"/>
    <rect x="0" y="0" width="10" height="10" fill="#ef9a9a"/>
    <path d="M60 0 L72 5 L60 10 Z" fill="#f2c19c"/>
    <path d="M68 3.3 L72 5 L68 6.7 Z" fill="${INK}"/>
  </g>`,
  );
}

/**
 * The first box path covers both front faces and the second repaints the right half darker. All
 * faces share corner points such as (112, 124), so moving one corner means editing several paths.
 */
function noDataSvg() {
  return svgDoc(
    240,
    200,
    `
  <ellipse cx="120" cy="176" rx="86" ry="10" fill="#9e9e9e" opacity="0.25"/>
  <circle cx="112" cy="96" r="74" fill="${PURPLE}" opacity="0.1"/>
  <path d="M56 96 L112 124 L168 96 L168 160 L112 188 L56 160 Z" fill="#b39ddb"/>
  <path d="M112 124 L168 96 L168 160 L112 188 Z" fill="#9575cd"/>
  <path d="M56 96 L112 68 L168 96 L112 124 Z" fill="#ede7f6"/>
  <path d="M56 96 L34 74 L90 46 L112 68 Z" fill="#d1c4e9"/>
  <path d="M168 96 L190 74 L134 46 L112 68 Z" fill="#c5b5e6"/>
  <g transform="translate(150 36)">
    <line x1="28" y1="30" x2="52" y2="56" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="16" cy="16" r="24" fill="#ffffff" fill-opacity="0.85" stroke="${INK}" stroke-width="7"/>
    <path d="M8 8 L24 24 M24 8 L8 24" stroke="#ef5350" stroke-width="5" stroke-linecap="round"/>
  </g>`,
  );
}

// ------------------------------------------------------------------ hearts

const HEART =
  'M50 88 C22 68 4 50 4 29 C4 14 16 4 29 4 C39 4 46 10 50 18 C54 10 61 4 71 4 C84 4 96 14 96 29 C96 50 78 68 50 88 Z';

/**
 * The outline is the same constant the lost heart uses, in the same 100 by 92 frame, so either
 * picture can take the other's place without a shift.
 */
function heartSvg() {
  return svgDoc(
    100,
    92,
    `
  <defs>
    <linearGradient id="heartRed" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff5a5f"/>
      <stop offset="1" stop-color="#d50000"/>
    </linearGradient>
  </defs>
  <path d="${HEART}" fill="url(#heartRed)"/>
  <path d="${HEART}" fill="none" stroke="#b71c1c" stroke-width="3"/>
  <ellipse cx="28" cy="27" rx="10" ry="14" transform="rotate(-35 28 27)" fill="#ffffff" opacity="0.45"/>`,
  );
}

/**
 * The crack starts at (50, 18), the notch of the shared outline, and ends just above its lower tip
 * at (50, 88). A changed outline needs a changed crack.
 */
function lostHeartSvg() {
  return svgDoc(
    100,
    92,
    `
  <path d="${HEART}" fill="#9e9e9e" fill-opacity="0.22" stroke="#8d8d8d" stroke-width="5" stroke-linejoin="round"/>
  <path d="M50 18 L42 38 L56 50 L45 68 L50 86" fill="none" stroke="#8d8d8d" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

// ------------------------------------------------------------ gold medal

function medalSvg() {
  // 48 circles, 7.5 degrees apart, centred on the rim's edge. Their spacing of about 24.3 units
  // nearly equals their diameter of 24, and the rim disc painted later hides the inner halves,
  // which leaves a scalloped border. They reach 198 of the 200 units available.
  const notches = Array.from({ length: 48 }, (_, i) => {
    const a = (i / 48) * Math.PI * 2;
    return `<circle cx="${r1(200 + Math.cos(a) * 186)}" cy="${r1(200 + Math.sin(a) * 186)}" r="12" fill="#e0a82e"/>`;
  }).join('');
  const leaves = [];
  // Builds two mirrored branches, left for -1 and right for 1. SVG's y axis points down, so 112
  // degrees lies near the bottom and the following steps of 20 climb to 232. The first right leaf
  // sits at (244.2, 309.4), its twin at (155.8, 309.4).
  for (const side of [-1, 1]) {
    for (let i = 0; i < 7; i += 1) {
      const a = (Math.PI / 180) * (112 + i * 20);
      const x = 200 + side * Math.cos(a) * -118;
      const y = 200 + Math.sin(a) * 118;
      // For the first pair the final angles, with the 25-degree tilt added, are -47 on the left
      // and 227 on the right. An ellipse looks the same after half a turn, so 227 equals 47 and
      // the pair is a true mirror image.
      const deg = side * ((a * 180) / Math.PI - 90) + (side > 0 ? 180 : 0);
      leaves.push(
        `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="9" ry="20" transform="rotate(${r1(deg + side * 25)} ${r1(x)} ${r1(y)})" fill="#a67c00"/>`,
      );
    }
  }
  const star = Array.from({ length: 10 }, (_, i) => {
    // Starts at the top and moves 36 degrees per point, alternating the outer radius 78 with the
    // inner 32. The first two points are (200, 122) and (218.8, 174.1), giving a five-pointed
    // star.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? 78 : 32;
    return `${r1(200 + Math.cos(a) * rr)},${r1(200 + Math.sin(a) * rr)}`;
  }).join(' ');
  return svgDoc(
    400,
    400,
    `
  <defs>
    <radialGradient id="gold" cx="0.38" cy="0.32" r="0.8">
      <stop offset="0" stop-color="#fff3b0"/>
      <stop offset="0.45" stop-color="#f6c945"/>
      <stop offset="1" stop-color="#c28a12"/>
    </radialGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffe17a"/>
      <stop offset="1" stop-color="#b57b0c"/>
    </linearGradient>
  </defs>
  ${notches}
  <circle cx="200" cy="200" r="186" fill="url(#rim)"/>
  <circle cx="200" cy="200" r="156" fill="url(#gold)" stroke="#b57b0c" stroke-width="6"/>
  <circle cx="200" cy="200" r="140" fill="none" stroke="#fff3b0" stroke-width="3" opacity="0.7"/>
  ${leaves.join('')}
  <polygon points="${star}" fill="#d99a14" stroke="#fff3b0" stroke-width="5" stroke-linejoin="round"/>
  <path d="M90 120 A130 130 0 0 1 200 66" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.5"/>`,
  );
}

// -------------------------------------------------------------- confetti

const CONFETTI_W = 320;
const CONFETTI_H = 450;
const CONFETTI_FRAMES = 16;

function confettiPieces() {
  const random = mulberry32(20240913);
  const colours = ['#ffd54f', '#ef5350', '#66bb6a', '#42a5f5', '#ffffff', '#ab47bc', '#ff8a65'];
  // Each piece takes nine numbers from the generator in the order the fields are written. Adding,
  // removing or reordering a field that calls random shifts the values of everything after it and
  // changes the whole picture.
  return Array.from({ length: 70 }, () => ({
    x: random() * CONFETTI_W,
    phase: random(),
    laps: 1 + Math.floor(random() * 2),
    sway: 4 + random() * 10,
    spins: (random() < 0.5 ? -1 : 1) * (1 + Math.floor(random() * 2)),
    colour: colours[Math.floor(random() * colours.length)],
    round: random() < 0.25,
    size: 5 + random() * 4,
  }));
}

function confettiFrame(pieces, frame) {
  // Runs from 0 to 15/16 and never reaches 1, since that would repeat frame 0 and make the
  // animation pause there.
  const t = frame / CONFETTI_FRAMES;
  // The fall extends 20 units beyond both edges, from -20 to 470. No piece reaches more than about
  // 10 units from its own position, so the jump from bottom to top happens out of sight. A piece
  // with phase 0.75 and one lap is at y 102.5 in frame 8.
  const span = CONFETTI_H + 40;
  const shapes = pieces.map((p) => {
    // Whole laps and whole turns per cycle make the loop seamless.
    const y = ((p.phase + p.laps * t) % 1) * span - 20;
    // Adding the phase keeps the pieces from swaying in step. The same angle drives the sideways
    // sway and the apparent flip of the rectangles.
    const turn = 2 * Math.PI * (p.spins * t + p.phase);
    const x = p.x + Math.sin(turn) * p.sway;
    if (p.round) {
      return `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(p.size / 2)}" fill="${p.colour}"/>`;
    }
    // Imitates a strip of paper turning over by shortening it; the floor of 0.15 keeps it visible
    // when edge-on.
    const flip = Math.max(0.15, Math.abs(Math.cos(turn)));
    const deg = r1((turn * 180) / Math.PI / 2 + p.phase * 360);
    return `<rect x="${r1(-p.size / 2)}" y="${r1(-p.size)}" width="${r1(p.size)}" height="${r1(p.size * 2 * flip)}" fill="${p.colour}" transform="translate(${r1(x)} ${r1(y)}) rotate(${deg})"/>`;
  });
  return svgDoc(
    CONFETTI_W,
    CONFETTI_H,
    `
  <rect width="${CONFETTI_W}" height="${CONFETTI_H}" fill="#24124a"/>
  <circle cx="${CONFETTI_W / 2}" cy="${CONFETTI_H * 0.45}" r="150" fill="#3a1c6e"/>
  ${shapes.join('\n  ')}`,
  );
}

async function writeConfetti() {
  // One set of pieces serves all the frames; only the frame number changes between them, which is
  // what makes the motion continuous.
  const pieces = confettiPieces();
  const frames = Array.from({ length: CONFETTI_FRAMES }, (_, i) =>
    rasterize(confettiFrame(pieces, i), CONFETTI_W),
  );
  // Each PNG buffer becomes one frame, in array order. Sixteen frames of 80 ms make a cycle of
  // 1.28 seconds, and loop 0 repeats it without end. The small palette, no dithering and the
  // tolerance between frames all keep the file small.
  const gif = await sharp(frames, { join: { animated: true } })
    .gif({
      delay: Array(CONFETTI_FRAMES).fill(80),
      loop: 0,
      colours: 32,
      effort: 10,
      dither: 0,
      interFrameMaxError: 4,
    })
    .toBuffer();
  writeFileSync(out('img/confeti.gif'), gif);
}

// ------------------------------------------------------------------- main

async function main() {
  await writePng('images/quorvellogo.png', logoSvg(), 300);

  const icons = [];
  // Each size is rasterized from the vector drawing rather than shrunk from a larger bitmap, so
  // the simplified small versions take effect.
  for (const size of [128, 96, 48, 32, 16]) {
    const png = await sharp(rasterize(iconSvg(size), size))
      .png({ compressionLevel: 9 })
      .toBuffer();
    // Size 48 goes only into the ICO, 128 and 96 only into separate files, and 32 and 16 into
    // both.
    if (size !== 48) writeFileSync(out(`icons/favicon-${size}x${size}.png`), png);
    if (size <= 48) icons.push({ size, png });
  }
  // The loop collects 48, 32, 16; sorting puts the smallest first, and the container keeps that
  // order.
  writeFileSync(out('favicon.ico'), icoFromPngs(icons.sort((a, b) => a.size - b.size)));

  await writeJpeg('images/sarvelo/sarveloLogo.jpeg', sarveloLogoSvg(), 300);
  await writeJpeg('images/sarvelo/sarveloBanner.jpg', sarveloBannerSvg(), 960);

  // These are saved as vectors, without rasterizing. They contain no text, so they don't depend on
  // a font where they are shown.
  writeSvg('images/familyIso.svg', familySvg());
  writeSvg('images/tasksIso.svg', tasksSvg());
  writeSvg('nodata.svg', noDataSvg());
  writeSvg('images/userLives/myHeart.svg', heartSvg());
  writeSvg('images/userLives/myLostHeart.svg', lostHeartSvg());

  await writePng('img/goldmedal.png', medalSvg(), 400);
  await writeConfetti();

  copyFileSync(fonts.regular, out('fonts/Montserrat-Regular.ttf'));
  copyFileSync(fonts.medium, out('fonts/Montserrat-Medium.ttf'));
}

// A failure anywhere stops the run with exit code 1, so a calling script notices. Files written
// before that point stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
