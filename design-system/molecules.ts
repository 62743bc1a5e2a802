export * from './src/components/molecules';
