// Test support: a `fetch` that answers GraphQL requests in-process from the API schema, the way a
// server built on the same schema file would, and records every request body it was sent.
import fs from 'node:fs';
import path from 'node:path';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import {
  buildSchema,
  defaultFieldResolver,
  execute,
  getNamedType,
  getNullableType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  parse,
  responsePathAsArray,
  validate,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
} from 'graphql';

import { withDateTimePolicies } from '../dateTime';

export const apiSchema = buildSchema(
  fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'),
);

/** The time every generated answer carries, and the same instant in Unix seconds. */
export const SAMPLE_TIME = '2025-06-14T22:00:00+02:00';
export const SAMPLE_SECONDS = 1749931200;

export type RequestBody = {
  operationName?: string;
  query: string;
  variables?: Record<string, unknown>;
};

export type CapturedRequest = {
  operationName: string | undefined;
  /** The JSON text posted, as the server receives it. */
  rawBody: string;
  body: RequestBody;
  /** The JSON text of the answer. */
  responseText: string;
};

function sampleValue(type: GraphQLOutputType, info: GraphQLResolveInfo): unknown {
  if (isNonNullType(type)) return sampleValue(type.ofType, info);
  if (isListType(type)) return [sampleValue(type.ofType, info)];
  if (isObjectType(type)) return {};
  if (isEnumType(type)) return type.getValues()[0]?.value;
  switch (getNamedType(type).name) {
    case 'ID':
      return responsePathAsArray(info.path).join('.');
    case 'String':
      return `${info.fieldName} text`;
    case 'Int':
      return 1;
    case 'Float':
      return 1.5;
    case 'Boolean':
      return true;
    case 'DateTime':
      return SAMPLE_TIME;
    default:
      return null;
  }
}

// What the root value (or an object it returns) does not hold is made up from the field's type,
// so a test only writes the data it looks at.
const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (source, args, context, info) => {
  if (source !== null && typeof source === 'object' && info.fieldName in source) {
    return defaultFieldResolver(source, args, context, info);
  }
  const value = sampleValue(info.returnType, info);
  // An object asked for by id comes back with that id.
  if (isObjectType(getNullableType(info.returnType)) && typeof args.id === 'string') {
    return { id: args.id };
  }
  return value;
};

export function createSchemaFetch(rootValue: Record<string, unknown> = {}) {
  const requests: CapturedRequest[] = [];

  async function schemaFetch(_url: unknown, init?: { body?: unknown }) {
    const rawBody = String(init?.body);
    const body = JSON.parse(rawBody) as RequestBody;
    const document = parse(body.query);
    const errors = validate(apiSchema, document);
    const result = errors.length
      ? { errors: errors.map((error) => ({ message: error.message })) }
      : await execute({
          schema: apiSchema,
          document,
          rootValue,
          variableValues: body.variables,
          operationName: body.operationName,
          fieldResolver,
        });
    const responseText = JSON.stringify(result);
    requests.push({ operationName: body.operationName, rawBody, body, responseText });
    return {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (/content-type/i.test(name) ? 'application/json' : null) },
      text: async () => responseText,
    };
  }

  return { fetch: schemaFetch as unknown as typeof fetch, requests };
}

/**
 * An Apollo client as the app configures one where it matters here: watched queries default to
 * "cache-and-network", and the cache reads times through the time policies.
 */
export function createTestClient(rootValue: Record<string, unknown> = {}) {
  const { fetch: schemaFetch, requests } = createSchemaFetch(rootValue);
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'http://api.test/api/graphql', fetch: schemaFetch }),
    cache: new InMemoryCache({ typePolicies: withDateTimePolicies() }),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  return { client, requests };
}
