#!/usr/bin/env node
// Draws the app's own pictures under assets/images (gradients, washes and simple shapes; no
// outside artwork) and writes them as PNG, JPEG or GIF:
//   node scripts/build-app-images.js
// PNG and GIF are encoded here; JPEG goes through `jimp-compact`, which the Expo toolchain
// installs (`npm ls jimp-compact`). Output is deterministic: the same script gives the same files.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('../server/png');

const OUT = path.resolve(__dirname, '..', 'assets', 'images');

// ---------------------------------------------------------------------------------------------
// A tiny raster: straight RGBA in 0..1 floats, painted with coverage-weighted "over".

function hex(color, alpha = 1) {
  // The colour must be written as # and six hex digits; opacity comes only from the second
  // argument. The first channel of '#8F61EA' is 143, which gives 143 / 255 = 0.56.
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/**
 * Interpolates all four channels, alpha included, and returns a new array, so callers may
 * overwrite the result's alpha.
 */
function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/**
 * Stops must be sorted by position and begin at 0, since a value before the first stop would be
 * extrapolated. The first segment ending at or after x is used. Two stops at one position would
 * divide by zero, so that case takes the earlier colour, and a value past the last stop gets the
 * last colour.
 */
function ramp(stops, t) {
  const x = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i += 1) {
    const [p0, c0] = stops[i - 1];
    const [p1, c1] = stops[i];
    if (x <= p1) return mix(c0, c1, p1 === p0 ? 0 : (x - p0) / (p1 - p0));
  }
  return stops[stops.length - 1][1];
}

/**
 * Pixels lie row by row, four floats each, and stay floats until bytes() so that stacked
 * translucent layers don't build up rounding errors. The painting methods return the raster for
 * chaining, and later calls cover earlier ones.
 */
class Raster {
  constructor(width, height, fill = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.data.set(fill, i * 4);
  }

  blend(x, y, color, coverage = 1) {
    // Clipping here lets shapes run over the edges of the picture without any check by their
    // callers.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    // Coverage is capped because shape() passes large values deep inside a shape, such as 20.5 for
    // a pixel 20 px from the edge.
    const a = color[3] * Math.min(1, coverage);
    const d = this.data;
    const outA = a + d[i + 3] * (1 - a);
    for (let c = 0; c < 3; c += 1) {
      // Dividing by the resulting alpha keeps the stored colour unmultiplied. Half-transparent
      // white gives 0.5 grey at alpha 1 over opaque black, but stays pure white at alpha 0.5 over
      // a clear pixel. Where both alphas are 0 the division would give NaN, hence the test.
      d[i + c] = outA === 0 ? 0 : (color[c] * a + d[i + c] * d[i + 3] * (1 - a)) / outA;
    }
    d[i + 3] = outA;
  }

  /** Paints every pixel with the colour `shade(u, v)` answers (u, v in 0..1), or skips on null. */
  paint(shade) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Samples at the pixel's centre, so u and v never reach exactly 0 or 1; the pixel indices
        // are passed too, for shades that measure in pixels.
        const color = shade((x + 0.5) / this.width, (y + 0.5) / this.height, x, y);
        if (color) this.blend(x, y, color);
      }
    }
    return this;
  }

  /** Fills the shape whose signed distance (negative inside, in pixels) `sdf` answers. */
  shape(sdf, color) {
    // Tests every pixel whatever the size of the shape, so the cost is the picture's area times
    // the number of shapes: 90 confetti on 390 x 844 take about 30 million distance tests.
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Turns distance into a soft edge one pixel wide: a centre 0.5 px or more inside is fully
        // covered, one on the outline is half covered, and one 0.5 px outside is untouched.
        const coverage = 0.5 - sdf(x + 0.5, y + 0.5);
        if (coverage > 0)
          this.blend(x, y, typeof color === 'function' ? color(x, y) : color, coverage);
      }
    }
    return this;
  }

  circle(cx, cy, r, color) {
    return this.shape((x, y) => Math.hypot(x - cx, y - cy) - r, color);
  }

  /**
   * The radius runs to the middle of the stroke: radius 150 with width 44 covers 128 to 172 px
   * from the centre.
   */
  ring(cx, cy, r, width, color) {
    return this.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, color);
  }

  roundRect(x0, y0, w, h, r, color) {
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    return this.shape((x, y) => {
      // Measures from an inner rectangle shrunk by r on each side, then takes r off again, which
      // rounds the corners; r = 0 leaves them square. For the 116 x 76 card with r = 10, the
      // middle of the right edge has qx = 58 - 48 = 10 and qy = -28, so the distance is 10 - 10 =
      // 0.
      const qx = Math.abs(x - cx) - (w / 2 - r);
      const qy = Math.abs(y - cy) - (h / 2 - r);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    }, color);
  }

  ellipse(cx, cy, rx, ry, color) {
    return this.shape((x, y) => {
      // An approximation: k is 1 on the outline, and scaling by the smaller radius makes the
      // distance right along the short axis. Along the long axis it comes out too small, so the
      // edge is softer there.
      const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
      return (k - 1) * Math.min(rx, ry);
    }, color);
  }

  /** A thick line from (x0, y0) to (x1, y1) with round ends. */
  line(x0, y0, x1, y1, width, color) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    return this.shape((x, y) => {
      // Projects the pixel onto the segment; clamping to 0..1 measures pixels beyond an end from
      // that end, which makes it round. The two ends must differ, because a zero length gives NaN
      // and nothing is painted.
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
      return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) - width / 2;
    }, color);
  }

  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.data.length; i += 1) {
      out[i] = Math.round(Math.min(1, Math.max(0, this.data[i])) * 255);
    }
    return out;
  }
}

