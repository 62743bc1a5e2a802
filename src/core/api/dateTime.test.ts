/*
 * Checks that a time is ISO text on the wire and in the cache, but Unix seconds to whoever reads
 * it. The parser is tried alone first, then the read policies on a bare InMemoryCache, then every
 * query document through a test client. The documents come from the module's own exports, so a new
 * query joins the last check by itself. timeFieldsOf tells which documents reach a time and so
 * what those checks may expect.
 */
import { InMemoryCache } from '@apollo/client';
import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  TypeInfo,
  typeFromAST,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import { parseApiTime, withDateTimePolicies } from './dateTime';
import * as api from './generated';
import { apiSchema, createTestClient, SAMPLE_SECONDS, SAMPLE_TIME } from './testing/schemaFetch';

/**
 * The name's ending keeps fragment exports out, as they end in FragmentDoc. That matters because
 * the first definition is taken as an operation below.
 */
const documents = Object.entries(api as unknown as Record<string, unknown>)
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, document]) => {
    const doc = document as DocumentNode;
    const operation = doc.definitions[0] as OperationDefinitionNode;
    return { name, doc, operation };
  });

/** The time fields (type.field) that a document reaches, through its fragments too. */
function timeFieldsOf(doc: DocumentNode): string[] {
  const typeInfo = new TypeInfo(apiSchema);
  const found: string[] = [];
  // The walk does not follow spreads. It finds the fields of fragments because the document
  // carries the fragment definitions too.
  visit(
    doc,
    visitWithTypeInfo(typeInfo, {
      Field(node) {
        const type = typeInfo.getType();
        if (type && getNamedType(type).name === 'DateTime') {
          found.push(`${typeInfo.getParentType()?.name}.${node.name.value}`);
        }
      },
    }),
  );
  return found;
}

/**
 * Input objects get their required fields only, which also ends the recursion: GraphQL forbids a
 * chain of required input fields that leads back to itself. A scalar missing from the table at the
 * end gives undefined.
 */
function sampleInput(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return sampleInput(type.ofType);
  if (isListType(type)) return [sampleInput(type.ofType)];
  if (isInputObjectType(type)) {
    return Object.fromEntries(
      Object.values(type.getFields())
        .filter((field) => isNonNullType(field.type))
        .map((field) => [field.name, sampleInput(field.type)]),
    );
  }
  if (isEnumType(type)) return type.getValues()[0]?.value;
  return { ID: '1', String: 'text', Int: 1, Float: 1.5, Boolean: true }[type.name];
}

/** Values for the variables a caller must give; optional ones are left out. */
function requiredVariables(operation: OperationDefinitionNode) {
  const entries = (operation.variableDefinitions ?? [])
    .filter((definition) => definition.type.kind === Kind.NON_NULL_TYPE)
    .map((definition) => {
      const type = typeFromAST(apiSchema, definition.type) as GraphQLInputType;
      return [definition.variable.name.value, sampleInput(type)];
    });
  return Object.fromEntries(entries);
}

describe('parseApiTime', () => {
  // The result is the written clock time minus its offset. For 14:30 at -05:30 the offset is
  // -19800 seconds, and subtracting it gives 20:00 UTC. The row that crosses midnight lands on
  // 00:30 of June 15, 16200 seconds after the sample.
  it.each([
    ['UTC', '2025-06-14T20:00:00Z', SAMPLE_SECONDS],
    ['an offset ahead of UTC', SAMPLE_TIME, SAMPLE_SECONDS],
    ['an offset behind UTC', '2025-06-14T14:30:00-05:30', SAMPLE_SECONDS],
    ['an offset without colon', '2025-06-14T22:00:00+0200', SAMPLE_SECONDS],
    ['an hours-only offset', '2025-06-14T22:00:00+02', SAMPLE_SECONDS],
    ['fractional seconds (dropped)', '2025-06-14T20:00:00.999Z', SAMPLE_SECONDS],
    ['no seconds', '2025-06-14T20:00Z', SAMPLE_SECONDS],
    ['a day that crosses into the next in UTC', '2025-06-14T23:30:00-01:00', 1749947400],
    ['the epoch', '1970-01-01T00:00:00Z', 0],
    ['before the epoch', '1969-12-31T23:59:59.500Z', -1],
    ['a leap day', '2024-02-29T12:00:00Z', 1709208000],
    ['seconds already', SAMPLE_SECONDS, SAMPLE_SECONDS],
  ])('reads %s', (_case, value, seconds) => {
    expect(parseApiTime(value)).toBe(seconds);
  });

  // Parts must be range-checked before a date is built from them: Date would roll 29 February 2025
  // over to 1 March instead of refusing it. NaN is of type number, so only the finite check stops
  // it.
  it.each([
    ['text without an offset', '2025-06-14T22:00:00'],
    ['a date alone', '2025-06-14'],
    ['a day that does not exist', '2025-02-29T12:00:00Z'],
    ['an hour out of range', '2025-06-14T24:00:00Z'],
    ['an offset out of range', '2025-06-14T22:00:00+25:00'],
    ['other text', 'tomorrow'],
    ['an empty text', ''],
    ['a number that is no time', Number.NaN],
    ['an object', { seconds: 1 }],
  ])('gives null for %s', (_case, value) => {
    expect(parseApiTime(value)).toBeNull();
  });
});

