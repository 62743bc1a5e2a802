export * from './src/theme/colors';
