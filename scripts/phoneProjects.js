// Writes the Android and iOS projects that a phone build starts from (`expo prebuild`) into a
// folder of their own, from a copy of what app.config.ts reads, and reads back the files the SDKs
// depend on. Nothing is installed and nothing of the repository changes: the copy links the
// repository's node_modules, and the template is the SDK's own, packed from node_modules.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const run = promisify(execFile);

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** What app.config.ts reads, besides node_modules. */
const CONFIG_INPUTS = [
  'app.config.ts',
  'package.json',
  'plugins',
  'modules',
  'src/core/config.defaults.json',
];

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DOTENV: '1',
};

/** The build configuration keys, with their local defaults. */
function buildKeys() {
  return JSON.parse(fs.readFileSync(path.join(root, 'src/core/config.defaults.json'), 'utf8'));
}

/**
 * The environment of one command: the machine's, without any build configuration value of its
 * own, then the given values.
 * @param {Record<string, string>} values
 */
function commandEnv(values) {
  const env = { ...process.env };
  for (const key of Object.keys(buildKeys())) delete env[key];
  return { ...env, ...EXPO_ENV, ...values };
}

/**
 * The SDK's project template as the tarball `expo prebuild --template` takes.
 * @param {string} dir where to put it
 */
async function packTemplate(dir) {
  const template = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  const { stdout } = await run(
    'npm',
    ['pack', template, '--pack-destination', dir, '--ignore-scripts', '--offline', '--silent'],
    { cwd: dir },
  );
  return path.join(dir, stdout.trim().split('\n').pop());
}

/**
 * A copy of the app's configuration in a new folder, with `edits` applied to its files (for
 * tests that change the configuration).
 * @param {Record<string, (text: string) => string>} edits relative path → new text
 */
function copyConfiguration(edits) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-phone-'));
  for (const input of CONFIG_INPUTS) {
    fs.cpSync(path.join(root, input), path.join(dir, input), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [file, edit] of Object.entries(edits)) {
    const target = path.join(dir, file);
    fs.writeFileSync(target, edit(fs.readFileSync(target, 'utf8')));
  }
  return dir;
}

const readText = (file) => fs.readFileSync(file, 'utf8');
const readPlist = (file) => plist.parse(readText(file));
const readXml = (file) => XML.readXMLAsync({ path: file });

/** The entries of an iOS `.strings` file, as `key = "value";` lines. */
function readStrings(file) {
  const entries = {};
  for (const match of readText(file).matchAll(/^"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)) {
    entries[match[1]] = match[2].replace(/\\(.)/g, '$1');
  }
  return entries;
}

/** The languages whose texts the iOS project bundles (its `<tag>.lproj` folders). */
function readLocalisedInfoPlists(supporting) {
  if (!fs.existsSync(supporting)) return {};
  return Object.fromEntries(
    fs
      .readdirSync(supporting)
      .filter((entry) => entry.endsWith('.lproj'))
      .map((entry) => [
        entry.replace(/\.lproj$/, ''),
        readStrings(path.join(supporting, entry, 'InfoPlist.strings')),
      ]),
  );
}

async function readAndroid(dir) {
  const app = path.join(dir, 'android', 'app', 'src', 'main');
  return {
    manifest: await readXml(path.join(app, 'AndroidManifest.xml')),
    strings: await readXml(path.join(app, 'res', 'values', 'strings.xml')),
    buildGradle: readText(path.join(dir, 'android', 'build.gradle')),
    gradleProperties: readText(path.join(dir, 'android', 'gradle.properties')),
  };
}

function readIos(dir, projectName) {
  const ios = path.join(dir, 'ios');
  const app = path.join(ios, projectName);
  const extension = path.join(ios, 'OneSignalNotificationServiceExtension');
  return {
    infoPlist: readPlist(path.join(app, 'Info.plist')),
    entitlements: readPlist(path.join(app, `${projectName}.entitlements`)),
    localisedInfoPlists: readLocalisedInfoPlists(path.join(app, 'Supporting')),
    xcodeProject: readText(path.join(ios, `${projectName}.xcodeproj`, 'project.pbxproj')),
    podfile: readText(path.join(ios, 'Podfile')),
    notificationExtension: fs.existsSync(extension)
      ? {
          files: fs.readdirSync(extension),
          entitlements: readPlist(
            path.join(extension, 'OneSignalNotificationServiceExtension.entitlements'),
          ),
        }
      : undefined,
  };
}

/** The native modules that autolinking gives one platform's project. */
async function readAutolinking(dir, platform, env) {
  const { stdout } = await run(
    bin('expo-modules-autolinking'),
    ['resolve', '--platform', platform, '--json'],
    { cwd: dir, env, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout).modules;
}

/**
 * Both phone projects of the app, written from the configuration with these build values.
 * @param {{ values: Record<string, string>, template: string, edits?: Record<string, (text: string) => string> }} options
 */
async function prebuildPhoneProjects({ values, template, edits = {} }) {
  const dir = copyConfiguration(edits);
  const env = commandEnv(values);
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    await run(
      bin('expo'),
      ['prebuild', '--no-install', '--platform', 'all', '--template', template],
      { cwd: dir, env, maxBuffer: 64 * 1024 * 1024 },
    );
    const { stdout } = await run(bin('expo'), ['config', '--type', 'public', '--json'], {
      cwd: dir,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
    const publicConfig = JSON.parse(stdout);
    return {
      dir,
      remove,
      publicConfig,
      android: await readAndroid(dir),
      ios: readIos(dir, publicConfig.name),
      autolinking: {
        android: await readAutolinking(dir, 'android', env),
        ios: await readAutolinking(dir, 'ios', env),
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}

module.exports = { buildKeys, packTemplate, prebuildPhoneProjects, readStrings };