describe('the time seam of the cache', () => {
  const calendar = {
    eventsCalendar: [
      {
        __typename: 'EventCalendar',
        id: 'cell-1',
        time: SAMPLE_TIME,
        numberOfEvents: 3,
        timeType: api.EventCalendarTimeType.Day,
        timezone: 'Europe/Paris',
      },
    ],
  };

  it('keeps the wire text in the cache and reads it as seconds', () => {
    const cache = new InMemoryCache({ typePolicies: withDateTimePolicies() });
    cache.writeQuery({ query: api.EventsCalendarDocument, data: calendar as never });
    // extract returns the stored data without running read functions, so it shows the text that
    // readQuery converts.
    expect(cache.extract()['EventCalendar:cell-1']).toMatchObject({ time: SAMPLE_TIME });
    const read = cache.readQuery({ query: api.EventsCalendarDocument });
    expect(read?.eventsCalendar[0]?.time).toBe(SAMPLE_SECONDS);
  });

  it('reads the same seconds after an answer read from the cache is written back', () => {
    const cache = new InMemoryCache({ typePolicies: withDateTimePolicies() });
    cache.writeQuery({ query: api.EventsCalendarDocument, data: calendar as never });
    const read = cache.readQuery({ query: api.EventsCalendarDocument });
    // This write puts a number where the text was. The next read hands it to parseApiTime, which
    // returns a finite number unchanged.
    cache.writeQuery({ query: api.EventsCalendarDocument, data: read! });
    expect(cache.readQuery({ query: api.EventsCalendarDocument })).toEqual(read);
  });

  it('reads a null or unreadable time as null without failing the read', () => {
    const cache = new InMemoryCache({ typePolicies: withDateTimePolicies() });
    const cells = [
      { ...calendar.eventsCalendar[0], id: 'a', time: null },
      { ...calendar.eventsCalendar[0], id: 'b', time: '14/06/2025 22:00' },
    ];
    cache.writeQuery({
      query: api.EventsCalendarDocument,
      data: { eventsCalendar: cells } as never,
    });
    const read = cache.readQuery({ query: api.EventsCalendarDocument });
    // Null passes through readApiTime as it is, and the second text fails the ISO pattern. An
    // undefined result would count as a missing field in Apollo, and readQuery would then give
    // null for the whole answer.
    expect(read?.eventsCalendar.map((cell) => cell.time)).toEqual([null, null]);
  });

  it('joins the app policies without dropping theirs, and refuses a second reader', () => {
    const keyArgs = ['filter'];
    const merged = withDateTimePolicies({
      Query: { fields: { events: { keyArgs } } },
      Event: { fields: { startTime: { keyArgs: false }, name: { read: (name) => name } } },
    });
    expect(merged.Query?.fields?.events).toEqual({ keyArgs });
    // The key arguments survive because the given policy is spread first and only read is laid
    // over it.
    expect(merged.Event?.fields?.startTime).toMatchObject({ keyArgs: false });
    expect(merged.Event?.fields?.name).toBeDefined();
    expect(merged.Event?.fields?.launchedAt).toHaveProperty('read');
    expect(() =>
      withDateTimePolicies({ Deal: { fields: { useBy: { read: (value) => value } } } }),
    ).toThrow('Deal.useBy');
  });

  it('is never bypassed: no mutation and no uncached query selects a time', () => {
    // Mutation answers and "no-cache" answers reach the caller without a cache read.
    const bypassing = documents.filter(
      ({ operation }) =>
        operation.operation === 'mutation' || operation.name?.value === 'musicPlayerContext',
    );
    // These are 31 mutations and one query. The fixed count keeps the loop below from passing on
    // an empty list.
    expect(bypassing).toHaveLength(32);
    // The name stands on both sides so that a failure tells which document it is about.
    for (const { name, doc } of bypassing) expect([name, timeFieldsOf(doc)]).toEqual([name, []]);
  });

  const queries = documents.filter(({ operation }) => operation.operation === 'query');

  it.each(queries.map(({ name, doc, operation }) => [name, doc, operation] as const))(
    '%s: every time reads as seconds while the wire carries ISO text',
    async (_name, doc, operation) => {
      const { client, requests } = createTestClient();
      const { data, errors } = await client.query({
        query: doc,
        variables: requiredVariables(operation),
      });
      expect(errors).toBeUndefined();
      const answer = JSON.stringify(data);
      expect(answer).not.toContain(SAMPLE_TIME);
      // A query without time fields has nothing more to show. For the others both forms must be
      // present, so an answer with its times left out cannot pass.
      if (timeFieldsOf(doc).length) {
        expect(requests[0]?.responseText).toContain(`"${SAMPLE_TIME}"`);
        expect(answer).toContain(String(SAMPLE_SECONDS));
      }
    },
  );
});
