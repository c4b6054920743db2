import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Vitest runs from the project root.
const assetsDir = join(process.cwd(), 'assets/');
const fontsDir = join(process.cwd(), 'node_modules/@expo-google-fonts/montserrat/');

type Kind = 'png' | 'jpeg' | 'gif' | 'ico' | 'svg' | 'ogg' | 'mp3' | 'ttf';

// Every packaged file the app addresses by path, with its format.
const packaged: [string, Kind][] = [
  ['images/quorvellogo.png', 'png'],
  ['images/sarvelo/sarveloLogo.jpeg', 'jpeg'],
  ['images/sarvelo/sarveloBanner.jpg', 'jpeg'],
  ['images/familyIso.svg', 'svg'],
  ['images/tasksIso.svg', 'svg'],
  ['images/userLives/myHeart.svg', 'svg'],
  ['images/userLives/myLostHeart.svg', 'svg'],
  ['img/goldmedal.png', 'png'],
  ['img/confeti.gif', 'gif'],
  ['nodata.svg', 'svg'],
  ['icons/favicon-128x128.png', 'png'],
  ['icons/favicon-96x96.png', 'png'],
  ['icons/favicon-32x32.png', 'png'],
  ['icons/favicon-16x16.png', 'png'],
  ['favicon.ico', 'ico'],
  ['ogg/cantPlay.mp3', 'mp3'],
  ['ogg/correct3.ogg', 'ogg'],
  ['ogg/incorrect3.ogg', 'ogg'],
  ['ogg/successLevel.ogg', 'ogg'],
  ['ogg/lessonCompleted.mp3', 'mp3'],
  ['ogg/starWin1.ogg', 'ogg'],
  ['ogg/lostLife.ogg', 'ogg'],
  ['ogg/winLife.ogg', 'ogg'],
  ['fonts/Montserrat-Regular.ttf', 'ttf'],
  ['fonts/Montserrat-Medium.ttf', 'ttf'],
];

const read = (path: string) => readFileSync(assetsDir + path);
const startsWith = (data: Buffer, bytes: number[]) => bytes.every((byte, i) => data[i] === byte);
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pngSize(data: Buffer) {
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

// Walks the GIF block structure and counts its image frames.
function gifFrames(data: Buffer): number {
  let pos = 13;
  if (data[10] & 0x80) pos += 3 * 2 ** ((data[10] & 0x07) + 1);
  const skipSubBlocks = () => {
    while (data[pos] !== 0) pos += data[pos] + 1;
    pos += 1;
  };
  let frames = 0;
  while (pos < data.length) {
    const block = data[pos];
    if (block === 0x3b) return frames;
    if (block === 0x21) {
      pos += 2;
      skipSubBlocks();
    } else if (block === 0x2c) {
      const packed = data[pos + 9];
      pos += 10;
      if (packed & 0x80) pos += 3 * 2 ** ((packed & 0x07) + 1);
      pos += 1;
      skipSubBlocks();
      frames += 1;
    } else {
      throw new Error(`bad GIF block 0x${block.toString(16)} at ${pos}`);
    }
  }
  throw new Error('GIF without trailer');
}

// Seconds of audio: last granule position over the sample rate of the Vorbis header.
function oggSeconds(data: Buffer): number {
  const id = data.indexOf('\x01vorbis', 0, 'latin1');
  const rate = data.readUInt32LE(id + 12);
  const lastPage = data.lastIndexOf('OggS', undefined, 'latin1');
  return Number(data.readBigUInt64LE(lastPage + 6)) / rate;
}

// Seconds of a constant-bit-rate MPEG-1 layer 3 stream, from its first frame header.
function mp3Seconds(data: Buffer): number {
  let start = 0;
  if (data.toString('latin1', 0, 3) === 'ID3') {
    start = 10 + ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9]);
  }
  const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][data[start + 2] >> 4];
  return ((data.length - start) * 8) / (kbps * 1000);
}

