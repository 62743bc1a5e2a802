export * from './src/components/atoms';
