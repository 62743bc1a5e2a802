export * from './src/components/atoms/image/mediaSource';
