export * from './src/utilities';
