#!/usr/bin/env node
// Runs GraphQL codegen from codegen.ts, then the post-processing steps, and writes the files.
// With --check it writes nothing and fails when a committed file differs from a fresh run.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { generate, loadCodegenConfig } = require('@graphql-codegen/cli');
const prettier = require('prettier');
const { postprocess, splitDocuments } = require('./codegen/postprocess');

const root = path.resolve(__dirname, '..');

async function format(filename, content) {
  const info = await prettier.getFileInfo(filename, {
    ignorePath: path.join(root, '.prettierignore'),
  });
  if (info.ignored) return content;
  const options = (await prettier.resolveConfig(filename)) ?? {};
  return prettier.format(content, { ...options, filepath: filename });
}

// The documents that modules of the first web bundle import: the start's user check and the
// documents of web and deep links. They go to a module of their own (see `splitDocuments`); the
// web bundle step of the test command (scripts/export.js) fails when the first bundle holds the
// whole API module again.
const START_DOCUMENTS = [
  'IsAuthDocument',
  'EventDocument',
  'ArtistDocument',
  'OrganizerDocument',
  'FindMyOrderDocument',
];

/** Codegen's outputs as they should be committed: [{ filename (absolute), content }]. */
async function render() {
  process.chdir(root); // local plugins resolve from the working directory
  const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.ts') });
  const outputs = await generate({ ...config, cwd: root, silent: true, verbose: false }, false);
  const files = outputs.flatMap(({ filename, content }) => {
    const absolute = path.resolve(root, filename);
    const processed = postprocess(absolute, content);
    if (!absolute.endsWith('/generated.ts')) return [{ filename: absolute, content: processed }];
    const { generated, documents } = splitDocuments(processed, START_DOCUMENTS);
    return [
      { filename: absolute, content: generated },
      { filename: path.join(path.dirname(absolute), 'startDocuments.ts'), content: documents },
    ];
  });
  return Promise.all(
    files.map(async ({ filename, content }) => ({
      filename,
      content: await format(filename, content),
    })),
  );
}

function firstDifference(a, b) {
  const left = a.split('\n');
  const right = b.split('\n');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    if (left[i] !== right[i]) {
      return `line ${i + 1}:\n  committed:   ${left[i] ?? '<end of file>'}\n  regenerated: ${right[i] ?? '<end of file>'}`;
    }
  }
  return 'no line differs';
}

async function check() {
  const outputs = await render();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-codegen-'));
  const stale = [];
  for (const { filename, content } of outputs) {
    const relative = path.relative(root, filename);
    const fresh = path.join(tmp, relative);
    fs.mkdirSync(path.dirname(fresh), { recursive: true });
    fs.writeFileSync(fresh, content);
    const committed = fs.existsSync(filename) ? fs.readFileSync(filename, 'utf8') : '';
    if (committed !== content) stale.push(`${relative} (${firstDifference(committed, content)})`);
  }
  fs.rmSync(tmp, { recursive: true, force: true });
  if (stale.length) {
    console.error(
      `Generated files are out of date; run \`npm run codegen\`:\n- ${stale.join('\n- ')}`,
    );
    return false;
  }
  console.log(`Generated files are up to date (${outputs.length}).`);
  return true;
}

async function write() {
  for (const { filename, content } of await render()) {
    fs.writeFileSync(filename, content);
    console.log(`wrote ${path.relative(root, filename)}`);
  }
}

if (require.main === module) {
  const run = process.argv.includes('--check') ? check() : write().then(() => true);
  run.then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { render, check };
