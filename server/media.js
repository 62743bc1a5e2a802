'use strict';
// The seed's pictures, sounds and videos. Pictures and preview tracks are drawn here from their
// names (same name, same bytes), so nothing is downloaded and nothing large is kept in the
// repository; the two trailer clips are small files made once by server/assets/make-trailers.sh.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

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

// --- PNG ---------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) {
    c = /** @type {number} */ (CRC_TABLE[(c ^ /** @type {number} */ (buf[i])) & 0xff]) ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * Encodes RGB pixels as a PNG file.
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => [number, number, number]} pixel
 */
function encodePng(width, height, pixel) {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const o = y * stride + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** HSL (0-360, 0-1, 0-1) to RGB bytes. */
function hsl(/** @type {number} */ h, /** @type {number} */ s, /** @type {number} */ l) {
  const k = (/** @type {number} */ n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (/** @type {number} */ n) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return /** @type {[number, number, number]} */ ([f(0), f(8), f(4)]);
}

/** @param {[number, number, number]} a @param {[number, number, number]} b @param {number} t */
function mix(a, b, t) {
  return /** @type {[number, number, number]} */ (a.map((v, i) => Math.round(v + ((b[i] ?? 0) - v) * t)));
}

/**
 * A picture for a name: a night-sky gradient with a sun disc and a few light bands, its
 * colours and layout derived from the name, so every event, artist and organizer looks apart.
 * @param {keyof typeof PICTURE_KINDS} kind
 * @param {string} name
 */
function drawPicture(kind, name) {
  const { width, height } = PICTURE_KINDS[kind];
  const h = hashText(`${kind}/${name}`);
  const hue = h % 360;
  const top = hsl(hue, 0.65, 0.18);
  const bottom = hsl((hue + 40 + ((h >>> 9) % 80)) % 360, 0.75, 0.52);
  const disc = hsl((hue + 180) % 360, 0.85, 0.7);
  const cx = width * (0.25 + ((h >>> 3) % 50) / 100);
  const cy = height * (0.3 + ((h >>> 11) % 40) / 100);
  const radius = Math.min(width, height) * (0.18 + ((h >>> 17) % 12) / 100);
  const bands = 3 + ((h >>> 21) % 4);
  const round = kind === 'avatars' || kind === 'logos';
  return encodePng(width, height, (x, y) => {
    let colour = mix(top, bottom, y / height);
    if (round) {
      const d = Math.hypot(x - width / 2, y - height / 2) / (width / 2);
      colour = mix(colour, bottom, Math.min(1, Math.max(0, 1 - d)) * 0.6);
      if (d > 0.82 && d < 0.9) colour = mix(colour, disc, 0.5);
      return colour;
    }
    const d = Math.hypot(x - cx, y - cy);
    if (d < radius) return mix(disc, colour, (d / radius) ** 3 * 0.4);
    const glow = Math.max(0, 1 - (d - radius) / (radius * 1.5));
    colour = mix(colour, disc, glow * 0.25);
    const band = Math.floor((y / height) * bands * 2);
    if (y > height * 0.62 && band % 2 === 0) colour = mix(colour, [8, 8, 14], 0.35);
    return colour;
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
    asset = { body: drawPicture(/** @type {keyof typeof PICTURE_KINDS} */ (kind), name), type: 'image/png' };
  } else if (ext === 'wav' && kind === 'tracks') {
    asset = { body: drawTrack(name), type: 'audio/wav' };
  } else if (ext === 'mp4' && kind === 'videos') {
    const file = /** @type {string} */ (TRAILERS[hashText(name) % TRAILERS.length]);
    asset = { body: fs.readFileSync(path.join(ASSETS_DIR, file)), type: 'video/mp4' };
  }
  if (asset) cache.set(key, asset);
  return asset;
}

module.exports = { mediaAsset, encodePng, drawPicture, drawTrack, PICTURE_KINDS };
