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

function postprocess(filename, content) {
  if (filename.endsWith('/generated.ts'))
    return importHooksByName(typeDocuments(stripSuspenseHooks(content)));
  return content;
}

module.exports = { importHooksByName, postprocess, stripSuspenseHooks, typeDocuments };
