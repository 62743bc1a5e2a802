export * from './Box';
