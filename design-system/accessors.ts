export * from './src/accessors';
