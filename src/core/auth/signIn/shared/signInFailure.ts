import {
  getLocalizedGraphqlError,
  getLocalizedGraphqlErrors,
  type ApiErrorLike,
} from '#/core/errors';

function graphQLErrorsOf(error: unknown): ApiErrorLike['graphQLErrors'] {
  if (typeof error !== 'object' || error === null) return undefined;
  return (error as ApiErrorLike).graphQLErrors;
}

/**
 * Whether the client's error link has already alerted this failure: it alerts the errors that have
 * no translated text, unless they only tell of an expired session (recorded, never alerted) —
 * an internal error is alerted whatever comes with it.
 */
export function errorLinkHasAlerted(error: unknown): boolean {
  const untranslated = (graphQLErrorsOf(error) ?? []).filter(
    (graphQLError) => getLocalizedGraphqlError(graphQLError) === undefined,
  );
  if (untranslated.length === 0) return false;
  const codes = untranslated.map((graphQLError) => graphQLError.extensions?.code);
  if (codes.includes('INTERNAL_SERVER_ERROR')) return true;
  return !codes.includes('UNAUTHENTICATED');
}

/**
 * The form's toast text for a failed sign-in request or hand-over, or none when the error link
 * has already shown this failure (an untranslated first error): one failure, one message.
 */
export function signInFailureText(error: unknown): string | undefined {
  const first = graphQLErrorsOf(error)?.[0];
  if (first && getLocalizedGraphqlError(first) === undefined && errorLinkHasAlerted(error)) {
    return undefined;
  }
  return getLocalizedGraphqlErrors(error as ApiErrorLike | undefined);
}