// A seeded generator, so that scattered shapes land in the same places on every run.
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact in a double before the shift keeps its low 32
    // bits. The division then gives a value from 0 up to, but not including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// Encoders.

function encodeRaster(raster) {
  const { width, height } = raster;
  const rgba = raster.bytes();
  // True as soon as one alpha byte is below 255. Fully opaque pictures are written with three
  // channels, the others with four.
  const alpha = !rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const channels = alpha ? 4 : 3;
  return encodePng(
    width,
    height,
    (row, y) => {
      for (let x = 0; x < width; x += 1) {
        for (let c = 0; c < channels; c += 1) row[x * channels + c] = rgba[(y * width + x) * 4 + c];
      }
    },
    { alpha, level: 9 },
  );
}

// GIF: one shared palette of 6 x 6 x 6 colours plus greys, frames drawn opaque.
const GIF_PALETTE = (() => {
  // The cube gives 216 colours and the greys 40 more, 256 in all, which fills the table that
  // encodeGif allocates and lets an index fit in one byte.
  const colors = [];
  for (let r = 0; r < 6; r += 1)
    for (let g = 0; g < 6; g += 1)
      for (let b = 0; b < 6; b += 1) colors.push([r * 51, g * 51, b * 51]);
  for (let i = 0; i < 40; i += 1) colors.push([i * 6 + 8, i * 6 + 8, i * 6 + 8]);
  return colors;
})();

/**
 * Compares squared distances and keeps the first entry on a tie. The night ground (15, 15, 20) is
 * 850 away from black but 38 from the grey 14, so it gets index 217.
 */
