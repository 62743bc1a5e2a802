#!/usr/bin/env node
// Draws two pictures of the design system's molecules, our own artwork in plain Node (zlib):
//   - design-system/assets/icons/star.png: the star of an event recommended to the user (50 points,
//     drawn at three times the density);
//   - design-system/assets/images/crown.png: the crown over the reward-programme box (48 points).
// Shapes are polygons and circles, filled with a gold gradient and smoothed by 4 × 4 samples a pixel.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('../server/png');

const ds = path.resolve(__dirname, '../design-system');
const SAMPLES = 4;
const GOLD_TOP = [0xff, 0xe0, 0x7a];
const GOLD_BOTTOM = [0xf5, 0xa6, 0x23];

function inPolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A square RGBA picture of `size` pixels; `covers(x, y)` answers in units of the picture (0 to 1). */
function draw(size, covers, file) {
  const png = encodePng(
    size,
    size,
    (row, y) => {
      for (let x = 0; x < size; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            const u = (x + (sx + 0.5) / SAMPLES) / size;
            const v = (y + (sy + 0.5) / SAMPLES) / size;
            if (covers(u, v)) hits += 1;
          }
        }
        const t = y / (size - 1);
        const rgb = GOLD_TOP.map((top, i) => top + (GOLD_BOTTOM[i] - top) * t);
        rgb.forEach((c, i) => (row[x * 4 + i] = Math.round(c)));
        row[x * 4 + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
      }
    },
    { alpha: true, level: 9 },
  );
  fs.writeFileSync(file, png);
  console.log(`wrote ${path.relative(process.cwd(), file)} (${png.length} bytes)`);
}

// A five-pointed star, point up, inner radius 0.4 of the outer one.
const star = [];
for (let i = 0; i < 10; i += 1) {
  const radius = i % 2 === 0 ? 0.47 : 0.19;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  star.push([0.5 + radius * Math.cos(angle), 0.53 + radius * Math.sin(angle)]);
}

// A crown: a band under three points, a ball on each point.
const crown = [
  [0.12, 0.78],
  [0.06, 0.3],
  [0.3, 0.52],
  [0.5, 0.2],
  [0.7, 0.52],
  [0.94, 0.3],
  [0.88, 0.78],
];
const band = [
  [0.12, 0.82],
  [0.88, 0.82],
  [0.88, 0.9],
  [0.12, 0.9],
];
const balls = [
  [0.06, 0.26],
  [0.5, 0.15],
  [0.94, 0.26],
];
const inBall = (u, v) => balls.some(([cx, cy]) => (u - cx) ** 2 + (v - cy) ** 2 <= 0.055 ** 2);

draw(150, (u, v) => inPolygon(star, u, v), path.join(ds, 'assets/icons/star.png'));
draw(
  144,
  (u, v) => inPolygon(crown, u, v) || inPolygon(band, u, v) || inBall(u, v),
  path.join(ds, 'assets/images/crown.png'),
);
