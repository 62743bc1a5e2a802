import type { CodegenConfig } from '@graphql-codegen/cli';

// Run through `npm run codegen` (scripts/codegen.js), which also strips the suspense hooks.
// `sort: false` keeps the schema's own order (enum members as the server lists them); it also
// stops codegen sorting the documents, which load in no fixed order, so they are sorted here.
// Times travel as ISO 8601 text and are read as Unix seconds (see ./src/core/api/dateTime.ts).
// Ids are text both ways, as the server sends them.
const scalars = {
  ID: { input: 'string', output: 'string' },
  DateTime: { input: 'string', output: 'number' },
};

// `sort` reaches the schema and document loaders; the config type does not list it.
const config: CodegenConfig & { sort: boolean } = {
  overwrite: true,
  sort: false,
  schema: 'src/core/api/schema.graphql',
  documents: 'src/core/api/operations/*.graphql',
  generates: {
    // Every type and enum of the schema. The enums are runtime values; the API module re-exports
    // them, so callers import everything from `generated`.
    'src/core/api/schemaTypes.ts': {
      plugins: ['typescript'],
      config: { strictScalars: true, scalars },
    },
    'src/core/api/generated.ts': {
      plugins: [
        { './scripts/codegen/re-export.js': { from: './schemaTypes' } },
        'typescript-operations',
        'typescript-react-apollo',
      ],
      documentTransforms: [
        {
          transform: ({ documents }) =>
            [...documents].sort((a, b) => {
              const left = a.location ?? '';
              const right = b.location ?? '';
              return left < right ? -1 : left > right ? 1 : 0;
            }),
        },
      ],
      config: {
        importSchemaTypesFrom: './src/core/api/schemaTypes.ts',
        namespacedImportName: 'Types',
        // A list variable takes a list, never a lone value.
        arrayInputCoercion: false,
        // The client adds `__typename` to every object selection, so answers carry it.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        withHooks: true,
        strictScalars: true,
        scalars,
      },
    },
    'src/core/api/dateTimeFields.ts': {
      plugins: ['./scripts/codegen/date-time-fields.js'],
    },
  },
};

export default config;
