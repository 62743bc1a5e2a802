export * from './src/provider';
