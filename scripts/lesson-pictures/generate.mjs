// Writes the study-card and question pictures of the course into
// assets/images/. Run with: node scripts/lesson-pictures/generate.mjs
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Picture } from './svg.mjs';
import { scenes } from './scenes.mjs';
import { objects } from './objects.mjs';

const out = resolve(dirname(fileURLToPath(import.meta.url)), '../../assets/images');
const pictures = { ...scenes, ...objects };

let bytes = 0;
for (const [name, draw] of Object.entries(pictures)) {
  const picture = new Picture();
  draw(picture);
  const svg = picture.toString();
  bytes += svg.length;
  writeFileSync(resolve(out, `${name}.svg`), svg);
}
console.log(`${Object.keys(pictures).length} pictures, ${Math.round(bytes / 1024)} KB, in ${out}`);
