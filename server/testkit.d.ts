/*
 * Types for the test helpers: `loadOperations` reads the app's GraphQL documents, and
 * `createClient` builds a client whose sign-in calls return tokens to pass to later requests.
 */
import type { DocumentNode } from 'graphql';

export type Operation = { kind: 'query' | 'mutation'; text: string; document: DocumentNode };

/**
 * `request` resolves with this even when `errors` is filled; `data` throws instead, joining them
 * as "code: message" lines.
 */
export type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type TestClient = {
  endpoint: string;
  request(query: string, variables?: Record<string, unknown>, token?: string): Promise<Answer>;
  /** Fails on errors; resolves with the data. */
  data(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<Record<string, unknown>>;
  /** Resolves with the token. */
  login(email: string, password?: string): Promise<string>;
  signup(
    email: string,
    firstName?: string,
    lastName?: string,
    password?: string,
  ): Promise<{ id: string; token: string }>;
  /**
   * A refusal doesn't reject: the HTTP status comes back beside the parsed body, for the caller to
   * check.
   */
  confirmPayment(
    clientSecret: string,
    how: {
      paymentMethodId?: string;
      card?: { number: string; expMonth?: number; expYear?: number };
    },
  ): Promise<{ status: number; body: Record<string, unknown> }>;
  /** Ends the authentication step of a payment, approved unless told otherwise. */
  authenticatePayment(
    clientSecret: string,
    approve?: boolean,
  ): Promise<{ status: number; body: Record<string, unknown> }>;
};

export const OPERATIONS_DIR: string;
/**
 * Keyed by operation name; throws when an operation reaches a fragment that no file in `dir`
 * defines.
 */
export function loadOperations(dir?: string): Map<string, Operation>;
export function createClient(url: string): TestClient;
export function nodeFetch(): typeof fetch;
