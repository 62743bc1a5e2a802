import type { ApolloLink, Operation } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';

import { isOwnUserRefused, reportExpiredSession, tokenOfHeader } from '#/core/auth/sessionExpiry';
import { showAlert } from '#/core/device/alert';
import { getLocalizedGraphqlError, logEvent, reportError } from '#/core/errors';

export const INTERNAL_SERVER_ERROR_ALERT = '😰\nan error happened';

function codeOf(error: GraphQLFormattedError): unknown {
  return error.extensions?.code;
}

/** One alert at most per answer; an expired session is only recorded, never alerted. */
export function alertErrors(errors: readonly GraphQLFormattedError[]): void {
  if (errors.length === 0) return;
  if (errors.some((error) => codeOf(error) === 'INTERNAL_SERVER_ERROR')) {
    showAlert(INTERNAL_SERVER_ERROR_ALERT);
    return;
  }
  if (errors.some((error) => codeOf(error) === 'UNAUTHENTICATED')) {
    logEvent('unauthenticated error', { errors });
    return;
  }
  showAlert(errors.map((error) => error.message).join('\n'));
}

/** Reports and alerts the errors that no screen can translate. Translated ones are the screen's. */
export function handleGraphQLErrors(errors: readonly GraphQLFormattedError[]): void {
  const untranslated = errors.filter((error) => getLocalizedGraphqlError(error) === undefined);
  for (const error of untranslated) {
    reportError(new Error(`GraphQL error: ${error.message}`), {
      message: error.message,
      path: error.path,
      extensions: error.extensions,
    });
  }
  alertErrors(untranslated);
}

export interface ErrorLinkOptions {
  /** Told of each query that got no answer (no connection, a server down or failing, a time-out). */
  onQueryFailed?: () => void;
}

function isQuery(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
}

/**
 * Watches every answer on its way back; it changes nothing, and the caller still gets its error.
 * A network failure leaves a breadcrumb with the operation's name only: variables may hold
 * passwords and transfer secrets.
 */
export function createErrorLink({ onQueryFailed }: ErrorLinkOptions = {}): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    if (graphQLErrors && graphQLErrors.length > 0) {
      handleGraphQLErrors(graphQLErrors);
      if (isQuery(operation) && isOwnUserRefused(graphQLErrors)) {
        const headers = operation.getContext().headers as Record<string, unknown> | undefined;
        const sentToken = tokenOfHeader(headers?.authorization);
        if (sentToken) reportExpiredSession(sentToken);
      }
    }
    if (networkError) {
      logEvent('network error', { operationName: operation.operationName });
      if (isQuery(operation)) onQueryFailed?.();
    }
  });
}
