#!/usr/bin/env node
// Fails when the committed generated API files differ from a fresh codegen run.
const { check } = require('./codegen');

check().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
