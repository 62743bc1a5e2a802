// Compiles the message sources (ICU text per id) into the catalogues the app loads: the formatjs
// message AST, with ids, record fields and option keys in ascending order of character codes so
// that a compiled file only changes when a message does.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(root, 'src/localisation/catalogues/source');
const COMPILED_DIR = path.join(root, 'src/localisation/catalogues/compiled');
const LOCALE_LIST = path.join(root, 'design-system/src/utilities/locale/localeList.ts');

/** The supported locale tags, read from the design system's list so there is one source. */
function readLocaleTags() {
  const text = fs.readFileSync(LOCALE_LIST, 'utf8');
  const match = /INTL_LOCALES\s*=\s*\[([^\]]*)\]/.exec(text);
  if (!match) throw new Error(`INTL_LOCALES not found in ${LOCALE_LIST}`);
  return [...match[1].matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
}

function compareCodeUnits(a, b) {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function sortKeysDeep(value) {
  if (Array.isArray(value)) return value.map(sortKeysDeep);
  if (value !== null && typeof value === 'object') {
    const sorted = {};
    for (const key of Object.keys(value).sort(compareCodeUnits)) {
      sorted[key] = sortKeysDeep(value[key]);
    }
    return sorted;
  }
  return value;
}

function serialize(catalogue) {
  return `${JSON.stringify(sortKeysDeep(catalogue), null, 2)}\n`;
}

const formatjsBin = path.join(
  path.dirname(require.resolve('@formatjs/cli/package.json')),
  'bin/formatjs',
);

/** Compiles one source file with `formatjs compile --ast`; returns the serialized catalogue. */
function compileSourceFile(sourceFile) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-catalogue-'));
  const outFile = path.join(dir, 'out.json');
  try {
    const result = spawnSync(
      process.execPath,
      [formatjsBin, 'compile', sourceFile, '--format', 'simple', '--ast', '--out-file', outFile],
      { encoding: 'utf8' },
    );
    if (result.status !== 0) {
      throw new Error(
        `formatjs compile failed for ${sourceFile}:\n${result.stderr || result.stdout}`,
      );
    }
    return serialize(JSON.parse(fs.readFileSync(outFile, 'utf8')));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const sourcePath = (tag) => path.join(SOURCE_DIR, `${tag}.json`);
const compiledPath = (tag) => path.join(COMPILED_DIR, `${tag}.json`);

module.exports = {
  SOURCE_DIR,
  COMPILED_DIR,
  formatjsBin,
  readLocaleTags,
  compareCodeUnits,
  serialize,
  compileSourceFile,
  sourcePath,
  compiledPath,
};