function nearestPaletteIndex(r, g, b) {
  let best = 0;
  let bestDistance = Infinity;
  GIF_PALETTE.forEach(([pr, pg, pb], i) => {
    const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}

/**
 * GIF's variant of LZW. With a minimum code size of 8, codes 0 to 255 are palette indices, 256
 * clears the table, 257 ends the data and new sequences start at 258, written 9 bits wide at
 * first.
 */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    // Codes are packed from the lowest bit up. At most 7 bits wait from the previous code and a
    // code has at most 12, so the buffer stays well within 32 bits.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dictionary = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    // One number stands for the pair of known sequence and next index. It is unique because
    // indices are below 4096.
    const key = prefix * 4096 + indices[i];
    const known = dictionary.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      dictionary.set(key, next);
      next += 1;
      // A decoder learns each entry one code later than this loop, so the width grows only once
      // code 512 has been given out (next is 513), not when 511 has. Growing one step earlier
      // would put the two out of step and garble the rest of the frame.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // All 4,096 codes are taken. The clear code must go out at the current width, before the
      // reset, because the decoder is still reading at that width.
      write(clear);
      dictionary = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = indices[i];
  }
  // The loop writes a sequence only when it breaks off, so the last one is still pending here.
  write(prefix);
  write(end);
  if (bitCount > 0) out.push(bitBuffer & 255);
  const blocks = [];
  // GIF data travels in blocks of at most 255 bytes, each led by its length and closed by a zero:
  // 600 bytes become blocks of 255, 255 and 90.
  for (let i = 0; i < out.length; i += 255) {
    const block = out.slice(i, i + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * The delay is in hundredths of a second, so 8 shows each frame for 80 ms. The size is read from
 * the first frame, and the others must match it. Alpha is ignored, which suits frames drawn on an
 * opaque ground.
 */
function encodeGif(frames, delayCs) {
  const { width, height } = frames[0];
  const table = Buffer.alloc(256 * 3);
  GIF_PALETTE.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([width & 255, width >> 8, height & 255, height >> 8, 0xf7, 0, 0]),
    table,
    // Loop forever.
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const frame of frames) {
    const rgba = frame.bytes();
    const indices = new Array(width * height);
    for (let i = 0; i < width * height; i += 1) {
      indices[i] = nearestPaletteIndex(rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]);
    }
    // Gives the delay of the frame that follows, low byte first, so it has to come before that
    // frame's image data.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0, delayCs & 255, delayCs >> 8, 0, 0]));
    parts.push(
      Buffer.from([0x2c, 0, 0, 0, 0, width & 255, width >> 8, height & 255, height >> 8, 0]),
    );
    parts.push(Buffer.from([8]), lzw(indices, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

async function encodeJpeg(raster) {
  // Loaded here, so the package is needed only when a JPEG is encoded.
  const Jimp = require('jimp-compact');
  const image = new Jimp({ data: raster.bytes(), width: raster.width, height: raster.height });
  return image.quality(82).getBufferAsync(Jimp.MIME_JPEG);
}

// ---------------------------------------------------------------------------------------------
// The pictures.

const PURPLE = '#8F61EA';
const PINK = '#E761EA';
const NIGHT = '#0F0F14';
const ORANGE = '#FFC478';

/**
 * Each spot is centre x, centre y, radius, colour and peak opacity. The centre is a fraction of
 * the picture's sides and the radius a fraction of the longer one. Later spots lie over earlier
 * ones.
 */
function glowBackground(width, height, spots, base = NIGHT) {
  const raster = new Raster(width, height, hex(base));
  for (const [cx, cy, r, color, alpha] of spots) {
    raster.paint((u, v, x, y) => {
      // Opacity falls with the square of the remaining distance, so the rim has no visible edge: a
      // spot of 0.9 is down to 0.225 halfway out.
      const d = Math.hypot(x - cx * width, y - cy * height) / (r * Math.max(width, height));
      return d >= 1 ? null : hex(color, alpha * (1 - d) ** 2);
    });
  }
  return raster;
}

function wash(width, height, cx, cy, colors) {
  return new Raster(width, height).paint((u, v) => {
    // The factors set the reach: the glow ends about 0.91 of the width and 0.71 of the height from
    // its centre. The second colour is reached at d = 0.77, well before the glow has faded out.
    const d = Math.hypot((u - cx) * 1.1, (v - cy) * 1.4);
    if (d >= 1) return null;
    const color = mix(hex(colors[0]), hex(colors[1]), Math.min(1, d * 1.3));
    color[3] = 0.55 * (1 - d) ** 2;
    return color;
  });
}

function appIcon() {
  const size = 512;
  const raster = new Raster(size, size, hex(NIGHT));
  raster.paint((u, v) =>
    ramp(
      [
        [0, hex(PURPLE)],
        [1, hex(PINK)],
      ],
      (u + v) / 2,
    ),
  );
  raster.ring(256, 256, 150, 44, hex('#FFFFFF'));
  raster.circle(256, 256, 52, hex('#FFFFFF'));
  return raster;
}

function cardLogo(draw) {
  const raster = new Raster(120, 80);
  draw(raster);
  return raster;
}

/**
 * Holds drawing functions by file name; nothing is drawn until main() passes them to cardLogo.
 */
const CARD_LOGOS = {
  'stp_card_amex.png': (r) => {
    r.roundRect(2, 2, 116, 76, 10, hex('#2E77BC'));
    r.roundRect(18, 30, 84, 20, 4, hex('#FFFFFF'));
    // Painting the card's own blue inside the white bar leaves a white frame 4 px thick.
    r.roundRect(22, 34, 76, 12, 2, hex('#2E77BC'));
  },
  'visa.png': (r) => {
    r.roundRect(2, 2, 116, 76, 10, hex('#1A1F71'));
    r.line(30, 28, 42, 54, 7, hex('#FFFFFF'));
    r.line(42, 54, 54, 28, 7, hex('#FFFFFF'));
    r.line(62, 28, 62, 54, 7, hex('#FFFFFF'));
    r.roundRect(2, 64, 116, 14, 0, hex('#F7B600'));
  },
  'mastercard.png': (r) => {
    r.roundRect(2, 2, 116, 76, 10, hex('#222222'));
    r.circle(48, 40, 22, hex('#EB001B'));
    // Slightly transparent, so the first disc shows through where the two overlap, between x = 50
    // and 70.
    r.circle(72, 40, 22, hex('#F79E1B', 0.9));
  },
  'stp_card_discover.png': (r) => {
    r.roundRect(2, 2, 116, 76, 10, hex('#FFFFFF'));
    r.roundRect(14, 34, 50, 12, 3, hex('#231F20'));
    r.circle(84, 40, 16, hex('#F58220'));
  },
  'stp_card_jcb.png': (r) => {
    r.roundRect(2, 2, 116, 76, 10, hex('#FFFFFF'));
    r.roundRect(16, 12, 26, 56, 8, hex('#0E4C96'));
    r.roundRect(47, 12, 26, 56, 8, hex('#E21836'));
    r.roundRect(78, 12, 26, 56, 8, hex('#007B40'));
  },
  'stp_card_diners.png': (r) => {
    r.roundRect(2, 2, 116, 76, 10, hex('#FFFFFF'));
    r.ring(60, 40, 24, 8, hex('#0079BE'));
    r.line(60, 20, 60, 60, 5, hex('#0079BE'));
  },
  'stp_card_unknown.png': (r) => {
    r.roundRect(2, 2, 116, 76, 10, hex('#65687C'));
    r.roundRect(2, 16, 116, 14, 0, hex('#2F2F30'));
    r.roundRect(14, 50, 44, 10, 3, hex('#CED4DA'));
  },
};

/**
 * The keys become part of the file names, and the position of an entry seeds its cover, so
 * reordering the entries changes the pictures.
 */
const COLLECTIONS = {
  festivals: ['#F48A5C', '#EC3C67'],
  warehouses: ['#5D5E60', '#8C7FFF'],
  clubs: ['#8F61EA', '#E761EA'],
  open_air: ['#5BC971', '#1BADBA'],
  concerts: ['#FFC478', '#F26AF2'],
  friends: ['#8C7FFF', '#FFC478'],
};

function collectionCover([a, b], seed) {
  const rand = random(seed);
  const raster = new Raster(480, 320, hex(NIGHT));
  raster.paint((u, v) =>
    ramp(
      [
        [0, hex(a, 0.9)],
        [1, hex(b, 0.6)],
      ],
      u * 0.7 + v * 0.3,
    ),
  );
  // Each circle draws four numbers in a fixed order: x, y, radius (12 to 62 px) and opacity (0.08
  // to 0.2). An extra or moved rand() call would shift all the circles after it.
  for (let i = 0; i < 9; i += 1) {
    raster.circle(
      rand() * 480,
      rand() * 320,
      12 + rand() * 50,
      hex('#FFFFFF', 0.08 + rand() * 0.12),
    );
  }
  return raster;
}

/**
 * A collection's colours washed across a picture. A tile's thumbnail deepens towards its bottom;
 * the screen's background (`fading`) fades out downwards instead, so that the event cards drawn
 * over its lower part stand on the dark ground, not on a pale band.
 */
function collectionGradient([a, b], width, height, { fading = false } = {}) {
  return new Raster(width, height).paint((u, v) => {
    const color = ramp(
      [
        [0, hex(a)],
        [1, hex(b)],
      ],
      (u + v) / 2,
    );
    // Halfway down, the fading version has an opacity of 0.225 and the thumbnail 0.675.
    color[3] = fading ? 0.45 * (1 - v) : 0.35 + 0.65 * v;
    return color;
  });
}

function ticketShape(color) {
  const raster = new Raster(600, 300);
  raster.roundRect(8, 8, 584, 284, 28, (x, y) =>
    ramp(
      [
        [0, hex(color)],
        [1, hex(color, 0.75)],
      ],
      y / 300,
    ),
  );
  // The punched notches of a ticket, cut by painting them clear.
  for (const cx of [8, 592]) {
    // The rows cover the notch radius of 32 around y = 150 with some room to spare.
    for (let y = 110; y < 190; y += 1) {
      for (let x = cx - 40; x < cx + 40; x += 1) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - 150) - 32;
        // This writes to the pixels directly, without blend's clipping, so the bounds are tested
        // here; otherwise an x outside the picture would change a pixel of a neighbouring row.
        if (d < 0.5 && x >= 0 && x < 600) {
          const i = (y * 600 + x) * 4;
          // Scales the alpha down to 0 inside the notch with a one-pixel soft rim. Blending a
          // clear colour would change nothing, as blend can only add opacity.
          raster.data[i + 3] *= Math.min(1, Math.max(0, d + 0.5));
        }
      }
    }
  }
  // Dashes of 14 px with gaps of 14 px, from x = 60 to 550, which stays between the notches ending
  // at 40 and starting at 560.
  for (let x = 60; x < 540; x += 28) raster.roundRect(x, 148, 14, 4, 2, hex('#FFFFFF', 0.5));
  return raster;
}

function confettis() {
  const rand = random(7);
  const raster = new Raster(390, 844);
  const palette = [PURPLE, PINK, ORANGE, '#5BC971', '#1BADBA', '#FFFFFF'];
  for (let i = 0; i < 90; i += 1) {
    const x = rand() * 390;
    const y = rand() * 844;
    const angle = rand() * Math.PI;
    const length = 6 + rand() * 10;
    const color = hex(palette[i % palette.length], 0.85);
    raster.line(x, y, x + Math.cos(angle) * length, y + Math.sin(angle) * length, 4, color);
  }
  return raster;
}

function resellIcon(color, level) {
  const raster = new Raster(64, 64);
  raster.ring(32, 32, 24, 6, hex(color, 0.35));
  const steps = 40;
  // Lays overlapping dots as wide as the ring along it, clockwise from the top, to fill the share
  // given by level (0 to 1). A level of 0.8 gives 33 dots and ends at 288 degrees.
  for (let i = 0; i <= steps * level; i += 1) {
    const a = -Math.PI / 2 + (i / steps) * 2 * Math.PI;
    raster.circle(32 + Math.cos(a) * 24, 32 + Math.sin(a) * 24, 3, hex(color));
  }
  raster.line(32, 32, 32, 18, 4, hex(color));
  raster.line(32, 32, 42, 36, 4, hex(color));
  return raster;
}

function frames(count, draw, size = 96) {
  return Array.from({ length: count }, (_, i) => {
    const raster = new Raster(size, size, hex(NIGHT));
    // Progress runs from 0 to just below 1, so the last frame does not repeat the first when the
    // animation loops.
    draw(raster, i / count);
    return raster;
  });
}

function heart(raster, cx, cy, s, color) {
  raster.circle(cx - s * 0.5, cy - s * 0.2, s * 0.55, color);
  raster.circle(cx + s * 0.5, cy - s * 0.2, s * 0.55, color);
  raster.shape((x, y) => {
    // The lower point of the heart: a triangle under the two lobes.
    const px = Math.abs(x - cx);
    const py = y - (cy - s * 0.05);
    // Folding x around the centre lets one slanted line serve both sides: the triangle is s wide
    // on each side at its top and ends 1.05 s below. Dividing by the line's length makes this a
    // distance in pixels, as the soft edge needs.
    const edge = (px * 1 + py * 0.95 - s * 1.0) / Math.hypot(1, 0.95);
    // The larger of the two distances keeps only what is under both limits; without -py the shape
    // would widen endlessly upwards.
    return Math.max(edge, -py);
  }, color);
}

/**
 * Unlike the card logos, these frames are drawn while the script loads, before main() runs.
 */
const GIFS = {
  'social_button.gif': frames(10, (r, t) => {
    r.circle(48, 48, 22, hex(PURPLE));
    r.ring(48, 48, 26 + t * 18, 4, hex(PINK, 1 - t));
    r.circle(40, 44, 6, hex('#FFFFFF'));
    r.circle(56, 44, 6, hex('#FFFFFF'));
  }),
  'eye-animated.gif': frames(12, (r, t) => {
    // Goes from 1 down to 0.2 at mid-loop and back, one blink per loop, and never closes fully, so
    // the ellipse keeps a height.
    const open = Math.abs(Math.cos(t * Math.PI)) * 0.8 + 0.2;
    r.ellipse(48, 48, 34, 22 * open, hex('#FFFFFF'));
    r.circle(48 + Math.sin(t * 2 * Math.PI) * 8, 48, 10 * open, hex(PURPLE));
  }),
  'heart_with_arrow.gif': frames(10, (r, t) => {
    heart(r, 48, 44, 22, hex(PINK));
    const x = 10 + t * 76;
    r.line(x - 16, 70 - t * 40 + 12, x, 70 - t * 40, 4, hex(ORANGE));
  }),
  'smiling_face_with_hearts.gif': frames(10, (r, t) => {
    r.circle(48, 50, 30, hex(ORANGE));
    r.circle(38, 44, 4, hex(NIGHT));
    r.circle(58, 44, 4, hex(NIGHT));
    r.ring(48, 52, 14, 4, hex(NIGHT));
    // Hides the upper half of the ring in the face's colour, leaving the lower half as a smile.
    r.roundRect(30, 34, 36, 18, 0, hex(ORANGE));
    // The patch above has covered the eyes as well, so they are painted again.
    r.circle(38, 44, 4, hex(NIGHT));
    r.circle(58, 44, 4, hex(NIGHT));
    const lift = Math.sin(t * 2 * Math.PI) * 4;
    heart(r, 18, 22 + lift, 7, hex(PINK));
    heart(r, 78, 26 - lift, 7, hex(PINK));
  }),
  'roller_coaster.gif': frames(12, (r, t) => {
    for (let x = 0; x < 96; x += 2)
      r.circle(x, 60 - Math.sin((x / 96) * 2 * Math.PI) * 18, 1.6, hex('#BABDC1'));
    const x = t * 96;
    // Follows the same sine as the track but 8 px higher, so the car stays on it; a change to the
    // curve must be made in both places.
    r.circle(x, 52 - Math.sin((x / 96) * 2 * Math.PI) * 18, 7, hex(PINK));
  }),
};

async function main() {
  const pictures = {
    'icon.png': appIcon(),
    'layout-bottom-gradient.png': wash(390, 300, 0.5, 1, [PINK, PURPLE]),
    'layout-top-left-gradient.png': wash(390, 300, 0, 0, [PURPLE, PINK]),
    'layout-top-right-gradient.png': wash(390, 300, 1, 0, [PINK, PURPLE]),
    'placeholder-16-9.png': glowBackground(
      640,
      360,
      [
        [0.3, 0.4, 0.6, PURPLE, 0.5],
        [0.8, 0.7, 0.5, PINK, 0.35],
      ],
      '#1B1B1B',
    ),
    'social_preview.png': glowBackground(600, 400, [
      [0.35, 0.5, 0.35, PURPLE, 0.9],
      [0.65, 0.5, 0.35, PINK, 0.8],
    ]),
    'EEstimatedTimeOfResellHigh.png': resellIcon('#5BC971', 0.8),
    'EEstimatedTimeOfResellLow.png': resellIcon('#E2744C', 0.3),
    'TicketShapeBlue.png': ticketShape('#1BADBA'),
    'TicketShapeGreen.png': ticketShape('#5BC971'),
    'ConfettisBackground.png': confettis(),
  };
  Object.entries(CARD_LOGOS).forEach(([file, draw]) => {
    pictures[`pay/${file}`] = cardLogo(draw);
  });
  Object.entries(COLLECTIONS).forEach(([name, colors], i) => {
    pictures[`collection_${name}.png`] = collectionCover(colors, i + 1);
    pictures[`collection_${name}_gradient.png`] = collectionGradient(colors, 480, 320, {
      fading: true,
    });
    pictures[`collection_${name}_gradient_thumbnail.png`] = collectionGradient(colors, 120, 120);
  });

  // Also creates the parent folder. It has to run before the writes, since the card logos go into
  // pay/.
  fs.mkdirSync(path.join(OUT, 'pay'), { recursive: true });
  for (const [file, raster] of Object.entries(pictures)) {
    fs.writeFileSync(path.join(OUT, file), encodeRaster(raster));
  }
  const login = glowBackground(750, 1334, [
    [0.2, 0.25, 0.55, PURPLE, 0.9],
    [0.85, 0.45, 0.5, PINK, 0.7],
    [0.4, 0.85, 0.45, ORANGE, 0.35],
  ]);
  fs.writeFileSync(path.join(OUT, 'login.jpg'), await encodeJpeg(login));
  for (const [file, list] of Object.entries(GIFS)) {
    fs.writeFileSync(path.join(OUT, file), encodeGif(list, 8));
  }
  // The 1 stands for login.jpg, which is in neither table: 36 PNG files, one JPEG and 5 GIFs make
  // 42.
  console.log(`wrote ${Object.keys(pictures).length + 1 + Object.keys(GIFS).length} pictures`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
