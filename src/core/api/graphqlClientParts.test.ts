/*
 * Works on source text: it walks Apollo Client, graphql-tag and the app's `src`, collects the
 * names their files import from `graphql`, and expects each of them to exist on the narrowed
 * module.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as clientParts from './graphqlClientParts';

// The bundles resolve a bare `graphql` import to these parts (metro.config.js): every name that
// the client's code takes from `graphql` at run time must be among them.
const root = join(__dirname, '../../..');
const SKIPPED = /\/(testing|config\/jest|link\/schema)\//;

function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : files(path, pattern);
    return pattern.test(name) && !SKIPPED.test(path) && !/\.test\./.test(name) ? [path] : [];
  });
}

function namesTakenFromGraphql(source: string): string[] {
  // Gives the exported name, not the local one: `{ type A, print as p }` yields `print`.
  return [...source.matchAll(/import\s+\{([^}]*)\}\s+from\s+['"]graphql['"]/g)].flatMap(
    ([, list]) =>
      (list ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== '' && !part.startsWith('type '))
        .map((part) => part.split(/\s+as\s+/)[0] ?? part),
  );
}

it('holds every name the client takes from graphql', () => {
  const sources = [
    ...files(join(root, 'node_modules/@apollo/client'), /\.js$/),
    join(root, 'node_modules/graphql-tag/lib/index.js'),
    ...files(join(root, 'src'), /\.tsx?$/),
  ];
  const taken = new Set(
    sources.flatMap((file) => namesTakenFromGraphql(readFileSync(file, 'utf8'))),
  );
  // With nothing collected, the check below would pass for whatever the module holds.
  expect(taken.size).toBeGreaterThan(0);
  const missing = [...taken].filter((name) => !(name in clientParts));
  expect(missing).toEqual([]);
});
