'use strict';
// The seed's pictures, sounds and videos. Pictures and preview tracks are drawn here from their
// names (same name, same bytes), so nothing is downloaded and nothing large is kept in the
// repository; the two trailer clips are small files made once by server/assets/make-trailers.sh.

const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');
const { hashText } = require('./prng');

/** Picture sizes by kind, in pixels. */
const PICTURE_KINDS = {
  covers: { width: 640, height: 360 },
  artworks: { width: 640, height: 360 },
  avatars: { width: 256, height: 256 },
  logos: { width: 256, height: 256 },
};

const NAME = /^[a-z0-9][a-z0-9-]{0,80}$/;
const ASSETS_DIR = path.join(__dirname, 'assets');
const TRAILERS = ['trailer-a.mp4', 'trailer-b.mp4'];

/** HSL (0-360, 0-1, 0-1) to RGB bytes. */
function hsl(/** @type {number} */ h, /** @type {number} */ s, /** @type {number} */ l) {
  const k = (/** @type {number} */ n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (/** @type {number} */ n) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [f(0), f(8), f(4)];
}

/**
 * A picture for a name: a night-sky gradient with a sun disc and a few dark bands (a ring on
 * a radial glow for avatars and logos), its colours and layout derived from the name, so that
 * every event, artist and organizer looks apart.
 * @param {keyof typeof PICTURE_KINDS} kind
 * @param {string} name
 */
function drawPicture(kind, name) {
  const { width, height } = PICTURE_KINDS[kind];
  const h = hashText(`${kind}/${name}`);
  const hue = h % 360;
  const [tr, tg, tb] = hsl(hue, 0.65, 0.18);
  const [br, bg, bb] = hsl((hue + 40 + ((h >>> 9) % 80)) % 360, 0.75, 0.52);
  const [dr, dg, db] = hsl((hue + 180) % 360, 0.85, 0.7);
  const round = kind === 'avatars' || kind === 'logos';
  const cx = round ? width / 2 : width * (0.25 + ((h >>> 3) % 50) / 100);
  const cy = round ? height / 2 : height * (0.3 + ((h >>> 11) % 40) / 100);
  const radius = round ? width / 2 : Math.min(width, height) * (0.18 + ((h >>> 17) % 12) / 100);
  const bands = 3 + ((h >>> 21) % 4);
  return encodePng(width, height, (row, y) => {
    const t = y / height;
    // the sky of this row
    const sr = tr + (br - tr) * t;
    const sg = tg + (bg - tg) * t;
    const sb = tb + (bb - tb) * t;
    const banded = !round && y > height * 0.62 && Math.floor(t * bands * 2) % 2 === 0;
    for (let x = 0; x < width; x += 1) {
      const d = Math.hypot(x - cx, y - cy) / radius;
      let r = sr;
      let g = sg;
      let b = sb;
      if (round) {
        const glow = Math.max(0, 1 - d) * 0.6;
        r += (br - r) * glow;
        g += (bg - g) * glow;
        b += (bb - b) * glow;
        if (d > 0.82 && d < 0.9) {
          r = (r + dr) / 2;
          g = (g + dg) / 2;
          b = (b + db) / 2;
        }
      } else if (d < 1) {
        const edge = d ** 3 * 0.4;
        r = dr + (r - dr) * edge;
        g = dg + (g - dg) * edge;
        b = db + (b - db) * edge;
      } else {
        const glow = Math.max(0, 1 - (d - 1) / 1.5) * 0.25;
        r += (dr - r) * glow;
        g += (dg - g) * glow;
        b += (db - b) * glow;
        if (banded) {
          r += (8 - r) * 0.35;
          g += (8 - g) * 0.35;
          b += (14 - b) * 0.35;
        }
      }
      row[x * 3] = r;
      row[x * 3 + 1] = g;
      row[x * 3 + 2] = b;
    }
  });
}

// --- WAV ---------------------------------------------------------------------------------

/**
 * A four-second preview tune for a name: a short arpeggio, 8-bit mono at 16 kHz.
 * @param {string} name
 */
function drawTrack(name) {
  const rate = 16000;
  const seconds = 4;
  const count = rate * seconds;
  const h = hashText(`tracks/${name}`);
  const base = 196 * 2 ** (((h % 12) - 6) / 12);
  const steps = [0, 4, 7, 12, 7, 4, 0, -5].map((s, i) => s + (((h >>> i) & 1) === 1 ? 2 : 0));
  const data = Buffer.alloc(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / rate;
    const step = /** @type {number} */ (steps[Math.floor(t * 4) % steps.length]);
    const freq = base * 2 ** (step / 12);
    const note = (t * 4) % 1;
    const envelope = Math.min(1, note * 20) * (1 - note) * Math.min(1, (seconds - t) * 2);
    const sample = Math.sin(2 * Math.PI * freq * t) * 0.6 + Math.sin(4 * Math.PI * freq * t) * 0.15;
    data[i] = Math.max(0, Math.min(255, Math.round(128 + 100 * envelope * sample)));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(count, 40);
  return Buffer.concat([header, data]);
}

// --- lookup ------------------------------------------------------------------------------

/** @type {Map<string, { body: Buffer, type: string }>} */
const cache = new Map();

/**
 * The asset at a path under /media/, or none: /media/covers/<name>.png (also artworks,
 * avatars, logos), /media/tracks/<name>.wav, /media/videos/<name>.mp4.
 * @param {string} pathname
 * @returns {{ body: Buffer, type: string } | undefined}
 */
function mediaAsset(pathname) {
  const match = /^\/media\/([a-z]+)\/([^/]+)\.(png|wav|mp4)$/.exec(pathname);
  if (!match) return undefined;
  const [, kind = '', name = '', ext] = match;
  if (!NAME.test(name)) return undefined;
  const key = `${kind}/${name}.${ext}`;
  const hit = cache.get(key);
  if (hit) return hit;
  /** @type {{ body: Buffer, type: string } | undefined} */
  let asset;
  if (ext === 'png' && Object.hasOwn(PICTURE_KINDS, kind)) {
    asset = {
      body: drawPicture(/** @type {keyof typeof PICTURE_KINDS} */ (kind), name),
      type: 'image/png',
    };
  } else if (ext === 'wav' && kind === 'tracks') {
    asset = { body: drawTrack(name), type: 'audio/wav' };
  } else if (ext === 'mp4' && kind === 'videos') {
    const file = /** @type {string} */ (TRAILERS[hashText(name) % TRAILERS.length]);
    asset = { body: fs.readFileSync(path.join(ASSETS_DIR, file)), type: 'video/mp4' };
  }
  if (asset) cache.set(key, asset);
  return asset;
}

module.exports = { mediaAsset, drawPicture, drawTrack, PICTURE_KINDS };
