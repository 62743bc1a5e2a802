// What the app's bundles get for a bare `graphql` import (see metro.config.js): the language and
// the error type, without the schema, validation and execution parts that only servers run.
export * from 'graphql/language';
export * from 'graphql/error';
