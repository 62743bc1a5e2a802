#!/usr/bin/env node
// Draws design-system/assets/images/placeholder_result.png, the picture a ticket thumbnail shows
// for an event without cover: the app's violet-to-orange gradient under a darker veil, with a
// faint music note in the middle. Plain Node (zlib), no drawing library.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SIZE = 178; // the 89-point thumbnail at twice the density
const out = path.resolve(__dirname, '../design-system/assets/images/placeholder_result.png');

const FROM = [0x8c, 0x7f, 0xff]; // gradientB0
const TO = [0xf4, 0x8a, 0x5c]; // gradientA1
const VEIL = 0.35; // share of black over the gradient, so white text stays readable on it

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = Buffer.alloc(1 + SIZE * 3); // filter byte 0, then RGB
  for (let x = 0; x < SIZE; x += 1) {
    const t = (x + y) / (2 * (SIZE - 1));
    let rgb = FROM.map((from, i) => from + (TO[i] - from) * t).map((c) => c * (1 - VEIL));
    if (inNote(x + 0.5, y + 0.5)) rgb = rgb.map((c) => c + (255 - c) * 0.35);
    rgb.forEach((c, i) => (row[1 + x * 3 + i] = Math.round(c)));
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 2; // true colour
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
fs.writeFileSync(out, png);
console.log(`wrote ${path.relative(process.cwd(), out)} (${png.length} bytes)`);
