const { importHooksByName } = require('./postprocess');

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
    expect(result).not.toMatch(/Apollo\.use\w+</);
    expect(result).toContain('Apollo.QueryHookOptions<UserQuery');
    expect(result).toContain('Apollo.TypedDocumentNode<UserQuery');
  });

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