function isMp3FrameSync(data: Buffer, at: number) {
  return data[at] === 0xff && (data[at + 1] & 0xe0) === 0xe0 && ((data[at + 1] >> 1) & 0x03) === 0x01;
}

const checks: Record<Kind, (data: Buffer, path: string) => void> = {
  png: (data) => expect(startsWith(data, PNG)).toBe(true),
  jpeg: (data) => expect(startsWith(data, [0xff, 0xd8, 0xff])).toBe(true),
  gif: (data) => {
    expect(data.toString('latin1', 0, 6)).toBe('GIF89a');
    expect(gifFrames(data)).toBeGreaterThan(1);
  },
  ico: (data) => {
    expect(startsWith(data, [0x00, 0x00, 0x01, 0x00])).toBe(true);
    const count = data.readUInt16LE(4);
    expect(count).toBeGreaterThan(0);
    const sizes: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const entry = 6 + i * 16;
      const length = data.readUInt32LE(entry + 8);
      const offset = data.readUInt32LE(entry + 12);
      expect(offset + length).toBeLessThanOrEqual(data.length);
      const image = data.subarray(offset, offset + length);
      expect(startsWith(image, PNG)).toBe(true);
      expect(pngSize(image).width).toBe(data[entry] || 256);
      sizes.push(data[entry] || 256);
    }
    expect(sizes).toEqual(expect.arrayContaining([16, 32]));
  },
  svg: (data) => {
    const text = data.toString('utf8');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    const box = (svg.getAttribute('viewBox') ?? '')
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    expect(box).toHaveLength(4);
    expect(box[2]).toBeGreaterThan(0);
    expect(box[3]).toBeGreaterThan(0);
  },
  ogg: (data) => {
    expect(data.toString('latin1', 0, 4)).toBe('OggS');
    expect(data.indexOf('\x01vorbis', 0, 'latin1')).toBeGreaterThan(0);
    const seconds = oggSeconds(data);
    expect(seconds).toBeGreaterThanOrEqual(0.2);
    expect(seconds).toBeLessThanOrEqual(1.5);
  },
  mp3: (data) => {
    const id3 = data.toString('latin1', 0, 3) === 'ID3';
    expect(id3 || isMp3FrameSync(data, 0)).toBe(true);
    const seconds = mp3Seconds(data);
    expect(seconds).toBeGreaterThanOrEqual(0.2);
    expect(seconds).toBeLessThanOrEqual(1.5);
  },
  ttf: (data) => expect(startsWith(data, [0x00, 0x01, 0x00, 0x00])).toBe(true),
};

describe('packaged files', () => {
  it.each(packaged)('%s exists and is a %s file', (path, kind) => {
    expect(existsSync(assetsDir + path)).toBe(true);
    const data = read(path);
    checks[kind](data, path);
    // Fonts aside, everything the app ships stays small.
    if (kind !== 'ttf') expect(data.length).toBeLessThan(200 * 1024);
  });

  it.each([128, 96, 32, 16])('page icon favicon-%ix%i.png is square of its size', (size) => {
    expect(pngSize(read(`icons/favicon-${size}x${size}.png`))).toEqual({ width: size, height: size });
  });

  it('ships the sounds as distinct recordings', () => {
    const sounds = packaged.filter(([, kind]) => kind === 'ogg' || kind === 'mp3');
    const contents = new Set(sounds.map(([path]) => read(path).toString('base64')));
    expect(contents.size).toBe(sounds.length);
  });

  it.each([
    ['fonts/Montserrat-Regular.ttf', '400Regular/Montserrat_400Regular.ttf'],
    ['fonts/Montserrat-Medium.ttf', '500Medium/Montserrat_500Medium.ttf'],
  ])('%s is the Montserrat face it is named after', (path, source) => {
    expect(read(path).equals(readFileSync(fontsDir + source))).toBe(true);
  });
});
