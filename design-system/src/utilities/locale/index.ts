export * from './localeList';
