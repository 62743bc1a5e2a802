import type { MessageDescriptor } from 'react-intl';

import { intl } from '#/localisation';
import { showAlert } from '#/core/device/alert';

import {
  errorCodeMessages,
  errorCodeValues,
  errorMessages,
  type ServerErrorCode,
} from './messages';

/** The part of a GraphQL error the app reads. */
export interface GraphQLErrorLike {
  message: string;
  path?: readonly (string | number)[];
  extensions?: { code?: unknown } & Record<string, unknown>;
}

/** The client's error for a failed operation, as far as the app reads it. */
export interface ApiErrorLike {
  message: string;
  graphQLErrors?: readonly GraphQLErrorLike[];
  networkError?: unknown;
}

/** The code of the first GraphQL error of a failed operation, if it carries one. */
export function firstGraphQLErrorCode(error: unknown): unknown {
  return (error as Partial<ApiErrorLike> | null | undefined)?.graphQLErrors?.[0]?.extensions?.code;
}

function isKnownCode(code: unknown): code is ServerErrorCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(errorCodeMessages, code);
}

/** The translated text of a GraphQL error's code, or none for no code or an unlisted one. */
export function getLocalizedGraphqlError(error: GraphQLErrorLike): string | undefined {
  const code = error.extensions?.code;
  if (!isKnownCode(code)) return undefined;
  const descriptor: MessageDescriptor = errorCodeMessages[code];
  return intl.formatMessage(descriptor, errorCodeValues[code]);
}

/** The translated text of the first GraphQL error, else the generic "unexpected" text. */
export function getLocalizedGraphqlErrors(error: ApiErrorLike | undefined): string {
  const first = error?.graphQLErrors?.[0];
  return (
    (first && getLocalizedGraphqlError(first)) ?? intl.formatMessage(errorMessages.unexpectedError)
  );
}

export function getLocalizedErrorTitle(error: { message?: string } | undefined): string {
  return error?.message?.includes('Network')
    ? intl.formatMessage(errorMessages.network)
    : intl.formatMessage(errorMessages.generic);
}

/**
 * Alerts an API error once: transport failures with their message; GraphQL errors only when the
 * first has a translated text (untranslated ones were already alerted by the client's error link).
 */
export function showErrorAlert(error: ApiErrorLike): void {
  const graphQLErrors = error.graphQLErrors ?? [];
  if (graphQLErrors.length === 0) {
    showAlert(getLocalizedErrorTitle(error), error.message);
    return;
  }
  const text = getLocalizedGraphqlError(graphQLErrors[0]!);
  if (text) showAlert(text);
}

/** The text that names an error in analytics properties. */
export function getTrackingError(error: unknown): string {
  const record = (error ?? {}) as {
    graphQLErrors?: readonly GraphQLErrorLike[];
    code?: unknown;
    message?: unknown;
  };
  const first = record.graphQLErrors?.[0];
  if (first) {
    const code = first.extensions?.code;
    return typeof code === 'string' && code !== '' ? code : first.message;
  }
  if (record.code !== undefined && record.code !== null) return String(record.code);
  return typeof record.message === 'string' ? record.message : String(error);
}
