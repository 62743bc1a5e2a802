export * from './AppError';
export * from './graphqlErrors';
export * from './messages';
export * from './scrub';
export * from './tracker';
export { loadTrackerSdk } from './trackerSdk';
