#!/usr/bin/env node
// The README's test command: every check the project has, in one run. Exits non-zero when any
// step fails and ends with one line of totals, "N passed, N failed" (Jest's and the browser
// journeys' test counts).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const jestReport = path.join(os.tmpdir(), `pelmora-jest-${process.pid}.json`);
const e2eReport = path.join(os.tmpdir(), `pelmora-e2e-${process.pid}.json`);

/** Steps run in order; steps sharing a `group` run side by side. */
const steps = [
  {
    name: 'codegen is up to date',
    cmd: 'node scripts/check-codegen.js',
    optional: 'scripts/check-codegen.js',
  },
  { name: 'typecheck', cmd: 'npx tsc --noEmit' },
  { name: 'lint', cmd: 'npx eslint . --max-warnings 0' },
  { name: 'format', cmd: 'npx prettier --check . --log-level warn' },
  {
    name: 'catalogues',
    cmd: 'node scripts/check-catalogues.js',
    optional: 'scripts/check-catalogues.js',
  },
  { name: 'jest', cmd: `npx jest --ci --silent --json --outputFile=${jestReport}` },
  { name: 'web bundle', group: 'bundles', cmd: 'node scripts/export.js web' },
  { name: 'android bundle', group: 'bundles', cmd: 'node scripts/export.js android' },
  { name: 'ios bundle', group: 'bundles', cmd: 'node scripts/export.js ios' },
  {
    name: 'browser journeys',
    cmd: `node e2e/run.js --report ${e2eReport}`,
    optional: 'e2e/run.js',
  },
];

function run(step) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n▶ ${step.name}: ${step.cmd}`);
    const child = spawn(step.cmd, {
      cwd: root,
      shell: true,
      stdio: 'inherit',
      env: { ...process.env, ...(step.env ?? {}) },
    });
    child.on('exit', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`${code === 0 ? '✔' : '✘'} ${step.name} (${secs}s)`);
      resolve(code === 0);
    });
  });
}

function readTotals(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

async function main() {
  const failures = [];
  const todo = steps.filter((s) => !s.optional || fs.existsSync(path.join(root, s.optional)));
  for (let i = 0; i < todo.length;) {
    const batch = [todo[i]];
    while (todo[i].group && todo[i + batch.length]?.group === todo[i].group) {
      batch.push(todo[i + batch.length]);
    }
    const results = await Promise.all(batch.map(run));
    results.forEach((ok, j) => ok || failures.push(batch[j].name));
    i += batch.length;
  }
  const jest = readTotals(jestReport);
  const e2e = readTotals(e2eReport);
  const passed = jest.passed + e2e.passed;
  // A step that failed without a failing test case still counts as one failure.
  const failedTests = jest.failed + e2e.failed;
  const failed = failedTests || failures.length;
  if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failures.length ? 1 : 0);
}

main();
