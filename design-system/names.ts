export * from './src/utilities/text/names';
