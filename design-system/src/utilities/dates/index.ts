export * from './dates';
export * from './localeOptions';
export * from './sections';
