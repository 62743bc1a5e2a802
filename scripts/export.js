#!/usr/bin/env node
// Bundles the app for one platform into dist-<platform>/ (web goes to dist/), so a native-only
// import that breaks a platform is caught by the test command. The web build must also keep the
// API module's hooks out of the scripts the page loads at start: they belong to the screens'
// bundle, and the first bundle takes its few documents from `startDocuments` (see codegen.js).
const fs = require('node:fs');
const path = require('node:path');

const { exportBundleSync } = require('./expoExport');

const root = path.resolve(__dirname, '..');

/** The scripts the exported page loads itself, before any bundle is fetched on demand. */
function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
}

/** The generated API hooks that the start scripts define (none is expected). */
function apiHooksAtStart(dir) {
  const api = fs.readFileSync(path.join(root, 'src/core/api/generated.ts'), 'utf8');
  const hooks = [...api.matchAll(/^export function (use\w+)\(/gm)].map((m) => m[1]);
  const code = startScripts(dir)
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  return hooks.filter((hook) => code.includes(`.${hook}=`) || code.includes(`"${hook}"`));
}

if (require.main === module) {
  const platform = process.argv[2] ?? 'web';
  const outputDir = platform === 'web' ? 'dist' : `dist-${platform}`;
  exportBundleSync({ platform, outputDir, cwd: root, verbose: Boolean(process.env.VERBOSE) });
  if (platform === 'web') {
    const early = apiHooksAtStart(path.join(root, outputDir));
    if (early.length > 0) {
      console.error(
        `The web start scripts hold the API module (${early.slice(0, 3).join(', ')}…): a module of the first bundle imports \`#/core/api/generated\`; take its documents from \`#/core/api/startDocuments\` instead.`,
      );
      process.exit(1);
    }
  }
  console.log(`bundled ${platform} into ${outputDir}/`);
}

module.exports = { apiHooksAtStart, startScripts };
