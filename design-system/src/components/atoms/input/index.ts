export * from './inputConstants';
