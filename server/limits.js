'use strict';
// Bounds on what one GraphQL request may ask of the server. The schema has cycles
// (Deal.event.deals…) and execution is synchronous, so a short query could otherwise hold the
// process, and every other caller, for as long as it likes. Before execution a request is
// measured (aliases, depth and an estimate of the answer's size); during execution every field
// checks the request's time budget; afterwards the answer's size is checked.
//
// The defaults come from the app's own documents (server/limits.test.js measures them): the
// deepest nests fields 6 levels deep, none uses an alias, and the costliest, `events` asking for
// a full page of 1,000 events, is estimated at about 270,000.

const { Kind, getNamedType, getNullableType, isListType, isObjectType } = require('graphql');

const { ApiError } = require('./errors');

/**
 * @typedef {object} Limits
 * @property {number} maxDepth        deepest nesting of fields
 * @property {number} maxCost         largest estimate of the answer's size (see measure)
 * @property {number} maxAliases      most aliased fields in one document
 * @property {number} maxAnswerBytes  largest answer, as sent
 * @property {number} executionMs     longest execution
 */

/** @type {Limits} */
const DEFAULT_LIMITS = {
  maxDepth: 12,
  maxCost: 600_000,
  maxAliases: 20,
  maxAnswerBytes: 10 * 1024 * 1024,
  executionMs: 5_000,
};

/** What the estimate assumes a list holds when its query gives no page size. */
const LIST_SIZE = 10;
/** The page sizes of the server's paged lists: the default and the largest it answers. */
const DEFAULT_TAKE = 20;
const MAX_TAKE = 1000;

/** @param {string} code @param {string} message */
const refused = (code, message) => new ApiError(code, message);

/**
 * The value of an argument node, reading variables as sent.
 * @param {import('graphql').ValueNode | undefined} node
 * @param {Record<string, unknown>} variables
 * @returns {unknown}
 */
function valueOf(node, variables) {
  if (!node) return undefined;
  switch (node.kind) {
    case Kind.VARIABLE:
      return variables[node.name.value];
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((f) => [f.name.value, valueOf(f.value, variables)]),
      );
    case Kind.NULL:
      return null;
    default:
      return 'value' in node ? node.value : undefined;
  }
}

/**
 * How many items a list field is expected to answer: its page's `take` (the argument `page`, or
 * `page` inside `input`), the server's default page without one, or LIST_SIZE for lists that
 * have no page.
 * @param {import('graphql').FieldNode} field
 * @param {Record<string, unknown>} variables
 */
function listSize(field, variables) {
  /** @type {unknown} */
  let page;
  let paged = false;
  for (const arg of field.arguments ?? []) {
    const value = valueOf(arg.value, variables);
    if (arg.name.value === 'page') {
      paged = true;
      page = value;
    } else if (
      arg.name.value === 'input' &&
      value &&
      typeof value === 'object' &&
      'page' in value
    ) {
      paged = true;
      page = /** @type {Record<string, unknown>} */ (value).page;
    }
  }
  if (!paged) return LIST_SIZE;
  const take =
    page && typeof page === 'object' ? /** @type {{ take?: unknown }} */ (page).take : undefined;
  if (typeof take !== 'number' || !Number.isFinite(take)) return DEFAULT_TAKE;
  return Math.min(MAX_TAKE, Math.max(1, Math.floor(take)));
}

/**
 * The aliases of a document as written (fragments counted once): cheap enough to check before
 * the validation, whose cost grows with them.
 * @param {import('graphql').DocumentNode} document
 */
function countAliases(document) {
  let aliases = 0;
  const visit = (/** @type {import('graphql').SelectionSetNode | undefined} */ set) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD && selection.alias) aliases += 1;
      if (selection.kind !== Kind.FRAGMENT_SPREAD) visit(selection.selectionSet);
    }
  };
  for (const definition of document.definitions) {
    if ('selectionSet' in definition) visit(definition.selectionSet);
  }
  return aliases;
}

/**
 * Depth and estimated cost of the operation that a request runs. The cost counts each field
 * once per object it is expected to appear in: a field inside a list counts once per item, a
 * list of events asked with `take: 1000` a thousand times. Fragments are measured once each.
 * @param {import('graphql').GraphQLSchema} schema
 * @param {import('graphql').DocumentNode} document  a valid document
 * @param {string | undefined} operationName
 * @param {Record<string, unknown>} variables
 */
