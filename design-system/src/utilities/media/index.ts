export * from './cover';
export * from './mediaConstants';
