#!/usr/bin/env node
// Bundles the app for one platform into dist-<platform>/ (web goes to dist/), so a native-only
// import that breaks a platform is caught by the test command.
const { execSync } = require('node:child_process');

const platform = process.argv[2] ?? 'web';
const outputDir = platform === 'web' ? 'dist' : `dist-${platform}`;
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_HEADLESS: '1' };
execSync(`npx expo export --platform ${platform} --output-dir ${outputDir}`, {
  stdio: process.env.VERBOSE ? 'inherit' : ['ignore', 'ignore', 'inherit'],
  env,
});
console.log(`bundled ${platform} into ${outputDir}/`);
