// Builds every signal picture named by the catalogue into assets/images/signals/.
// Usage: node scripts/signal-pictures/generate.mjs [imgN ...]   (no names: all)
import { readFileSync, readdirSync, unlinkSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { svgDoc } from '../draw/signs.mjs';
import { pictures } from './pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'assets/images/signals');
const fontDir = join(root, 'node_modules/@expo-google-fonts/montserrat');
const fontFiles = [
  join(fontDir, '400Regular/Montserrat_400Regular.ttf'),
  join(fontDir, '500Medium/Montserrat_500Medium.ttf'),
];
const SIZE = 240;

/** Picture names of the catalogue, in catalogue order (empty names of a trailing comma dropped). */
export function catalogueNames() {
  const groups = JSON.parse(readFileSync(join(root, 'src/content/signals/catalogue.json'), 'utf8'));
  return groups.flatMap((group) =>
    group.signals
      .filter((signal) => signal.imgName !== 'not_signal')
      .flatMap((signal) => signal.imgName.split(',').filter((name) => name !== '')),
  );
}

async function render(name) {
  const svg = svgDoc(pictures[name]());
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: SIZE },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    background: '#ffffff',
  })
    .render()
    .asPng();
  await sharp(png)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 75, mozjpeg: true })
    .toFile(join(outDir, `${name}.jpg`));
}

async function main() {
  const names = catalogueNames();
  const missing = names.filter((name) => typeof pictures[name] !== 'function');
  if (missing.length > 0) throw new Error(`No drawing for: ${missing.join(', ')}`);
  const unused = Object.keys(pictures).filter((name) => !names.includes(name));
  if (unused.length > 0) console.warn(`Drawings not in the catalogue: ${unused.join(', ')}`);

  mkdirSync(outDir, { recursive: true });
  const wanted = process.argv.slice(2);
  const todo = wanted.length > 0 ? names.filter((name) => wanted.includes(name)) : names;
  for (const name of todo) await render(name);

  // A full run also drops pictures the catalogue no longer names.
  if (wanted.length === 0) {
    const keep = new Set(names.map((name) => `${name}.jpg`));
    for (const file of readdirSync(outDir)) {
      if (file.endsWith('.jpg') && !keep.has(file)) unlinkSync(join(outDir, file));
    }
  }
  console.log(`${todo.length} signal pictures written to ${outDir}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
