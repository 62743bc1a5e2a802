#!/usr/bin/env node
// Draws design-system/assets/images/placeholder_result.png, the picture a ticket thumbnail shows
// for an event without cover: the app's violet-to-orange gradient under a darker veil, with a
// faint music note in the middle. Plain Node (zlib), no drawing library.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('../server/png');

const SIZE = 178; // the 89-point thumbnail at twice the density
const out = path.resolve(__dirname, '../design-system/assets/images/placeholder_result.png');

const FROM = [0x8c, 0x7f, 0xff]; // gradientB0
const TO = [0xf4, 0x8a, 0x5c]; // gradientA1
const VEIL = 0.35; // share of black over the gradient, so white text stays readable on it

// A music note: an oval head and a stem, as a coverage test per pixel centre.
function inNote(x, y) {
  const cx = SIZE * 0.45;
  const cy = SIZE * 0.62;
  const head = ((x - cx) / (SIZE * 0.085)) ** 2 + ((y - cy) / (SIZE * 0.065)) ** 2 <= 1;
  const stemX = cx + SIZE * 0.07;
  const stem = x >= stemX - SIZE * 0.018 && x <= stemX && y >= SIZE * 0.3 && y <= cy;
  const flag = y >= SIZE * 0.3 && y <= SIZE * 0.36 && x >= stemX && x <= stemX + SIZE * 0.09;
  return head || stem || flag;
}

const png = encodePng(
  SIZE,
  SIZE,
  (row, y) => {
    for (let x = 0; x < SIZE; x += 1) {
      const t = (x + y) / (2 * (SIZE - 1));
      let rgb = FROM.map((from, i) => from + (TO[i] - from) * t).map((c) => c * (1 - VEIL));
      if (inNote(x + 0.5, y + 0.5)) rgb = rgb.map((c) => c + (255 - c) * 0.35);
      rgb.forEach((c, i) => (row[x * 3 + i] = Math.round(c)));
    }
  },
  { level: 9 },
);
fs.writeFileSync(out, png);
console.log(`wrote ${path.relative(process.cwd(), out)} (${png.length} bytes)`);
