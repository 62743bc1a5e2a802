#!/usr/bin/env node
// Rewrites every compiled catalogue from its source: `npm run catalogues:compile`.
const fs = require('node:fs');
const path = require('node:path');

const {
  compiledPath,
  compileSourceFile,
  readLocaleTags,
  sourcePath,
} = require('./catalogue-compile');

for (const tag of readLocaleTags()) {
  // Compiling comes before any write, so a source that fails to compile leaves its previous output
  // untouched, though tags handled earlier are already rewritten.
  const text = compileSourceFile(sourcePath(tag));
  fs.mkdirSync(path.dirname(compiledPath(tag)), { recursive: true });
  fs.writeFileSync(compiledPath(tag), text);
  console.log(`compiled ${path.relative(process.cwd(), compiledPath(tag))}`);
}
