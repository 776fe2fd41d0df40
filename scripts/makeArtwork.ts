// Draws the app's icon artwork, the egg and yolk of the splash, into assets/ as PNG files.
// `node scripts/makeArtwork.ts` rewrites them; nothing is downloaded and nothing else is needed.
// The splash artwork and the sign-in logo are not drawn here: the web page paints assets' splash
// before any script runs, and the app's splash must take over from it pixel for pixel.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];

const BLUE: Rgba = [0x19, 0x65, 0xc5, 255]; // the theme's primary
const WHITE: Rgba = [255, 255, 255, 255];
const YOLK: Rgba = [0xf3, 0x9c, 0x12, 255]; // the theme's accent
const CLEAR: Rgba = [0, 0, 0, 0];

/** An egg standing upright, its narrow end up; sizes are fractions of the picture's side. */
type Egg = { halfHeight: number; halfWidth: number };

/** What covers a point of the unit square (0..1 both ways, y down), given the egg. */
type Paint = (x: number, y: number) => Rgba;

const TAPER = 0.25; // how much narrower the top half is than the bottom half

function inEgg(egg: Egg, x: number, y: number): boolean {
  const t = (y - 0.5) / egg.halfHeight;
  if (t <= -1 || t >= 1) return false;
  const halfWidth = egg.halfWidth * Math.sqrt(1 - t * t) * (1 + TAPER * t);
  return Math.abs(x - 0.5) < halfWidth;
}

function inYolk(egg: Egg, x: number, y: number): boolean {
  const radius = egg.halfWidth * 0.42;
  const dx = x - 0.5;
  const dy = y - (0.5 + egg.halfHeight * 0.2);
  return dx * dx + dy * dy < radius * radius;
}

/** The full-colour mark: white egg, yolk, over a background. */
function mark(egg: Egg, background: Rgba): Paint {
  return (x, y) => {
    if (!inEgg(egg, x, y)) return background;
    return inYolk(egg, x, y) ? YOLK : WHITE;
  };
}

/** One colour on transparent, the yolk cut out: for icons Android tints or reads as a mask. */
function silhouette(egg: Egg): Paint {
  return (x, y) => (inEgg(egg, x, y) && !inYolk(egg, x, y) ? WHITE : CLEAR);
}

/** Renders with 4 × 4 samples a pixel, so edges are smooth. */
function render(size: number, paint: Paint): Buffer {
  const samples = 4;
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const [cr, cg, cb, ca] = paint(
            (px + (sx + 0.5) / samples) / size,
            (py + (sy + 0.5) / samples) / size,
          );
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const at = (py * size + px) * 4;
      if (a > 0) {
        pixels[at] = Math.round(r / a);
        pixels[at + 1] = Math.round(g / a);
        pixels[at + 2] = Math.round(b / a);
      }
      pixels[at + 3] = Math.round(a / (samples * samples));
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of a square picture. */
function png(size: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    // Each row starts with filter type 0 (none).
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The launcher's adaptive mask shows the middle two thirds and may crop to a circle: the
// foreground keeps the egg well inside that. The Android 12 splash icon is 288 dp square and
// shows a 192 dp circle of it.
const artwork: { file: string; size: number; paint: Paint }[] = [
  { file: 'icon.png', size: 1024, paint: mark({ halfHeight: 0.29, halfWidth: 0.22 }, BLUE) },
  {
    file: 'adaptive-icon.png',
    size: 1024,
    paint: mark({ halfHeight: 0.24, halfWidth: 0.18 }, CLEAR),
  },
  {
    file: 'adaptive-monochrome.png',
    size: 1024,
    paint: silhouette({ halfHeight: 0.24, halfWidth: 0.18 }),
  },
  {
    file: 'splash-icon.png',
    size: 1152,
    paint: mark({ halfHeight: 0.29, halfWidth: 0.22 }, CLEAR),
  },
  // Status-bar icons are white on transparent; Android draws only their alpha.
  {
    file: 'notification-icon.png',
    size: 96,
    paint: silhouette({ halfHeight: 0.42, halfWidth: 0.32 }),
  },
];

const assets = join(import.meta.dirname, '..', 'assets');
for (const { file, size, paint } of artwork) {
  writeFileSync(join(assets, file), png(size, render(size, paint)));
  console.log(`assets/${file}: ${size} × ${size}`);
}
