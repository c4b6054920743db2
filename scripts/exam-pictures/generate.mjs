// Draws the exam pictures into assets/images/test/ and the three exam-card
// pictures into assets/images/copybook/.
// Usage: node scripts/exam-pictures/generate.mjs [name ...]   (no names: all)
import { mkdirSync, readdirSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { scenes } from './scenes.mjs';
import { cards } from './cards.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const fontDir = join(root, 'node_modules/@expo-google-fonts/montserrat');
const fontFiles = [
  join(fontDir, '400Regular/Montserrat_400Regular.ttf'),
  join(fontDir, '500Medium/Montserrat_500Medium.ttf'),
];
const MAX_BYTES = 40 * 1024;

async function renderJpeg(svg, width, file) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    background: '#ffffff',
  })
    .render()
    .asPng();
  // Lower the quality until the picture fits the size budget.
  for (let quality = 72; ; quality -= 6) {
    const jpeg = await sharp(png)
      .flatten({ background: '#ffffff' })
      .jpeg({ quality, mozjpeg: true })
      .toBuffer();
    if (jpeg.length <= MAX_BYTES || quality <= 30) {
      writeFileSync(file, jpeg);
      return jpeg.length;
    }
  }
}

async function main() {
  const wanted = process.argv.slice(2);
  const testDir = join(root, 'assets/images/test');
  const cardDir = join(root, 'assets/images/copybook');
  mkdirSync(testDir, { recursive: true });
  mkdirSync(cardDir, { recursive: true });
  const names = wanted.length > 0 ? wanted : Object.keys(scenes);
  for (const name of names) {
    if (!scenes[name]) throw new Error(`No drawing for ${name}`);
    const bytes = await renderJpeg(scenes[name](), 480, join(testDir, `${name}.jpg`));
    if (bytes > MAX_BYTES) console.warn(`${name}.jpg is ${bytes} bytes`);
  }
  if (wanted.length === 0) {
    for (const file of readdirSync(testDir)) {
      if (file.endsWith('.jpg') && !scenes[file.slice(0, -4)]) unlinkSync(join(testDir, file));
    }
    for (const [name, draw] of Object.entries(cards))
      await renderJpeg(draw(), 500, join(cardDir, `${name}.jpg`));
  }
  const total = readdirSync(testDir).reduce((sum, f) => sum + statSync(join(testDir, f)).size, 0);
  console.log(`${names.length} pictures drawn; images/test holds ${Math.round(total / 1024)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
