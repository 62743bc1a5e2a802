'use strict';
// The executable schema: the app's own schema file, with the resolvers of this server attached
// field by field. It is built once per process and shared by every server, since all state
// reaches the resolvers through the request's context.

const fs = require('node:fs');
const path = require('node:path');
const {
  GraphQLError,
  GraphQLObjectType,
  GraphQLScalarType,
  Kind,
  buildSchema,
} = require('graphql');

const { withExecutionBudget } = require('./limits');
const { withAccessRules } = require('./resolvers/access');
const { Query } = require('./resolvers/query');
const { Mutation } = require('./resolvers/mutation');
const types = require('./resolvers/types');

const SCHEMA_FILE = path.join(__dirname, '..', 'src', 'core', 'api', 'schema.graphql');

/** @type {import('graphql').GraphQLSchema | undefined} */
let built;

/** An instant as ISO 8601 text with its offset, from milliseconds since the epoch. */
function serializeDateTime(/** @type {unknown} */ value) {
  if (value === null || value === undefined) return null;
  const ms =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'string'
        ? Date.parse(value)
        : Number(value);
  if (!Number.isFinite(ms)) throw new GraphQLError(`DateTime cannot represent ${String(value)}`);
  return new Date(ms).toISOString();
}

/** Milliseconds from ISO 8601 text that carries an offset. */
function parseDateTime(/** @type {unknown} */ value) {
  if (
    typeof value !== 'string' ||
    !/(Z|[+-]\d{2}:?\d{2})$/i.test(value) ||
    !Number.isFinite(Date.parse(value))
  ) {
    throw new GraphQLError('DateTime must be ISO 8601 text with an offset.');
  }
  return Date.parse(value);
}

/**
 * @param {import('graphql').GraphQLSchema} schema
 * @param {Record<string, Record<string, Function>>} resolvers
 */
function attach(schema, resolvers) {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType))
      throw new Error(`The schema has no object type ${typeName}`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      // Resolvers for fields that the schema does not (yet) have are left unused.
      if (field) field.resolve = /** @type {any} */ (resolve);
    }
  }
}

function getSchema() {
  if (built) return built;
  const schema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
  const dateTime = schema.getType('DateTime');
  if (dateTime instanceof GraphQLScalarType) {
    dateTime.serialize = serializeDateTime;
    dateTime.parseValue = parseDateTime;
    dateTime.parseLiteral = (ast) => {
      if (ast.kind !== Kind.STRING) throw new GraphQLError('DateTime must be a string.');
      return parseDateTime(ast.value);
    };
  }
  attach(schema, { Query, Mutation, ...types });
  withAccessRules(schema);
  withExecutionBudget(schema);
  built = schema;
  return schema;
}

module.exports = { getSchema, SCHEMA_FILE, serializeDateTime };