function measure(schema, document, operationName, variables) {
  /** @type {Map<string, import('graphql').FragmentDefinitionNode>} */
  const fragments = new Map();
  /** @type {import('graphql').OperationDefinitionNode[]} */
  const operations = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    else if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
  }
  const operation = operationName
    ? operations.find((o) => o.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) return { depth: 0, cost: 0 };
  /** @type {Map<string, { depth: number, cost: number }>} */
  const measured = new Map();

  /**
   * Depth below and cost (per object of the type) of a selection set.
   * @param {import('graphql').SelectionSetNode} set
   * @param {import('graphql').GraphQLNamedType | undefined} type
   * @returns {{ depth: number, cost: number }}
   */
  function selection(set, type) {
    let depth = 0;
    let cost = 0;
    for (const node of set.selections) {
      if (node.kind === Kind.FIELD) {
        if (node.name.value.startsWith('__')) continue;
        const field = isObjectType(type) ? type.getFields()[node.name.value] : undefined;
        let below = { depth: 0, cost: 0 };
        if (node.selectionSet && field) {
          below = selection(node.selectionSet, getNamedType(field.type));
          if (isListType(getNullableType(field.type)))
            below = { depth: below.depth, cost: below.cost * listSize(node, variables) };
        }
        depth = Math.max(depth, 1 + below.depth);
        cost += 1 + below.cost;
      } else {
        let part;
        if (node.kind === Kind.INLINE_FRAGMENT) {
          const on = node.typeCondition ? schema.getType(node.typeCondition.name.value) : type;
          part = selection(node.selectionSet, on);
        } else {
          const name = node.name.value;
          part = measured.get(name);
          const fragment = fragments.get(name);
          if (!part && fragment) {
            part = selection(
              fragment.selectionSet,
              schema.getType(fragment.typeCondition.name.value),
            );
            measured.set(name, part);
          }
        }
        if (part) {
          depth = Math.max(depth, part.depth);
          cost += part.cost;
        }
      }
    }
    return { depth, cost };
  }

  const root =
    operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  return selection(operation.selectionSet, root ?? undefined);
}

/**
 * The error that refuses a request before it runs, or none.
 * @param {Limits} limits
 * @param {{ depth: number, cost: number }} measured
 */
function checkMeasure(limits, { depth, cost }) {
  if (depth > limits.maxDepth) {
    return refused(
      'QUERY_TOO_DEEP',
      `The query nests fields ${depth} levels deep; at most ${limits.maxDepth} are allowed.`,
    );
  }
  if (cost > limits.maxCost) {
    return refused(
      'QUERY_TOO_COMPLEX',
      `The query may answer about ${cost} values; at most ${limits.maxCost} are allowed. Ask for fewer items or fields.`,
    );
  }
  return undefined;
}

/** @param {Limits} limits @param {number} aliases */
function checkAliases(limits, aliases) {
  return aliases > limits.maxAliases
    ? refused(
        'TOO_MANY_ALIASES',
        `The query has ${aliases} aliases; at most ${limits.maxAliases} are allowed.`,
      )
    : undefined;
}

/** @param {Limits} limits @param {number} bytes */
function checkAnswerSize(limits, bytes) {
  return bytes > limits.maxAnswerBytes
    ? refused(
        'ANSWER_TOO_LARGE',
        `The answer would be ${bytes} bytes; at most ${limits.maxAnswerBytes} are sent. Ask for fewer items or fields.`,
      )
    : undefined;
}

/**
 * The time budget of one execution. Execution runs to its end without yielding, so no timer can
 * stop it: each field checks the budget instead, and once it is spent every field fails at once,
 * which ends the execution in a moment.
 * @param {number} executionMs
 */
function createBudget(executionMs) {
  const deadline = performance.now() + executionMs;
  const budget = {
    exceeded: false,
    check() {
      if (budget.exceeded || performance.now() > deadline) {
        budget.exceeded = true;
        throw timeout(executionMs);
      }
    },
  };
  return budget;
}

/** @param {number} executionMs */
function timeout(executionMs) {
  return refused('QUERY_TIMEOUT', `The query ran longer than ${executionMs} ms and was stopped.`);
}

/**
 * Puts the request's budget check in front of every field of the schema's object types.
 * @param {import('graphql').GraphQLSchema} schema
 */
function withExecutionBudget(schema) {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve;
      const name = field.name;
      field.resolve = (source, args, ctx, info) => {
        ctx.budget?.check();
        if (resolve) return resolve(source, args, ctx, info);
        const value = source?.[name];
        return typeof value === 'function' ? source[name](args, ctx, info) : value;
      };
    }
  }
}

module.exports = {
  DEFAULT_LIMITS,
  measure,
  countAliases,
  checkMeasure,
  checkAliases,
  checkAnswerSize,
  createBudget,
  timeout,
  withExecutionBudget,
};
