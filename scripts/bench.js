#!/usr/bin/env node
// Runs every benchmark in scripts/bench/ and prints its figures: `*.bench.js` files with Node,
// `*.bench.ts` files through Jest (they use the app's own TypeScript modules). Fails when one
// misses its target.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const dir = path.join(__dirname, 'bench');
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((file) => /\.bench\.[cm]?[jt]s$/.test(file))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

let failed = 0;
for (const file of files.filter((f) => /\.[cm]?js$/.test(f))) {
  console.log(`\n▶ ${file}`);
  const run = spawnSync(process.execPath, [path.join(dir, file)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) failed += 1;
}

const typed = files.filter((f) => /\.ts$/.test(f));
if (typed.length > 0) {
  console.log(`\n▶ ${typed.join(', ')}`);
  const jest = require.resolve('jest/bin/jest');
  const run = spawnSync(
    process.execPath,
    [
      jest,
      '-c',
      path.join(dir, 'jest.config.js'),
      '--runInBand',
      // The figures are written straight to the terminal; the modules' own warnings are noise here.
      '--silent',
      ...typed.map((f) => path.join(dir, f)),
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (run.status !== 0) failed += 1;
}

if (files.length === 0) console.log('No benchmarks found in scripts/bench/.');
process.exitCode = failed > 0 ? 1 : 0;
