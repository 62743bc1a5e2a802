// The one way the scripts run `expo export`: offline and headless, without telemetry. Web builds
// are also tree-shaken (Expo's production graph optimisation), so that the browser fetches and runs
// only the exports the app uses, and their scripts are then laid out for a fast start
// (webStartScripts.js). Native bundles keep the default graph.
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

const { optimiseWebStart } = require('./webStartScripts');

const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
};

const WEB_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The command line and environment of one export.
 * @param {{ platform: string, outputDir: string, env?: Record<string, string>, args?: string[] }} options
 */
function exportCommand({ platform, outputDir, env = {}, args = [] }) {
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...args],
    env: { ...process.env, ...EXPORT_ENV, ...(platform === 'web' ? WEB_ENV : {}), ...env },
  };
}

/**
 * Exports one platform's bundle and waits for it; the build's own errors go to stderr.
 * @param {Parameters<typeof exportCommand>[0] & { cwd: string, verbose?: boolean }} options
 */
function exportBundleSync(options) {
  const { command, args, env } = exportCommand(options);
  execFileSync(command, args, {
    cwd: options.cwd,
    stdio: options.verbose ? 'inherit' : ['ignore', 'ignore', 'inherit'],
    env,
  });
  finish(options);
}

/** What follows a successful export. */
function finish({ platform, outputDir, cwd }) {
  if (platform === 'web') optimiseWebStart(path.resolve(cwd, outputDir));
}

/**
 * The same, without blocking: resolves once the export has succeeded.
 * @param {Parameters<typeof exportBundleSync>[0]} options
 * @returns {Promise<void>}
 */
function exportBundle(options) {
  const { command, args, env } = exportCommand(options);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      stdio: options.verbose ? 'inherit' : ['ignore', 'ignore', 'inherit'],
      env,
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`the ${options.platform} build failed (exit code ${code})`));
        return;
      }
      try {
        finish(options);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

module.exports = { exportBundle, exportBundleSync };
