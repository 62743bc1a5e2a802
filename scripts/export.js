#!/usr/bin/env node
// Bundles the app for one platform into dist-<platform>/ (web goes to dist/), so a native-only
// import that breaks a platform is caught by the test command.
const path = require('node:path');

const { exportBundleSync } = require('./expoExport');

const platform = process.argv[2] ?? 'web';
const outputDir = platform === 'web' ? 'dist' : `dist-${platform}`;
exportBundleSync({
  platform,
  outputDir,
  cwd: path.resolve(__dirname, '..'),
  verbose: Boolean(process.env.VERBOSE),
});
console.log(`bundled ${platform} into ${outputDir}/`);
