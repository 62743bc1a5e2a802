// Steps applied to codegen's output before it is written or compared.

/**
 * Removes the `use…SuspenseQuery` hooks (their overloads, the `@ts-ignore` line before them and
 * their result types): the app does not use React suspense for data, and the API module's value
 * exports are its documents, enums and the query, lazy query and mutation hooks only.
 */
function stripSuspenseHooks(source) {
  const lines = source.split('\n');
  const out = [];
  const isSuspenseHook = (line) => /^export function use\w+SuspenseQuery\(/.test(line);
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (line.trim() === '// @ts-ignore' && isSuspenseHook(lines[i + 1] ?? '')) continue;
    if (/^export type \w+SuspenseQueryHookResult = /.test(line)) continue;
    if (isSuspenseHook(line)) {
      // Overloads end on the same line; the implementation runs to its closing brace.
      if (line.trimEnd().endsWith('{')) {
        while (i + 1 < lines.length && !/^\s*}\s*$/.test(lines[i + 1])) i += 1;
        i += 1;
      }
      continue;
    }
    out.push(line);
  }
  const result = out.join('\n');
  if (/SuspenseQuery|useSuspenseQuery|skipToken/.test(result)) {
    throw new Error('Suspense hooks are left in the generated API module');
  }
  return result;
}

/**
 * Gives every document the type of its answer and variables (`gql` alone yields a bare
 * `DocumentNode`), so `client.query`, `readQuery` and `writeQuery` calls are typed too.
 */
function typeDocuments(source) {
  const lines = source.split('\n');
  let pending = null;
  for (let i = 0; i < lines.length; i += 1) {
    const start = /^export const (\w+?)(Document|FragmentDoc) = gql`/.exec(lines[i]);
    if (start) {
      const [, name, suffix] = start;
      if (suffix === 'FragmentDoc') {
        pending = `${name}Fragment, unknown`;
      } else {
        const kind = /^\s*(query|mutation)\b/.exec(lines[i + 1] ?? '')?.[1];
        if (!kind) throw new Error(`Cannot tell the kind of ${name}Document`);
        const type = `${name}${kind === 'query' ? 'Query' : 'Mutation'}`;
        pending = `${type}, ${type}Variables`;
      }
    }
    if (pending && lines[i].endsWith('`;')) {
      lines[i] = `${lines[i].slice(0, -1)} as unknown as Apollo.TypedDocumentNode<${pending}>;`;
      pending = null;
    }
  }
  return lines.join('\n');
}

const APOLLO_NAMESPACE_IMPORT = "import * as Apollo from '@apollo/client';";
const APOLLO_HOOKS = ['useLazyQuery', 'useMutation', 'useQuery'];

/**
 * Imports the client's three hooks by name and keeps the namespace for types alone. A namespace
 * import of the client's values keeps every export of the client library in the web build (the
 * tree shaker cannot tell which members are read), suspense and fragment hooks included.
 */
function importHooksByName(source) {
  if (!source.includes(APOLLO_NAMESPACE_IMPORT)) {
    throw new Error('The generated API module no longer imports the client as a namespace');
  }
  let result = source.replace(
    APOLLO_NAMESPACE_IMPORT,
    `import type * as Apollo from '@apollo/client';\nimport { ${APOLLO_HOOKS.join(', ')} } from '@apollo/client';`,
  );
  for (const hook of APOLLO_HOOKS) result = result.replaceAll(`Apollo.${hook}<`, `${hook}<`);
  const valueUse = /\bApollo\.(?!TypedDocumentNode\b|\w+(?:Options|Result|Function)\b)\w+/.exec(
    result,
  );
  if (valueUse) throw new Error(`The generated API module uses ${valueUse[0]} as a value`);
  return result;
}

const DOCUMENT_START = /^export const (\w+(?:Document|FragmentDoc)) = gql`/;
const DOCUMENT_END = /as unknown as Apollo\.TypedDocumentNode<(.*)>;$/;

/** The documents of the generated API module, each with its lines and the fragments it spreads. */
function documentBlocks(lines) {
  const blocks = new Map();
  let current = null;
  lines.forEach((line, index) => {
    const start = DOCUMENT_START.exec(line);
    if (start) {
      current = { name: start[1], from: index, to: index, fragments: [], types: [] };
      blocks.set(current.name, current);
    }
    if (!current) return;
    const spread = /^\s*\$\{(\w+FragmentDoc)\}/.exec(line);
    if (spread) current.fragments.push(spread[1]);
    const end = DOCUMENT_END.exec(line);
    if (end) {
      current.to = index;
      current.types = end[1]
        .split(',')
        .map((t) => t.trim())
        .filter((t) => t !== 'unknown');
      current = null;
    }
  });
  return blocks;
}

/**
 * Moves the given documents, with the fragments they spread, out of the generated API module into
 * a module of their own, which the API module imports and re-exports. Modules of the app's first
 * bundle import them from there, so that the first bundle does not carry every document and hook
 * of the API (the screens' bundle brings the rest).
 * @param {string} source the generated API module, after the other steps
 * @param {string[]} names the documents to move
 * @returns {{ generated: string, documents: string }}
 */
function splitDocuments(source, names) {
  const lines = source.split('\n');
  const blocks = documentBlocks(lines);
  const moved = new Set();
  const pending = [...names];
  while (pending.length > 0) {
    const name = pending.pop();
    if (moved.has(name)) continue;
    const block = blocks.get(name);
    if (!block) throw new Error(`The generated API module has no ${name}`);
    moved.add(name);
    pending.push(...block.fragments);
  }
  const ordered = [...blocks.values()].filter((b) => moved.has(b.name));
  const dropped = new Set(ordered.flatMap((b) => range(b.from, b.to)));
  const exported = ordered.map((b) => b.name).join(', ');
  const types = [...new Set(ordered.flatMap((b) => b.types))].sort();
  const anchor = lines.indexOf("export * from './schemaTypes';");
  if (anchor < 0) throw new Error('The generated API module no longer re-exports the schema types');
  const generated = lines.flatMap((line, index) => {
    if (dropped.has(index)) return [];
    if (index !== anchor) return [line];
    return [line, `import { ${exported} } from './startDocuments';`, `export { ${exported} };`];
  });
  const documents = [
    '// The documents that the first bundle uses, taken out of the generated API module, which',
    '// re-exports them. Written by `npm run codegen`.',
    "import { gql } from '@apollo/client';",
    "import type * as Apollo from '@apollo/client';",
    '',
    `import type { ${types.join(', ')} } from './generated';`,
    '',
    ...ordered.flatMap((b) => [...lines.slice(b.from, b.to + 1), '']),
  ];
  return { generated: generated.join('\n'), documents: documents.join('\n') };
}

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function postprocess(filename, content) {
  if (filename.endsWith('/generated.ts'))
    return importHooksByName(typeDocuments(stripSuspenseHooks(content)));
  return content;
}

module.exports = {
  importHooksByName,
  postprocess,
  splitDocuments,
  stripSuspenseHooks,
  typeDocuments,
};
