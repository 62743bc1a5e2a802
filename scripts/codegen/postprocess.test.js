/**
 * Feeds small API modules, held as strings, to two of the codegen steps and checks the text that
 * comes back; codegen itself does not run and no generated file is read. The first group turns the
 * client's namespace import into named hooks, the second splits documents into a second module.
 * Both also pass input that must throw, matched by the words `generated API module` that the
 * steps' error messages share, so rewording those messages can fail these tests.
 */
const { importHooksByName, splitDocuments } = require('./postprocess');

/**
 * The steps treat the module as text, so `SaveDocument` can be used here without being declared.
 * The sample mixes hook calls, which must lose the `Apollo.` prefix, with type uses, which must
 * keep it.
 */
const generated = `import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
export const UserDocument = gql\`query user { user { id } }\` as unknown as Apollo.TypedDocumentNode<UserQuery, UserQueryVariables>;
export function useUserQuery(baseOptions?: Apollo.QueryHookOptions<UserQuery, UserQueryVariables>) {
  return Apollo.useQuery<UserQuery, UserQueryVariables>(UserDocument, baseOptions);
}
export function useUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserQuery, UserQueryVariables>) {
  return Apollo.useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, baseOptions);
}
export function useSaveMutation(baseOptions?: Apollo.MutationHookOptions<SaveMutation, SaveMutationVariables>) {
  return Apollo.useMutation<SaveMutation, SaveMutationVariables>(SaveDocument, baseOptions);
}
export type SaveMutationFn = Apollo.MutationFunction<SaveMutation, SaveMutationVariables>;
export type UserQueryResult = Apollo.QueryResult<UserQuery, UserQueryVariables>;
`;

describe('the generated API module imports the client hooks by name', () => {
  it('keeps the namespace for types only and calls the hooks by name', () => {
    const result = importHooksByName(generated);
    expect(result).toContain("import type * as Apollo from '@apollo/client';");
    expect(result).toContain(
      "import { useLazyQuery, useMutation, useQuery } from '@apollo/client';",
    );
    expect(result).toContain('return useQuery<UserQuery');
    expect(result).toContain('return useLazyQuery<UserQuery');
    expect(result).toContain('return useMutation<SaveMutation');
    // Catches a call left behind for a hook of any name; type names such as
    // `Apollo.QueryHookOptions<` do not start with `use` and so do not match.
    expect(result).not.toMatch(/Apollo\.use\w+</);
    expect(result).toContain('Apollo.QueryHookOptions<UserQuery');
    expect(result).toContain('Apollo.TypedDocumentNode<UserQuery');
  });

  // The first row fails the check for the import line. The other two pass it and fail the later
  // search for values: `ApolloClient` is neither `TypedDocumentNode` nor a name ending in
  // `Options`, `Result` or `Function`, and `useSubscription` is not among the three hooks whose
  // prefix is removed.
  it.each([
    [
      'the namespace import is gone',
      generated.replace("import * as Apollo from '@apollo/client';", ''),
    ],
    [
      'another client value is read through the namespace',
      `${generated}export const client = Apollo.ApolloClient;\n`,
    ],
    [
      'a new hook is called through the namespace',
      `${generated}Apollo.useSubscription<A, B>(D);\n`,
    ],
  ])('refuses the output when %s', (_what, source) => {
    expect(() => importHooksByName(source)).toThrow(/generated API module/);
  });
});

describe('the documents of the first bundle are moved to a module of their own', () => {
  // Single quotes keep `${CardFragmentDoc}` as literal text. Each spread starts its own line
  // because the step finds spreads only there, and both documents share `Card` to show that a
  // moved fragment can still be needed by one that stays.
  const api = [
    "import { gql } from '@apollo/client';",
    "export * from './schemaTypes';",
    'export const CardFragmentDoc = gql`',
    '    fragment Card on Event { id }',
    '    ` as unknown as Apollo.TypedDocumentNode<CardFragment, unknown>;',
    'export const PlaceFragmentDoc = gql`',
    '    fragment Place on Event { place }',
    '    ` as unknown as Apollo.TypedDocumentNode<PlaceFragment, unknown>;',
    'export const EventDocument = gql`',
    '    query event { event { ...Card ...Place } }',
    '    ${CardFragmentDoc}',
    '${PlaceFragmentDoc}` as unknown as Apollo.TypedDocumentNode<EventQuery, EventQueryVariables>;',
    'export const ListDocument = gql`',
    '    query list { events { ...Card } }',
    '    ${CardFragmentDoc}` as unknown as Apollo.TypedDocumentNode<ListQuery, ListQueryVariables>;',
    'export function useListQuery() { return useQuery(ListDocument); }',
  ].join('\n');

  it('takes each document with the fragments it spreads, and the API module re-exports them', () => {
    // Only `EventDocument` is asked for; its spreads add `Card` and `Place`. The exported names
    // then follow source order, fragments first, not the order in which they were found.
    const { generated, documents } = splitDocuments(api, ['EventDocument']);
    expect(documents).toContain('export const EventDocument = gql`');
    expect(documents).toContain('export const CardFragmentDoc = gql`');
    expect(documents).toContain('export const PlaceFragmentDoc = gql`');
    expect(documents).not.toContain('ListDocument');
    // The type names are gathered from the moved blocks and sorted, and the fragments' `unknown`
    // is dropped because it is no export of the API module.
    expect(documents).toContain(
      "import type { CardFragment, EventQuery, EventQueryVariables, PlaceFragment } from './generated';",
    );
    // Fragments come before the documents that spread them, as in the API module.
    expect(documents.indexOf('CardFragmentDoc = gql')).toBeLessThan(
      documents.indexOf('EventDocument = gql'),
    );
    expect(generated).not.toMatch(/(Event|Card|Place)(Document|FragmentDoc) = gql/);
    // The rest of the API module still reads the moved fragment through the import.
    expect(generated).toContain(
      "import { CardFragmentDoc, PlaceFragmentDoc, EventDocument } from './startDocuments';",
    );
    expect(generated).toContain('export { CardFragmentDoc, PlaceFragmentDoc, EventDocument };');
    expect(generated).toContain('export const ListDocument = gql`');
    expect(generated).toContain('export function useListQuery()');
  });

  // The first row fails while the documents are collected, the second afterwards, when the line
  // that the new import is placed after cannot be found.
  it.each([
    ['a document it does not have', api, ['MissingDocument']],
    [
      'no re-export of the schema types',
      api.replace("export * from './schemaTypes';", ''),
      ['EventDocument'],
    ],
  ])('refuses %s', (_what, source, names) => {
    expect(() => splitDocuments(source, names)).toThrow(/generated API module/);
  });
});
