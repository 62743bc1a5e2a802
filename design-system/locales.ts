export * from './src/utilities/locale';
