export * from './src/imageUrl';
