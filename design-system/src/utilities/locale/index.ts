export * from './localeFunctions';
export * from './localeList';
