export * from './utilities/locale';
