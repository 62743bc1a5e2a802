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

function postprocess(filename, content) {
  if (filename.endsWith('/generated.ts')) return typeDocuments(stripSuspenseHooks(content));
  return content;
}

module.exports = { postprocess, stripSuspenseHooks, typeDocuments };
