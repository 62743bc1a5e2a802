#!/usr/bin/env node
// The catalogue check of the test command: the compiled catalogues follow the message rules,
// they are up to date with their sources, and every message that code formats by id is in them
// with the same English text.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@formatjs/icu-messageformat-parser');

const { checkCallSites } = require('./catalogue-call-sites');
const {
  compareCodeUnits,
  compiledPath,
  compileSourceFile,
  readLocaleTags,
  sourcePath,
} = require('./catalogue-compile');
const { checkCatalogues } = require('./catalogue-rules');

const root = path.resolve(__dirname, '..');
const rel = (file) => path.relative(root, file);

function main() {
  const errors = [];
  const tags = readLocaleTags();
  const catalogues = {};

  for (const tag of tags) {
    const compiled = compiledPath(tag);
    const source = sourcePath(tag);
    if (!fs.existsSync(source)) {
      errors.push(`${rel(source)}: missing`);
      // No catalogue is recorded for this tag, so the rule check after the loop gets only the tags
      // whose source exists.
      continue;
    }
    const sourceIds = Object.keys(JSON.parse(fs.readFileSync(source, 'utf8')));
    // `sort` works in place, so a copy is sorted and `sourceIds` keeps its parsed order: ids `b,
    // a` sort to `a, b` and already differ at index 0.
    const sorted = [...sourceIds].sort(compareCodeUnits);
    if (sourceIds.some((id, index) => id !== sorted[index])) {
      errors.push(`${rel(source)}: ids are not in ascending order`);
    }
    const fresh = compileSourceFile(source);
    if (!fs.existsSync(compiled)) {
      errors.push(`${rel(compiled)}: missing (run npm run catalogues:compile)`);
      // The fresh text stands in for the missing file, so the later checks still cover this tag
      // and one run lists their problems too.
      catalogues[tag] = JSON.parse(fresh);
      continue;
    }
    const committed = fs.readFileSync(compiled, 'utf8');
    if (committed !== fresh) {
      errors.push(
        `${rel(compiled)}: out of date with ${rel(source)} (run npm run catalogues:compile)`,
      );
    }
    // A stale file is checked as committed, not as freshly compiled, so the rule errors describe
    // the file on disk.
    catalogues[tag] = JSON.parse(committed);
  }

  errors.push(...checkCatalogues(catalogues));

  // With no `en` entry, as when its source is missing, the call sites are compared with an empty
  // catalogue instead of `undefined`.
  const english = catalogues.en ?? {};
  const callSites = checkCallSites(
    [path.join(root, 'src'), path.join(root, 'design-system/src')],
    english,
    (message) => parse(message),
    root,
  );
  errors.push(...callSites.errors);

  if (errors.length) {
    for (const error of errors) console.error(`✘ ${error}`);
    console.error(`\n${errors.length} catalogue problem(s).`);
    process.exit(1);
  }
  const ids = Object.keys(english).length;
  console.log(
    `✔ ${tags.length} catalogues of ${ids} messages follow the rules; the call sites of ${callSites.checked} message id(s) match English.`,
  );
}

main();
